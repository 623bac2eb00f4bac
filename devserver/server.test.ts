/** @jest-environment node */
import http from 'node:http';

import { DEMO_PASSWORD, DEMO_SMS_CODE, OWNER_PHONE, STAFF_PHONE, TEMP_PHONE } from './seed';
import { startServer, type RunningServer } from './server';
import { USER_KEYS } from '../test/user_keys';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('/reset');
});

interface Reply {
  code: number;
  msg: string;
  data?: any;
}

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

// Node's own client: the test preset swaps the global fetch for the app's.
function raw(
  path: string,
  init: { method?: string; body?: unknown; token?: string } = {},
): Promise<RawReply> {
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}${path}`,
      {
        method: init.method ?? (payload === undefined ? 'GET' : 'POST'),
        headers: {
          'Content-Type': 'application/json;charset=UTF-8',
          Authorization: `Bearer ${init.token ?? ''}`,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

async function api(path: string, init: { body?: unknown; token?: string } = {}): Promise<Reply> {
  const res = await raw(`/qw-api${path}`, init);
  expect(res.status).toBe(200);
  return JSON.parse(res.text);
}

async function control(path: string, body: unknown = {}): Promise<Reply> {
  return JSON.parse((await raw(`/__control${path}`, { body })).text);
}

function login(phone: string, password: string, loginType: unknown, storeNo = '') {
  return api('/mms/login', { body: { phone, password, loginType, storeNo } });
}

async function tokenOf(phone: string, loginType: number, storeNo = ''): Promise<string> {
  const reply = await login(phone, DEMO_PASSWORD, loginType, storeNo);
  expect(reply.code).toBe(200);
  return reply.data.token;
}

describe('login', () => {
  test.each([
    ['owner', OWNER_PHONE, 1, '', 'admin', '100001'],
    ['staff', STAFF_PHONE, 2, '100001', 'staff', '100001'],
    ['registered user without store', TEMP_PHONE, 1, '', 'tempUser', null],
  ])('%s signs in', async (_who, phone, loginType, storeNo, role, store) => {
    const reply = await login(phone, DEMO_PASSWORD, loginType, storeNo);
    expect(reply.code).toBe(200);
    expect(Object.keys(reply.data)).toEqual(USER_KEYS);
    expect(reply.data).toMatchObject({ phone, role, storeNo: store });
    expect(reply.data.token).toMatch(/^[0-9a-f-]{36}$/);
  });

  test.each([
    ['wrong password', OWNER_PHONE, 'wrong', 1, ''],
    ['unknown phone', '13900000000', DEMO_PASSWORD, 1, ''],
    ['staff at another store', STAFF_PHONE, DEMO_PASSWORD, 2, '100002'],
    ['staff without store number', STAFF_PHONE, DEMO_PASSWORD, 2, ''],
    ['staff as legal person', STAFF_PHONE, DEMO_PASSWORD, 1, '100001'],
    ['owner as staff', OWNER_PHONE, DEMO_PASSWORD, 2, '100001'],
    ['login type as text', OWNER_PHONE, DEMO_PASSWORD, '1', ''],
  ])('%s is refused', async (_case, phone, password, loginType, storeNo) => {
    const reply = await login(phone, password, loginType, storeNo);
    expect(reply.code).toBe(500);
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(reply.data).toBeUndefined();
  });

  test('two sign-ins get different tokens, both valid', async () => {
    const a = await tokenOf(OWNER_PHONE, 1);
    const b = await tokenOf(OWNER_PHONE, 1);
    expect(a).not.toBe(b);
    for (const token of [a, b]) {
      expect((await api('/mms/message/pop', { token })).code).toBe(200);
    }
  });
});

describe('signed-in endpoints', () => {
  test.each(['', 'not-a-token'])('token %p gets the 401 envelope', async (token) => {
    for (const path of ['/mms/message/pop', '/mms/common/getOssConfig']) {
      expect(await api(path, { token })).toEqual({ code: 401, msg: '登录已过期，请重新登录' });
    }
  });

  test('public endpoints answer without a token', async () => {
    const common = await api('/mms/common/commonData');
    expect(common.code).toBe(200);
    expect(Object.keys(common.data)).toEqual([
      'corporateName',
      'phone',
      'userManual',
      'privacyAgreement',
      'appRecodeNum',
      'corpId',
      'corpUrl',
    ]);
    expect((await api('/mms/common/appVersion/check')).code).toBe(200);
  });

  test('a temp user finds a store once one is assigned', async () => {
    const token = await tokenOf(TEMP_PHONE, 1);
    expect((await api('/mms/registerTemp/getStoreInfo', { token })).data).toEqual({ statue: '0' });
    await control('/assignStore', { phone: TEMP_PHONE, storeNo: '100002' });
    const found = await api('/mms/registerTemp/getStoreInfo', { token });
    expect(found.data.statue).toBe('1');
    expect(found.data.loginInfo).toMatchObject({ token, role: 'staff', storeNo: '100002' });
  });

  test('the must-read notice pops until its message is marked read', async () => {
    const token = await tokenOf(STAFF_PHONE, 2, '100001');
    const first = await api('/mms/message/pop', { token });
    expect(first.data.isPop).toBe('1');
    const { messageId } = first.data.msgInfo;
    expect((await api('/mms/message/read', { token, body: { messageId } })).code).toBe(200);
    expect((await api('/mms/message/pop', { token })).data.isPop).toBe('0');
    const list = await api('/mms/message/list?pageNum=1&pageSize=10', { token });
    const row = list.data.rows.find((r: { messageId: number }) => r.messageId === messageId);
    expect(row.readStatus).toBe('1');
  });
});

describe('fault injection', () => {
  test.each([
    ['malformed', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['notJson', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['list', (text: string) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
    ['noCode', (text: string) => expect(JSON.parse(text)).not.toHaveProperty('code')],
    ['envelope401', (text: string) => expect(JSON.parse(text).code).toBe(401)],
  ])('%s hits the next request only', async (kind, check) => {
    await control('/fault', { path: '/mms/common/commonData', kind });
    const hit = await raw('/qw-api/mms/common/commonData');
    expect(hit.status).toBe(200);
    check(hit.text);
    expect((await api('/mms/common/commonData')).code).toBe(200);
  });

  test('an HTTP status fault lasts for the given number of requests', async () => {
    await control('/fault', { path: '/qw-api/mms/login', kind: 'http', status: 503, times: 2 });
    const body = { phone: OWNER_PHONE, password: DEMO_PASSWORD, loginType: 1, storeNo: '' };
    expect((await raw('/qw-api/mms/login', { body })).status).toBe(503);
    expect((await raw('/qw-api/mms/login', { body })).status).toBe(503);
    expect((await raw('/qw-api/mms/login', { body })).status).toBe(200);
  });

  test('an abort makes the change, then drops the reply', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    await control('/fault', { path: '/mms/store/change', kind: 'abort' });
    const body = await new Promise<string>((resolve) => {
      const req = http.request(`${server.url}/qw-api/mms/store/change`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
      req.on('response', (res) => {
        expect(Number(res.headers['content-length'])).toBeGreaterThan(0);
        let text = '';
        res.on('data', (chunk: Buffer) => (text += String(chunk)));
        res.on('error', () => undefined);
        res.on('close', () => resolve(text));
      });
      req.end(JSON.stringify({ storeId: 12 }));
    });
    // The head came, the body never did.
    expect(body).toBe('');
    const { data } = JSON.parse((await raw('/__control/state', { method: 'GET' })).text);
    expect(data.users.find((u: { phone: string }) => u.phone === OWNER_PHONE).storeId).toBe(12);
    expect((await api('/mms/store/change', { body: { storeId: 11 }, token })).code).toBe(200);
  });

  test('a delay holds the reply back', async () => {
    await control('/fault', { path: '/mms/common/commonData', kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await api('/mms/common/commonData')).code).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('version check and package', () => {
  test.each([
    ['none', undefined],
    ['0', { strategy: '0' }],
    ['optional', { strategy: '1' }],
    ['forced', { strategy: '2' }],
  ])('strategy %s', async (strategy, expected) => {
    await control('/version', { strategy });
    const reply = await api('/mms/common/appVersion/check');
    expect(reply.code).toBe(200);
    if (expected === undefined) {
      expect(reply).not.toHaveProperty('data');
      return;
    }
    expect(reply.data).toMatchObject(expected);
    for (const key of Object.keys(reply.data)) expect(typeof reply.data[key]).toBe('string');
    expect(reply.data.appDownUrl).toBe(`${server.url}/downloads/zel_partner.apk`);
  });

  test('the package streams its whole length; a fault on its path fails one download', async () => {
    await control('/version', { downloadBytes: 4096, chunkBytes: 1024, chunkIntervalMs: 5 });
    await control('/fault', { path: '/downloads/zel_partner.apk', kind: 'http', status: 503 });
    expect((await raw('/downloads/zel_partner.apk')).status).toBe(503);
    const ok = await raw('/downloads/zel_partner.apk');
    expect(ok.status).toBe(200);
    expect(ok.headers['content-length']).toBe('4096');
    expect(Buffer.byteLength(ok.text, 'latin1')).toBe(4096);
  });

  test('a cut fault drops the package connection part way through', async () => {
    await control('/version', { downloadBytes: 64 * 1024, chunkBytes: 1024, chunkIntervalMs: 10 });
    await control('/fault', { path: '/downloads/zel_partner.apk', kind: 'cut', ms: 150 });
    const received = await new Promise<number>((resolve, reject) => {
      http
        .get(`${server.url}/downloads/zel_partner.apk`, (res) => {
          let bytes = 0;
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('error', () => undefined);
          res.on('close', () => resolve(bytes));
        })
        .on('error', reject);
    });
    expect(received).toBeGreaterThan(0);
    expect(received).toBeLessThan(64 * 1024);
    expect((await raw('/downloads/zel_partner.apk')).text).toHaveLength(64 * 1024);
  });
});

describe('SMS codes', () => {
  test.each(['1', '2', '4'])('code type %s is sent to a registered phone', async (codeType) => {
    expect((await api('/mms/sendSms', { body: { phone: OWNER_PHONE, codeType } })).code).toBe(200);
  });

  test.each(['5', '6'])('code type %s is sent to a new phone', async (codeType) => {
    const phone = '13911112222';
    expect((await api('/mms/sendSms', { body: { phone, codeType } })).code).toBe(200);
  });

  test.each([
    ['3', OWNER_PHONE],
    ['6', OWNER_PHONE],
    ['1', '13911112222'],
  ])('code type %s for %s is refused', async (codeType, phone) => {
    expect((await api('/mms/sendSms', { body: { phone, codeType } })).code).toBe(500);
  });

  test.each([
    [DEMO_SMS_CODE, 200],
    ['654321', 500],
  ])('authentication with code %s answers %i', async (code, expected) => {
    const body = { phone: OWNER_PHONE, code, codeType: '1' };
    expect((await api('/mms/authentication', { body })).code).toBe(expected);
  });

  test('registration needs the right code and then allows a sign-in', async () => {
    const phone = '13911112222';
    const wrong = await api('/mms/registerTemp/add', {
      body: { phone, code: '000000', password: 'pw' },
    });
    expect(wrong).toMatchObject({ code: 500, msg: '验证码错误' });
    const body = { phone, code: DEMO_SMS_CODE, password: 'pw' };
    expect((await api('/mms/registerTemp/add', { body })).code).toBe(200);
    expect((await api('/mms/registerTemp/add', { body })).code).toBe(500);
    expect((await login(phone, 'pw', 1)).data.role).toBe('tempUser');
  });

  test('a password reset replaces the password and ends old sign-ins', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    const reset = { phone: OWNER_PHONE, code: DEMO_SMS_CODE, newPassword: 'n1' };
    const mismatch = await api('/mms/forgetPassword', { body: { ...reset, repNewPassword: 'n2' } });
    expect(mismatch.code).toBe(500);
    expect(
      (await api('/mms/forgetPassword', { body: { ...reset, repNewPassword: 'n1' } })).code,
    ).toBe(200);
    expect((await login(OWNER_PHONE, DEMO_PASSWORD, 1)).code).toBe(500);
    expect((await login(OWNER_PHONE, 'n1', 1)).code).toBe(200);
    expect((await api('/mms/message/pop', { token })).code).toBe(401);
  });
});

describe('account changes', () => {
  const NEW_PHONE = '13911113333';
  const change = { newPhone: NEW_PHONE, code: DEMO_SMS_CODE };

  test('a phone change needs a type-5 code sent to the new phone, then ends every sign-in', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    expect((await api('/mms/updatePassword', { body: change, token })).code).toBe(500);
    await api('/mms/sendSms', { body: { phone: NEW_PHONE, codeType: '6' } });
    expect((await api('/mms/updatePassword', { body: change, token })).code).toBe(500);
    await api('/mms/sendSms', { body: { phone: NEW_PHONE, codeType: '5' } });
    expect((await api('/mms/updatePassword', { body: change, token })).code).toBe(200);
    expect((await api('/mms/message/pop', { token })).code).toBe(401);
    expect((await login(NEW_PHONE, DEMO_PASSWORD, 1)).code).toBe(200);
    expect((await login(OWNER_PHONE, DEMO_PASSWORD, 1)).code).toBe(500);
  });

  test.each([
    [false, true],
    [true, false],
  ])('with rotateToken %s the old token still works: %s', async (on, oldWorks) => {
    expect((await control('/rotateToken', { on })).code).toBe(200);
    const token = await tokenOf(OWNER_PHONE, 1);
    const body = { phone: OWNER_PHONE, newPassword: 'n1', repNewPassword: 'n1' };
    const reply = await api('/mms/updatePassword', { body, token });
    expect(reply.code).toBe(200);
    expect(reply.data.token === token).toBe(oldWorks);
    expect((await api('/mms/message/pop', { token })).code).toBe(oldWorks ? 200 : 401);
    expect((await api('/mms/message/pop', { token: reply.data.token })).code).toBe(200);
    expect((await login(OWNER_PHONE, 'n1', 1)).code).toBe(200);
  });
});

test('the request log masks tokens, passwords and codes', async () => {
  const token = await tokenOf(OWNER_PHONE, 1);
  await api('/mms/authentication', {
    body: { phone: OWNER_PHONE, code: DEMO_SMS_CODE, codeType: '1' },
  });
  await api('/mms/message/pop', { token });
  const log = JSON.parse((await raw('/__control/log')).text);
  const text = JSON.stringify(log.data);
  expect(text).not.toContain(token);
  expect(text).not.toContain(`"${DEMO_PASSWORD}"`);
  const [signIn, auth, pop] = log.data;
  expect(signIn.body).toMatchObject({ phone: OWNER_PHONE, password: '***', loginType: 1 });
  expect(auth.body).toMatchObject({ code: '***', codeType: '1' });
  expect(pop.headers.authorization).toBe('Bearer ***');
});

test('a control push reaches the stream of its registration id', async () => {
  const received = new Promise<string>((resolve, reject) => {
    const req = http.get(`${server.url}/push/stream?regId=r-1`, (res) => {
      expect(res.headers['content-type']).toContain('text/event-stream');
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        if (buffer.includes(': connected')) {
          buffer = buffer.slice(buffer.indexOf('\n\n') + 2);
          void control('/push', { regId: 'r-2', alert: 'elsewhere' })
            .then(() => control('/push', { regId: 'r-1', alert: '收款25.00元' }))
            .catch(reject);
        }
        const line = buffer.split('\n').find((l) => l.startsWith('data: '));
        if (line) {
          req.destroy();
          resolve(line.slice(6));
        }
      });
    });
    req.on('error', reject);
  });
  expect(JSON.parse(await received)).toEqual({
    type: 'onReceiveNotification',
    title: '收款通知',
    alert: '收款25.00元',
    extras: { 'cn.jpush.android.EXTRA': { eventType: '30000' } },
  });
});

describe('mine tab', () => {
  test('banners: served addresses, the list replaced through the control interface', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    const reply = await api('/mms/common/bannerList', { token, body: { bannerType: '2' } });
    expect(reply.data.map((b: { contentType: string }) => b.contentType)).toEqual([
      '1',
      '2',
      '0',
      '1',
    ]);
    const first = reply.data[0];
    expect(first.contentParam).toBe(`${server.url}/h5/pages/banner/1`);
    for (const url of [first.imgUrl, first.contentParam]) {
      expect((await raw(url.slice(server.url.length))).status).toBe(200);
    }
    expect(reply.data[3].contentParam).toMatch(/^weixin:/);

    await control('/banners', { list: [] });
    expect(
      (await api('/mms/common/bannerList', { token, body: { bannerType: '2' } })).data,
    ).toEqual([]);
  });

  test.each([
    ['a server path', '/lilan-merchant-demo/zel/merchant/0/other/a.png', 200],
    ['an https address', 'https://cdn.example.com/a.png', 200],
    ['empty', '', 500],
    ['another scheme', 'ftp://example.com/a.png', 500],
  ])('the avatar update takes %s', async (_case, avatar, code) => {
    const token = await tokenOf(OWNER_PHONE, 1);
    expect((await api('/mms/updateAvatar', { token, body: { avatar } })).code).toBe(code);
    const user = (await login(OWNER_PHONE, DEMO_PASSWORD, 1)).data;
    expect(user.avatar === avatar).toBe(code === 200);
  });

  test('a cancelled account cannot sign in again', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    expect((await api('/mms/cancelUser', { token, body: {} })).code).toBe(200);
    expect((await login(OWNER_PHONE, DEMO_PASSWORD, 1)).code).toBe(500);
  });
});

describe('orders', () => {
  const base = 'type=1&queryMonth=&beginTime=&endTime=&storeId=11';
  const list = (token: string, query: string, pageNum = 1) =>
    api(`/mms/order/list?pageNum=${pageNum}&pageSize=10&${query}`, { token });

  test("store 11's 25 orders of today come in pages of 10 with their figures", async () => {
    const token = await tokenOf(STAFF_PHONE, 2, '100001');
    const pages = await Promise.all([1, 2, 3].map((n) => list(token, `${base}&staffId`, n)));
    expect(pages.map((p) => p.data.rows.length)).toEqual([10, 10, 5]);
    expect(pages.every((p) => p.data.total === 25)).toBe(true);
    const rows = pages.flatMap((p) => p.data.rows);
    expect(rows[0]).toMatchObject({ payStatus: '1', refundStatus: '1' });
    for (const key of ['payStatus', 'payType', 'paySource', 'cardType', 'accountAmount']) {
      expect(rows.some((r) => !(key in r))).toBe(true);
    }
    expect(new Set(rows.map((r) => r.payType))).toEqual(
      new Set(['0', '1', '2', '3', '4', undefined]),
    );
    const figures = await api(`/mms/order/listData?${base}&staffId&searchValues=`, { token });
    expect(Object.keys(figures.data)).toHaveLength(9);
    const collected = rows.filter((r) => r.payStatus === '1' || r.payStatus === '5');
    expect(figures.data.orderNum).toBe(String(collected.length));
    expect(figures.data.orderAmount).toMatch(/^\d+\.\d{2}$/);
  });

  test.each([
    ['staffId=101', (r: { staffId?: string }) => r.staffId === '4'],
    ['staffId', () => true],
    ['staffId=', () => true],
  ])('the staff filter %s', async (staff, keep) => {
    const token = await tokenOf(OWNER_PHONE, 1);
    const all = await api(`/mms/order/list?pageNum=1&pageSize=100&${base}&staffId`, { token });
    const some = await api(`/mms/order/list?pageNum=1&pageSize=100&${base}&${staff}`, { token });
    expect(some.data.rows).toEqual(all.data.rows.filter(keep));
    expect(some.data.rows.length).toBeGreaterThan(0);
  });

  test('longer ranges hold more; a staff member cannot read another store', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    const totals = await Promise.all(
      ['1', '2', '3'].map(
        async (type) => (await list(token, `type=${type}&storeId=11`)).data.total,
      ),
    );
    expect(totals).toEqual([25, 27, 28]);
    const staff = await tokenOf(STAFF_PHONE, 2, '100001');
    expect((await list(staff, 'type=1&storeId=12')).code).toBe(500);
  });

  test('a refund: once granted, then refused; each request counted; the raw query is logged', async () => {
    const token = await tokenOf(OWNER_PHONE, 1);
    const [order] = (await list(token, `${base}&staffId`)).data.rows;
    const first = await api('/mms/order/refundOrder', { token, body: { orderNo: order.orderNo } });
    expect(first).toEqual({ code: 200, msg: '退款成功' });
    const again = await api('/mms/order/refundOrder', { token, body: { orderNo: order.orderNo } });
    expect(again.code).toBe(500);
    const [after] = (await list(token, `${base}&staffId`)).data.rows;
    expect(after).toMatchObject({ orderNo: order.orderNo, payStatus: '5', refundStatus: '0' });
    const state = (await raw('/__control/state')).text;
    expect(JSON.parse(state).data.refunds).toHaveLength(2);
    const log = JSON.parse((await raw('/__control/log?path=/mms/order/list')).text).data;
    expect(log[0].queryText).toBe(`pageNum=1&pageSize=10&${base}&staffId`);
  });

  test('the control adds orders of today', async () => {
    const added = await control('/orders', { count: 1000 });
    expect(added.data).toEqual({ storeId: 11, orders: 1029 });
    const token = await tokenOf(OWNER_PHONE, 1);
    expect((await list(token, `${base}&staffId`)).data.total).toBe(1025);
  });
});

test("the long-names control lengthens every name and widens today's amounts", async () => {
  await control('/longNames');
  const token = await tokenOf(OWNER_PHONE, 1);
  const user = (await login(OWNER_PHONE, DEMO_PASSWORD, 1)).data;
  expect(user.storeName).toHaveLength(30);
  expect(user.name).toHaveLength(30);
  const home = (await api('/mms/home/data?storeId=11', { token })).data;
  expect(home.storeInfo.storeName).toBe(user.storeName);
  expect(home.storeManageInfo.managerName).toHaveLength(30);
  expect(home.todayOrderInfo.orderAmount).toMatch(/^\d{12}\.\d{2}$/);
  const today = (await api('/mms/order/dataToday?storeId=11', { token })).data;
  expect(today).toMatchObject({ topAmount: '9999999999.99', lowAmount: '8765432109.87' });
  expect(today.middleAmount).toMatch(/^9\d{9}\.\d{2}$/);
  expect(home.todayOrderInfo.refundOrderAmount).toMatch(/^12345\d{5}\.\d{2}$/);
  const entities = (await api('/mms/merchant/myMerchInfo', { token })).data;
  expect(entities.every((e: { merName: string }) => e.merName.length === 30)).toBe(true);
  const orders = (await api('/mms/order/list?pageNum=1&pageSize=10&type=1&storeId=11', { token }))
    .data.rows;
  expect(orders.map((o: { totalAmount: string }) => o.totalAmount)).toContain('8765432109.87');
  const refunded = orders.find((o: { payStatus: string }) => o.payStatus === '5');
  expect(refunded).toMatchObject({ totalAmount: '1234500000.00' });
  expect(refunded.companyName).toHaveLength(20);
  expect(orders[0].storeName).toBe(user.storeName);
  const speakers = (await api('/mms/sound/getBindList?storeId=11', { token })).data;
  const named = speakers.filter((s: { soundName?: string }) => s.soundName !== undefined);
  expect(named.length).toBeGreaterThan(0);
  expect(named.every((s: { soundName: string }) => s.soundName.length === 30)).toBe(true);
});
