import {
  canRefund,
  cardType,
  cellStatus,
  detailStatus,
  payType,
  receiveType,
} from './store_order_codes';
import { StoreOrderModel } from './store_order_model';

const order = (json: Record<string, string>) => StoreOrderModel.fromJson(json);

test.each([
  ['1', '支付成功', '#1AAD19', '收款成功', '#1AAD19'],
  ['5', '订单已退款', '#FC8D09', '已退款', '#E13636'],
  ['2', '支付失败', '#E13636', '收款失败', '#E13636'],
  [undefined, '支付失败', '#E13636', '收款失败', '#E13636'],
])('"payStatus" %s', (code, cellText, cellColor, detailText, detailColor) => {
  const o = order(code === undefined ? {} : { payStatus: code });
  expect(cellStatus(o)).toEqual({ text: cellText, color: cellColor });
  expect(detailStatus(o)).toEqual({ text: detailText, color: detailColor });
});

test.each([
  ['0', '支付宝', '#027AFF'],
  ['1', '微信', '#1AAD19'],
  ['2', '云闪付', '#1398F0'],
  ['3', 'POS', '#FC8D09'],
  ['4', '其他', '#29B7CB'],
  ['toString', '其他', '#29B7CB'],
  [undefined, '其他', '#29B7CB'],
])('"payType" %s', (code, text, color) => {
  expect(payType(code)).toEqual({ text, color });
});

test.each([
  ['5', '扫付款码收款'],
  ['6', '远程方式收款'],
  ['0', '码牌收款'],
  ['7', '其他方式收款'],
  [undefined, '其他方式收款'],
])('"paySource" %s', (code, text) => {
  expect(receiveType(code)).toBe(text);
});

test.each([
  ['C', '贷记卡'],
  ['D', '借记卡'],
  ['', '其他'],
  [undefined, '其他'],
])('"cardType" %s', (code, text) => {
  expect(cardType(code)).toBe(text);
});

test.each([
  ['1', '1', true],
  ['1', '5', false],
  ['0', '1', false],
  ['1', '2', false],
  [undefined, '1', false],
])('"refundStatus" %s with "payStatus" %s offers a refund: %s', (refund, pay, offered) => {
  const json: Record<string, string> = { payStatus: pay };
  if (refund !== undefined) json.refundStatus = refund;
  expect(canRefund(order(json))).toBe(offered);
});
