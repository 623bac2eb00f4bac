import { defineRecord, integer, text } from '../../../../common/models/record_codec';

/** One store's collections of the day, as the server formats them. */
export class AdminStoreOrderModel extends defineRecord('AdminStoreOrderModel', {
  storeId: integer,
  storeName: text,
  orderAmount: text,
  orderNum: text,
  refundOrderAmount: text,
  refundOrderNum: text,
  accountAmount: text,
  feeAmount: text,
}) {}
