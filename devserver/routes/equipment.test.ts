/** @jest-environment node */
import { DEMO_PASSWORD, OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const { call, tokenOf } = startStandIn();
let owner: string;

beforeEach(async () => {
  owner = await tokenOf({ loginType: 1, phone: OWNER_PHONE, password: DEMO_PASSWORD });
});

const list = (kind: string, storeId: unknown, token = owner) =>
  call(`/qw-api/mms/${kind}/getListByStore?storeId=${String(storeId)}`, undefined, token);

describe('a store lists', () => {
  test('code plates with every seeded shape of binding', async () => {
    const { code, data } = await list('codePlate', 11);
    expect(code).toBe(200);
    const byId = new Map<number, any>(data.map((row: any) => [row.id, row]));
    expect(byId.get(401)).toMatchObject({
      codePlateNo: 'QZ10000001',
      storeName: '栎岚示范一号店',
      staffData: { staffId: 4, staffName: '赵店长', staffPhone: '13800000004' },
      soundData: { soundSn: 'SN20240012', soundName: '收银台音响', soundType: '云喇叭' },
    });
    expect(byId.get(401).backupUrl).toBeDefined();
    expect(Object.keys(byId.get(402))).not.toEqual(
      expect.arrayContaining(['staffData', 'soundData', 'backupUrl']),
    );
    expect(byId.get(403).staffData).toEqual({ staffName: '钱收银' });
    expect(byId.get(405).soundData.soundSn).toBe('');
    expect('codePlateNo' in byId.get(406)).toBe(false);
  });

  test('a speaker with its two plates and its terminal, another with empty lists', async () => {
    const { data } = await list('sound', 11);
    const [first, second] = data;
    expect(first.codePlateData.map((p: any) => p.codePlateNo)).toEqual([
      'QZ10000001',
      'QZ10000004',
    ]);
    expect(first.deviceData).toEqual([expect.objectContaining({ deviceName: '前台收款机' })]);
    expect(second).toMatchObject({ codePlateData: [], deviceData: [] });
  });

  test('terminals with and without a name and serial', async () => {
    const { data } = await list('device', 11);
    expect(data.map((d: any) => [d.deviceName, d.deviceSn])).toEqual([
      ['前台收款机', 'POS20240001'],
      [undefined, undefined],
      ['吧台收款机', 'POS20240003'],
    ]);
  });

  test.each(['sound', 'codePlate', 'device'])('store 13 has no %s', async (kind) => {
    expect(await list(kind, 13)).toMatchObject({ code: 200, data: [] });
  });

  test('a staff member sees their own store only; an unknown store is refused', async () => {
    const staff = await tokenOf({
      loginType: 2,
      phone: STAFF_PHONE,
      password: DEMO_PASSWORD,
      storeNo: STAFF_STORE_NO,
    });
    expect((await list('device', 11, staff)).code).toBe(200);
    expect(await list('device', 12, staff)).toMatchObject({ code: 500, msg: '门店不存在' });
    expect(await list('device', 99)).toMatchObject({ code: 500, msg: '门店不存在' });
  });
});

describe('"/mms/staff/add"', () => {
  const add = (body: Record<string, unknown>) => call('/qw-api/mms/staff/add', body, owner);

  test('adds with the type as given and refuses the same phone twice in one store', async () => {
    const body = { storeId: 13, staffName: '吴新', staffPhone: '13900000009', type: '1' };
    expect((await add(body)).code).toBe(200);
    const staff = await call('/qw-api/mms/staff/list?storeId=13', undefined, owner);
    expect(staff.data).toEqual([expect.objectContaining({ staffName: '吴新', type: '1' })]);
    expect(await add(body)).toMatchObject({ code: 500, msg: '该手机号已是本门店员工' });
    expect((await add({ ...body, storeId: 12 })).code).toBe(200);
  });

  test('a phone already on the store is refused', async () => {
    const reply = await add({
      storeId: 11,
      staffName: '重复',
      staffPhone: STAFF_PHONE,
      type: '2',
    });
    expect(reply).toMatchObject({ code: 500, msg: '该手机号已是本门店员工' });
  });
});
