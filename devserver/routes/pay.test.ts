/** @jest-environment node */
import http from 'node:http';

import { fenOf, todayFigures, yuanText } from './pay';
import { DEMO_PASSWORD, STAFF_PHONE, type DevOrder } from '../seed';
import { startServer, type RunningServer } from '../server';

let server: RunningServer;
let token: string;

// Node's own client: the test preset swaps the global fetch for the app's.
function call(path: string, body?: unknown): Promise<{ code: number; msg: string; data?: any }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}${path}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  token = '';
  await call('/__control/reset', {});
  const login = await call('/qw-api/mms/login', {
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
    loginType: 2,
    storeNo: '100001',
  });
  token = login.data.token;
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
  expect(created.data.payUrl).toBe(`${server.url}/pay/${created.data.payCode}`);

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
