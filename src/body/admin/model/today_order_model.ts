import { defineRecord, text } from '../../../common/models/record_codec';

/** A set of order figures; amounts and counts arrive as text and are shown as they come. */
export class TodayOrderModel extends defineRecord('TodayOrderModel', {
  topAmount: text,
  middleAmount: text,
  orderAmount: text,
  orderNum: text,
  lowAmount: text,
  accountAmount: text,
  feeAmount: text,
  refundOrderAmount: text,
  refundOrderNum: text,
}) {}
