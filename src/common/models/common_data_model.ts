import { defineRecord, text } from './record_codec';

/** The server's common data: company and customer-service details. */
export class CommonDataModel extends defineRecord('CommonDataModel', {
  corporateName: text,
  phone: text,
  userManual: text,
  privacyAgreement: text,
  appRecodeNum: text,
  corpId: text,
  corpUrl: text,
}) {}
