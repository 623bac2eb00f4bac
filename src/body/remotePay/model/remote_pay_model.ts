import { defineRecord, text } from '../../../common/models/record_codec';

/** A created remote payment, handed from the remote payment page to its code page. */
export class RemotePayModel extends defineRecord('RemotePayModel', {
  payCode: text,
  /** "2": a payment code to show; anything else: a mini-program card. */
  payType: text,
  expirationTime: text,
  payUrl: text,
  appletUId: text,
  appletPages: text,
}) {}
