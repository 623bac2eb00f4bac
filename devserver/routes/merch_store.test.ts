/** @jest-environment node */
import { DEMO_PASSWORD, OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const { call, tokenOf } = startStandIn();
let owner: string;

beforeEach(async () => {
  owner = await tokenOf({ loginType: 1, phone: OWNER_PHONE, password: DEMO_PASSWORD });
});

const api = (path: string, body?: unknown, token = owner) =>
  call(`/qw-api/mms/${path}`, body, token);
const stores = async (merchantId: number) =>
  (await api(`store/merchList?merchantId=${merchantId}`)).data;
const entities = async () => (await api('merchant/myMerchInfo')).data;

const NEW_STORE = {
  merchantId: 2,
  name: '零售一号店',
  provinceName: '浙江省',
  provinceCode: '330000000000',
  cityName: '杭州市',
  cityCode: '330100000000',
  areaName: '拱墅区',
  areaCode: '330105000000',
  address: '湖墅南路1号',
  contactMan: '吴店长',
  contactPhone: '13900000009',
};

test('the entities with their channels and counts from the same tables', async () => {
  const data = await entities();
  expect(
    data.map((e: any) => [e.merchantId, e.storeNum, e.deviceNum, e.codePlateNum, e.soundNum]),
  ).toEqual([
    [1, 3, 5, 8, 4],
    [2, 0, 0, 0, 0],
    [3, 1, 0, 1, 0],
  ]);
  expect(Object.keys(data[0])).toEqual([
    'bankInfo',
    'merchantId',
    'merchantNo',
    'merName',
    'merType',
    'storeNum',
    'deviceNum',
    'codePlateNum',
    'soundNum',
  ]);
  expect(data[2].bankInfo).toEqual([expect.objectContaining({ showAccount: false, isUsing: '1' })]);
});

test("an entity's stores: the 19 keys, the manager, the count; others' entities refused", async () => {
  const [first, , third] = await stores(1);
  expect(Object.keys(first)).toHaveLength(19);
  expect(first).toMatchObject({
    id: 11,
    name: '栎岚示范一号店',
    contactMan: '赵店长',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '上城区',
    address: '解放路88号',
    staffNum: 2,
  });
  expect(third).toMatchObject({ id: 13, contactMan: null, staffNum: 0 });
  expect(await stores(2)).toEqual([]);
  expect(await api('store/merchList?merchantId=99')).toMatchObject({ code: 500 });
  const staff = await tokenOf({
    loginType: 2,
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
    storeNo: STAFF_STORE_NO,
  });
  expect((await api('store/merchList?merchantId=1', undefined, staff)).code).toBe(500);
});

test('the channel switch moves "isUsing"', async () => {
  expect((await api('merchant/startSort', { merchantId: 1, company: 'channelB' })).code).toBe(200);
  expect((await entities())[0].bankInfo.map((a: any) => a.isUsing)).toEqual(['0', '1']);
  expect(await api('merchant/startSort', { merchantId: 1, company: 'nope' })).toMatchObject({
    code: 500,
  });
});

describe('creating a store', () => {
  test.each([
    ['name', { name: '' }, '门店名称不能为空'],
    ['area', { provinceName: '' }, '请选择门店所在区域'],
    ['address', { address: ' ' }, '详细地址不能为空'],
    ['manager', { contactMan: '' }, '店长姓名不能为空'],
    ['short phone', { contactPhone: '1390000' }, '手机号格式不正确'],
    ['lettered phone', { contactPhone: '1390000000a' }, '手机号格式不正确'],
    ['entity', { merchantId: 99 }, '商户不存在'],
  ])('checks the %s', async (_what, change, msg) => {
    expect(await api('store/add', { ...NEW_STORE, ...change })).toMatchObject({ code: 500, msg });
    expect(await stores(2)).toEqual([]);
  });

  test('a new id and number; the manager signs in with the last six digits', async () => {
    expect((await api('store/add', NEW_STORE)).code).toBe(200);
    const [store] = await stores(2);
    expect(store).toMatchObject({
      id: 15,
      storeNo: '100005',
      contactMan: '吴店长',
      staffNum: 1,
      areaName: '拱墅区',
    });
    const list = (await api('store/list')).data;
    expect(list.find((m: any) => m.merchantId === 2).storeData).toEqual([
      expect.objectContaining({ storeId: 15, storeName: '零售一号店' }),
    ]);
    const manager = await call('/qw-api/mms/login', {
      loginType: 2,
      phone: '13900000009',
      password: '000009',
      storeNo: '100005',
    });
    expect(manager.data).toMatchObject({ role: 'staff', storeId: 15 });
  });
});

test("an edit changes name, area and address of the owner's store only", async () => {
  const edit = {
    id: 12,
    name: '新名字',
    provinceName: '广东省',
    provinceCode: '440000000000',
    cityName: '深圳市',
    cityCode: '440300000000',
    areaName: '福田区',
    areaCode: '440304000000',
    address: '深南大道1号',
  };
  expect((await api('store/add', edit)).code).toBe(200);
  expect((await stores(1))[1]).toMatchObject({ ...edit, contactMan: '孙小雨' });
  expect(await api('store/add', { ...edit, id: 99 })).toMatchObject({
    code: 500,
    msg: '门店不存在',
  });
});

test("a delete takes the staff, unbinds the equipment and moves the owner's store", async () => {
  expect((await api('store/delete', { id: 11 })).code).toBe(200);
  expect((await stores(1)).map((s: any) => s.id)).toEqual([12, 13]);
  expect((await entities())[0]).toMatchObject({ storeNum: 2, codePlateNum: 8 });
  const plates = (await api('codePlate/getListByStore?storeId=12')).data;
  expect(plates.every((p: any) => p.staffData === undefined || p.staffData.storeId !== 11)).toBe(
    true,
  );
  const again = await call('/qw-api/mms/login', {
    loginType: 1,
    phone: OWNER_PHONE,
    password: DEMO_PASSWORD,
  });
  expect(again.data.storeId).toBe(12);
  const staff = await call('/qw-api/mms/login', {
    loginType: 1,
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
  });
  expect(staff.data).toMatchObject({ role: 'tempUser', storeId: null });
  expect(await api('store/delete', { id: 11 })).toMatchObject({ code: 500, msg: '门店不存在' });
});
