/** @jest-environment node */
import { DEMO_PASSWORD, OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO } from '../seed';
import { startStandIn } from '../../test/stand_in_client';

const { call, tokenOf } = startStandIn();
let owner: string;

beforeEach(async () => {
  owner = await tokenOf({ loginType: 1, phone: OWNER_PHONE, password: DEMO_PASSWORD });
});

const post = (path: string, body: unknown) => call(`/qw-api/mms/${path}`, body, owner);

async function rows(kind: string, merchantId = 1): Promise<Map<number, any>> {
  const reply = await call(
    `/qw-api/mms/${kind}/getList?merchantId=${merchantId}`,
    undefined,
    owner,
  );
  expect(reply.code).toBe(200);
  return new Map(reply.data.map((row: any) => [row.id, row]));
}

test("an entity's lists: every store's items, none of another entity's", async () => {
  expect([...(await rows('codePlate')).keys()]).toEqual([401, 402, 403, 404, 405, 406, 407, 408]);
  expect([...(await rows('device')).keys()]).toEqual([501, 502, 503, 504, 505]);
  expect([...(await rows('codePlate', 3)).keys()]).toEqual([409]);
  expect((await rows('device', 3)).size + (await rows('sound', 3)).size).toBe(0);
  const speaker = (await rows('sound')).get(304);
  expect(speaker.deviceData.map((d: any) => d.deviceId)).toEqual([54, 55]);
  expect((await rows('device')).get(504)).toMatchObject({
    staffData: { id: 104, staffId: 6 },
    soundData: { soundId: 21 },
  });

  const staff = await tokenOf({
    loginType: 2,
    phone: STAFF_PHONE,
    password: DEMO_PASSWORD,
    storeNo: STAFF_STORE_NO,
  });
  const refused = await call('/qw-api/mms/codePlate/getList?merchantId=1', undefined, staff);
  expect(refused.code).toBe(500);
});

test.each([
  ['a user id as "staffId" in a binding', 'codePlate/bindStaff', { id: 402, staffId: 4 }],
  ['a staff record of another store', 'device/bindStaff', { id: 503, staffId: 103 }],
  ['an id sent as text', 'codePlate/bindStaff', { id: '402', staffId: 101 }],
  ['a record id as "staffId" in a removal', 'codePlate/unBindStaff', { id: 401, staffId: 101 }],
  ['a removal where nobody is bound', 'device/unBindStaff', { id: 503, staffId: 2 }],
  ['a speaker of another store', 'codePlate/bindSound', { codePlateNo: 'QZ10000002', soundId: 21 }],
  ['a plate number the entity lacks', 'codePlate/unBindSound', { codePlateNo: 'QZ99' }],
  ['a store of another entity', 'codePlate/changeStore', { id: 401, storeId: 14 }],
  ['a terminal not on that speaker', 'sound/unBindDevice', { soundId: 21, deviceId: 51 }],
  ['a speaker moved to another entity', 'sound/changeStore', { id: 304, storeId: 14 }],
])('%s fails visibly', async (_case, path, body) => {
  const before = JSON.stringify([...(await rows('codePlate')), ...(await rows('device'))]);
  const reply = await post(path, body);
  expect(reply.code).toBe(500);
  expect(reply.msg).not.toBe('');
  expect(JSON.stringify([...(await rows('codePlate')), ...(await rows('device'))])).toBe(before);
});

test("payee bindings take the record's id, removals the member's staffId", async () => {
  expect((await post('codePlate/bindStaff', { id: 402, staffId: 101 })).code).toBe(200);
  expect((await rows('codePlate')).get(402).staffData).toMatchObject({ id: 101, staffId: 4 });
  expect((await post('codePlate/unBindStaff', { id: 402, staffId: 4 })).code).toBe(200);
  expect((await rows('codePlate')).get(402).staffData).toBeUndefined();
  // The odd payee whose "staffId" is 0 goes with 0.
  expect((await post('device/unBindStaff', { id: 502, staffId: 0 })).code).toBe(200);
  expect((await rows('device')).get(502).staffData).toBeUndefined();
});

test('speaker bindings by plate number and device id, shown on the speaker too', async () => {
  expect((await post('codePlate/bindSound', { codePlateNo: 'QZ10000002', soundId: 15 })).code).toBe(
    200,
  );
  expect((await post('device/bindSound', { deviceId: 53, soundId: 15 })).code).toBe(200);
  const speaker = (await rows('sound')).get(302);
  expect(speaker.codePlateData.map((p: any) => p.codePlateNo)).toEqual(['QZ10000002']);
  expect(speaker.deviceData.map((d: any) => d.deviceId)).toEqual([53]);
  expect((await post('device/unBindSound', { deviceId: 53 })).code).toBe(200);
  expect(
    (await post('sound/unBindCodePlate', { soundId: 15, codePlateNo: 'QZ10000002' })).code,
  ).toBe(200);
  expect((await rows('sound')).get(302)).toMatchObject({ codePlateData: [], deviceData: [] });
});

test("a move drops the payee and speaker of the old store; a speaker's move drops what stays", async () => {
  expect((await post('codePlate/changeStore', { id: 401, storeId: 12 })).code).toBe(200);
  const plate = (await rows('codePlate')).get(401);
  expect(plate).toMatchObject({ storeId: 12, storeName: '栎岚示范二号店' });
  expect(plate.staffData).toBeUndefined();
  expect(plate.soundData).toBeUndefined();
  // Its own store again: the bindings stay.
  expect((await post('device/changeStore', { id: 504, storeId: 12 })).code).toBe(200);
  expect((await rows('device')).get(504).staffData).toMatchObject({ id: 104 });

  expect((await post('sound/changeStore', { id: 304, storeId: 11 })).code).toBe(200);
  const speaker = (await rows('sound')).get(304);
  expect(speaker).toMatchObject({ storeId: 11, codePlateData: [], deviceData: [] });
  const store11 = await call('/qw-api/mms/sound/getListByStore?storeId=11', undefined, owner);
  expect(store11.data.map((s: any) => s.id)).toContain(304);
});

test('removing one of two terminals keeps the other', async () => {
  expect((await post('sound/unBindDevice', { soundId: 21, deviceId: 55 })).code).toBe(200);
  expect((await rows('sound')).get(304).deviceData.map((d: any) => d.deviceId)).toEqual([54]);
});
