/** @jest-environment node */
import { fenOf, todayFigures, yuanText } from './pay';
import { DEMO_PASSWORD, STAFF_PHONE, type DevOrder } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const standIn = startStandIn();
let token: string;

const call = (path: string, body?: unknown) => standIn.call(path, body, token);

beforeEach(async () => {
  token = await standIn.tokenOf({
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
    loginType: 2,
    storeNo: '100001',
  });
});

test('the figures are sums of whole fen, formatted once', () => {
  const order = (totalAmount: string, payStatus = '1') =>
    ({ storeId: 1, payStatus, payTime: '2025-01-02 10:00:00', totalAmount }) as DevOrder;
  const orders = [order('0.10'), order('0.20'), order('19.99'), order('5.00', '5')];
  expect(todayFigures(orders, 1, '2025-01-02')).toEqual({
    orderAmount: '20.29',
    orderNum: '3',
    topAmount: '19.99',
    lowAmount: '0.10',
    middleAmount: '6.76',
  });
  expect(todayFigures(orders, 2, '2025-01-02').orderNum).toBe('0');
  expect(yuanText(1999n)).toBe('19.99');
});

test('a scan payment of digits becomes a paid order of the user store, counted today', async () => {
  const before = await call('/qw-api/mms/order/dataToday?storeId=11');
  expect(Object.keys(before.data)).toEqual([
    'orderAmount',
    'orderNum',
    'topAmount',
    'lowAmount',
    'middleAmount',
  ]);
  expect(
    await call('/qw-api/mms/pay/scanPay', { authCode: '134', tradeAmt: '1999' }),
  ).toMatchObject({ code: 200 });
  const after = await call('/qw-api/mms/order/dataToday?storeId=11');
  expect(Number(after.data.orderNum)).toBe(Number(before.data.orderNum) + 1);
  expect(fenOf(after.data.orderAmount) - fenOf(before.data.orderAmount)).toBe(1999n);
});

test.each([
  [{ authCode: '', tradeAmt: '1999' }],
  [{ authCode: '134', tradeAmt: 1999 }],
  [{ authCode: '134', tradeAmt: '19.99' }],
])('scan payment %j is refused with a msg', async (body) => {
  const reply = await call('/qw-api/mms/pay/scanPay', body);
  expect(reply.code).toBe(500);
  expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/);
});

test('remote payment: the permission and the six keys, bent by the controls', async () => {
  expect((await call('/qw-api/mms/remotePay/getRemotePayment')).data).toEqual({ status: '1' });
  const created = await call('/qw-api/mms/remotePay/createRemotePay', {
    payType: '2',
    amount: 1999,
  });
  expect(Object.keys(created.data)).toEqual([
    'payCode',
    'payType',
    'expirationTime',
    'payUrl',
    'appletUId',
    'appletPages',
  ]);
  expect(created.data.payUrl).toBe(`${standIn.url}/pay/${created.data.payCode}`);

  await call('/__control/remotePay', {
    replyPayType: '1',
    withoutPayUrl: true,
    withoutAppletPages: true,
  });
  const bent = await call('/qw-api/mms/remotePay/createRemotePay', { payType: '2', amount: 1 });
  expect(bent.data.payType).toBe('1');
  expect(Object.keys(bent.data)).toEqual(['payCode', 'payType', 'expirationTime', 'appletUId']);

  await call('/__control/remotePay', { status: null });
  expect((await call('/qw-api/mms/remotePay/getRemotePayment')).data).toEqual({});
  expect(
    (await call('/qw-api/mms/remotePay/createRemotePay', { payType: '2', amount: 1 })).code,
  ).toBe(500);
});
