/** @jest-environment node */
import { toFen } from './order_seed';
import { DEMO_PASSWORD, OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const { call, tokenOf } = startStandIn();
let owner: string;

beforeEach(async () => {
  owner = await tokenOf({ loginType: 1, phone: OWNER_PHONE, password: DEMO_PASSWORD });
});

const api = (path: string, body?: unknown, token = owner) =>
  call(`/qw-api/mms/${path}`, body, token);

test("the all-stores total is the sum of the stores' rows, each as the order list counts it", async () => {
  const all = (await api('order/data')).data;
  const rows = (await api('order/data/details')).data;
  expect(rows.map((r: { storeId: number }) => r.storeId)).toEqual([11, 12, 13, 14]);
  expect(rows[2]).toEqual({
    storeId: 13,
    storeName: '栎岚示范三号店',
    orderAmount: '0.00',
    orderNum: '0',
    refundOrderAmount: '0.00',
    refundOrderNum: '0',
    accountAmount: '0.00',
    feeAmount: '0.00',
  });
  const fen = rows.reduce(
    (sum: number, r: { orderAmount: string }) => sum + toFen(r.orderAmount),
    0,
  );
  expect(toFen(all.orderAmount)).toBe(fen);
  expect(all.showStore).toBe(true);
  const list = await api(
    'order/listData?type=1&queryMonth=&beginTime=&endTime=&storeId=11&staffId',
  );
  expect(rows[0]).toMatchObject({
    orderAmount: list.data.orderAmount,
    orderNum: list.data.orderNum,
  });
});

test("home data: the figures, the channel in use, the manager and the store pages' counts", async () => {
  const home = (await api('home/data?storeId=11')).data;
  expect(Object.keys(home)).toEqual([
    'todayOrderInfo',
    'bankAccountInfo',
    'storeManageInfo',
    'storeInfo',
  ]);
  expect(Object.keys(home.todayOrderInfo)).toHaveLength(9);
  expect(home.bankAccountInfo).toMatchObject({ company: 'channelA', isUsing: '1' });
  const counts = await Promise.all(
    ['codePlate/getListByStore', 'device/getListByStore', 'sound/getListByStore', 'staff/list'].map(
      async (path) => (await api(`${path}?storeId=11`)).data.length,
    ),
  );
  const m = home.storeManageInfo;
  expect([m.codePlateNum, m.deviceNum, m.soundNum, m.staffNum]).toEqual(counts);
  expect(m).toMatchObject({ managerName: '赵店长', managerPhone: '13800000004' });
  expect(home.storeInfo).toMatchObject({ storeId: 11, storeNo: STAFF_STORE_NO });

  const bare = (await api('home/data?storeId=13')).data.storeManageInfo;
  expect(bare).toEqual({
    deviceNum: expect.any(Number),
    staffNum: 0,
    codePlateNum: expect.any(Number),
    soundNum: expect.any(Number),
  });
  expect((await api('home/data?storeId=14')).data.bankAccountInfo.showAccount).toBe(false);
});

test('the channel switch shows on the home data', async () => {
  expect((await api('merchant/startSort', { merchantId: 1, company: 'channelB' })).code).toBe(200);
  expect((await api('home/data?storeId=12')).data.bankAccountInfo.company).toBe('channelB');
});

test.each([
  ['an unknown store', 99],
  ['no store id', undefined],
])('%s: "门店不存在" for the home data and the switch', async (_case, storeId) => {
  const query = storeId === undefined ? '' : `?storeId=${storeId}`;
  expect(await api(`home/data${query}`)).toMatchObject({ code: 500, msg: '门店不存在' });
  expect(await api('store/change', { storeId })).toMatchObject({ code: 500, msg: '门店不存在' });
});

test("a store switch: the next sign-in hands out that store; nobody else's store", async () => {
  expect((await api('store/change', { storeId: 13 })).code).toBe(200);
  const again = await call('/qw-api/mms/login', {
    loginType: 1,
    phone: OWNER_PHONE,
    password: DEMO_PASSWORD,
  });
  expect(again.data).toMatchObject({ storeId: 13, storeName: '栎岚示范三号店', storeNo: '100003' });

  const staff = await tokenOf({
    loginType: 2,
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
    storeNo: STAFF_STORE_NO,
  });
  expect((await api('store/change', { storeId: 11 }, staff)).code).toBe(500);
  expect((await api('home/data?storeId=11', undefined, staff)).code).toBe(500);
});
