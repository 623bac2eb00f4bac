import { StoreOrderModel } from './store_order_model';

const KEYS = [
  'orderNo',
  'barCodeTradeNo',
  'tradeNo',
  'payTime',
  'payStatusDesc',
  'companyName',
  'payRate',
  'cardType',
  'refundStatus',
  'storeId',
  'customerName',
  'merchantName',
  'storeName',
  'totalAmount',
  'feeAmount',
  'payType',
  'createTime',
  'company',
  'payStatus',
  'tradeType',
  'staffName',
  'staffId',
  'paySource',
  'payRemark',
  'openId',
  'businessName',
  'payAmount',
  'accountAmount',
];

const full = Object.fromEntries(
  KEYS.map((key) => [key, key === 'payRate' ? 0.38 : key === 'storeId' ? 12 : `${key}-v`]),
);

test('the 28 keys in order, absent ones written as null', () => {
  const order = StoreOrderModel.fromJson({ orderNo: 'A1' });
  expect(Object.keys(order.toJson())).toEqual(KEYS);
  expect(order.toString()).toBe(
    `StoreOrderModel(orderNo: A1, ${KEYS.slice(1)
      .map((k) => `${k}: null`)
      .join(', ')})`,
  );
});

test('"payRate" and "storeId" stay as they come; "staffId" is text', () => {
  const order = StoreOrderModel.fromJson({ payRate: 0.38, storeId: 12.5, staffId: '7' });
  expect(order.payRate).toBe(0.38);
  expect(order.storeId).toBe(12.5);
  expect(order.staffId).toBe('7');
});

test.each([
  ['a number "staffId"', { staffId: 7 }],
  ['a text "storeId"', { storeId: '12' }],
  ['a number amount', { totalAmount: 12 }],
  ['a text "payRate"', { payRate: '0.38' }],
])('%s makes the record unreadable', (_name, json) => {
  expect(() => StoreOrderModel.fromJson(json)).toThrow(TypeError);
});

test('equal records hash alike; any one field differing makes them unequal', () => {
  const a = StoreOrderModel.fromJson(full);
  const b = StoreOrderModel.fromJson(full);
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  expect(a.equals(StoreOrderModel.fromJson({ ...full, payRemark: 'x' }))).toBe(false);
  expect(StoreOrderModel.fromJson(JSON.parse(JSON.stringify(a))).equals(a)).toBe(true);
});
