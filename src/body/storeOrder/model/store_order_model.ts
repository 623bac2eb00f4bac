import { defineRecord, number, text } from '../../../common/models/record_codec';

/**
 * One transaction order as the order lists receive it; the detail page gets
 * the same record whole. "payRate" and "storeId" are numbers as they come
 * (never cut to integers) and "staffId" is text.
 */
export class StoreOrderModel extends defineRecord('StoreOrderModel', {
  orderNo: text,
  barCodeTradeNo: text,
  tradeNo: text,
  payTime: text,
  payStatusDesc: text,
  companyName: text,
  payRate: number,
  cardType: text,
  refundStatus: text,
  storeId: number,
  customerName: text,
  merchantName: text,
  storeName: text,
  totalAmount: text,
  feeAmount: text,
  payType: text,
  createTime: text,
  company: text,
  payStatus: text,
  tradeType: text,
  staffName: text,
  staffId: text,
  paySource: text,
  payRemark: text,
  openId: text,
  businessName: text,
  payAmount: text,
  accountAmount: text,
}) {}
