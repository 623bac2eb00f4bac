import { boolean, defineRecord, integer, text } from '../../../common/models/record_codec';

/** A payee account: one trading channel with its receiving bank account. */
export class BankAccountModel extends defineRecord('BankAccountModel', {
  bankAccount: text,
  isUsing: text,
  companyName: text,
  merName: text,
  bankName: text,
  merchantNo: text,
  merchantId: integer,
  company: text,
  showAccount: boolean,
}) {}
