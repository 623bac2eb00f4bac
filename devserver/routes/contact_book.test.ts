/** @jest-environment node */
import { DEMO_PASSWORD, OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const { call, tokenOf } = startStandIn();
let owner: string;

const STAFF = {
  loginType: 2,
  phone: STAFF_PHONE,
  password: DEMO_PASSWORD,
  storeNo: STAFF_STORE_NO,
};

beforeEach(async () => {
  owner = await tokenOf({ loginType: 1, phone: OWNER_PHONE, password: DEMO_PASSWORD });
});

const book = (token = owner) => call('/qw-api/mms/contactBook/list', undefined, token);
const detail = (storeId: number, staffId: number) =>
  call(`/qw-api/mms/contactBook/getDetail?storeId=${storeId}&staffId=${staffId}`, undefined, owner);

test('the owner sees every store of every entity, staff with labels and counts', async () => {
  const { code, data } = await book();
  expect(code).toBe(200);
  expect(data.map((g: any) => [g.storeId, g.staffData.length])).toEqual([
    [11, 2],
    [12, 2],
    [13, 0],
    [14, 3],
  ]);
  expect(data[0].staffData[0]).toEqual({
    avatar: null,
    name: '赵店长',
    phone: '13800000004',
    type: '店长',
    codePlateNum: 1,
    deviceNum: 0,
    storeId: 11,
    staffId: 4,
  });
  expect(data[3].staffData.map((s: any) => [s.name, s.type])).toEqual([
    ['王岚', '店员'],
    ['吴晓楠', ''],
    ['钱小咖', '店长'],
  ]);
});

test('a staff member sees their own store', async () => {
  const { data } = await book(await tokenOf(STAFF));
  expect(data.map((g: any) => g.storeId)).toEqual([11]);
});

test('the detail carries the facts, the plates and the terminals', async () => {
  const { code, data } = await detail(11, 2);
  expect(code).toBe(200);
  expect(data).toMatchObject({
    storeName: '栎岚示范一号店',
    roleName: '店员',
    staffName: '李栎',
    staffPhone: STAFF_PHONE,
    createBy: '王岚',
  });
  expect(data.codePlateData.map((p: any) => p.codePlateNo)).toEqual(['QZ10000004']);
  expect(data.deviceData).toEqual([expect.objectContaining({ deviceSn: 'POS20240001' })]);
  expect(await detail(12, 2)).toMatchObject({ code: 500, msg: '员工不存在' });
});

test('removal by "staffId": out of the stores, unbound, the user waits for a store', async () => {
  const staff = await tokenOf(STAFF);
  expect(await call('/qw-api/mms/staff/delete', { id: 4 }, staff)).toMatchObject({ code: 500 });
  expect((await call('/qw-api/mms/staff/delete', { id: 2 }, owner)).code).toBe(200);
  const { data } = await book();
  expect(data[0].staffData.map((s: any) => s.staffId)).toEqual([4]);
  const plates = await call('/qw-api/mms/codePlate/getListByStore?storeId=11', undefined, owner);
  expect(plates.data.find((p: any) => p.id === 404).staffData).toBeUndefined();
  const again = await call('/qw-api/mms/registerTemp/getStoreInfo', undefined, staff);
  expect(again.data).toEqual({ statue: '0' });
  expect(await call('/qw-api/mms/staff/delete', { id: 2 }, owner)).toMatchObject({ code: 500 });
});
