import type { StoreOrderModel } from './store_order_model';
import { qzColor } from '../../../config/config';

/** A code's text and the colour it is drawn in. */
export interface CodeLabel {
  readonly text: string;
  readonly color: string;
}

/** Shown for an absent value, units kept around it ("¥--", "--元"). */
export const ABSENT = '--';

export function shown(value: string | undefined): string {
  return value === undefined ? ABSENT : value;
}

const PAID = '1';
const REFUNDED = '5';

export function isPaid(order: StoreOrderModel): boolean {
  return order.payStatus === PAID;
}

export function isRefunded(order: StoreOrderModel): boolean {
  return order.payStatus === REFUNDED;
}

/** Only a paid order that the server marks refundable. */
export function canRefund(order: StoreOrderModel): boolean {
  return order.refundStatus === '1' && order.payStatus === PAID;
}

/** The status at the end of an order cell. */
export function cellStatus(order: StoreOrderModel): CodeLabel {
  if (isRefunded(order)) return { text: '订单已退款', color: qzColor.amberColor };
  if (isPaid(order)) return { text: '支付成功', color: qzColor.successColor };
  return { text: '支付失败', color: qzColor.redColor };
}

/** The status under the detail's headline amount. */
export function detailStatus(order: StoreOrderModel): CodeLabel {
  if (isRefunded(order)) return { text: '已退款', color: qzColor.redColor };
  if (isPaid(order)) return { text: '收款成功', color: qzColor.successColor };
  return { text: '收款失败', color: qzColor.redColor };
}

const PAY_TYPES: Readonly<Record<string, CodeLabel>> = {
  '0': { text: '支付宝', color: qzColor.payBlueColor },
  '1': { text: '微信', color: qzColor.successColor },
  '2': { text: '云闪付', color: qzColor.blueColor },
  '3': { text: 'POS', color: qzColor.amberColor },
};
const OTHER_PAY_TYPE: CodeLabel = { text: '其他', color: qzColor.tealColor };

function lookup<T>(table: Readonly<Record<string, T>>, code: string | undefined, other: T): T {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : other;
}

/** The payment method and its colour. */
export function payType(code: string | undefined): CodeLabel {
  return lookup(PAY_TYPES, code, OTHER_PAY_TYPE);
}

const PAY_SOURCES: Readonly<Record<string, string>> = {
  '5': '扫付款码收款',
  '6': '远程方式收款',
  '0': '码牌收款',
};

/** How the money was collected. */
export function receiveType(code: string | undefined): string {
  return lookup(PAY_SOURCES, code, '其他方式收款');
}

const CARD_TYPES: Readonly<Record<string, string>> = { C: '贷记卡', D: '借记卡' };

export function cardType(code: string | undefined): string {
  return lookup(CARD_TYPES, code, '其他');
}
