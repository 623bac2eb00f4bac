// An entity's code plates, terminals and speakers across its stores: the
// lists, the payee and speaker bindings and the moves between its stores.
// Every change goes to the one equipment table the store lists read.
import { integer as queryInteger, text, type ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok, type Envelope } from '../envelope';
import type { DevMerchant } from '../seed';
import { codePlateRow, deviceRow, soundRow } from './equipment';
import type { DevCodePlate, DevDevice } from './equipment_seed';
import { ownMerchants } from './merch_store';
import type { DevSound } from './sound_seed';

type Bindable = DevCodePlate | DevDevice;

// Ids in a body are JSON numbers: an id sent as text is a client fault.
function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function ownIds(state: DevState, user: DevUser): Set<number> {
  return new Set(ownMerchants(state, user).map((m: DevMerchant) => m.merchantId));
}

function own<T extends { merchantId: number }>(
  state: DevState,
  user: DevUser,
  rows: T[],
  match: (row: T) => boolean,
): T | undefined {
  const ids = ownIds(state, user);
  return rows.find((r) => ids.has(r.merchantId) && match(r));
}

/** The "staffId" the bound payee goes by, as the list shows it. */
function boundStaffId(state: DevState, item: Bindable): number | undefined {
  const odd = item.odd?.staffData;
  if (odd) return typeof odd.staffId === 'number' ? odd.staffId : undefined;
  return state.staff.find((s) => s.id === item.staffRecordId)?.staffId;
}

function bindStaff(state: DevState, item: Bindable | undefined, staffId: unknown): Envelope {
  if (!item) return fail('设备不存在');
  const id = integer(staffId);
  // The picked staff record's "id", of the item's own store.
  const staff = state.staff.find((s) => s.id === id && s.storeId === item.storeId);
  if (!staff) return fail('该员工不属于设备所在门店');
  item.staffRecordId = staff.id;
  if (item.odd) delete item.odd.staffData;
  return ok();
}

function unBindStaff(state: DevState, item: Bindable | undefined, staffId: unknown): Envelope {
  if (!item) return fail('设备不存在');
  const bound = boundStaffId(state, item);
  if (bound === undefined) return fail('设备未绑定收款人');
  // The member's "staffId", not the record's "id".
  if (integer(staffId) !== bound) return fail('收款人不匹配');
  item.staffRecordId = null;
  if (item.odd) delete item.odd.staffData;
  return ok();
}

function bindSound(state: DevState, item: Bindable | undefined, soundId: unknown): Envelope {
  if (!item) return fail('设备不存在');
  const id = integer(soundId);
  const sound = state.sounds.find((s) => s.soundId === id && s.storeId === item.storeId);
  if (!sound) return fail('该音响不属于设备所在门店');
  item.soundId = sound.soundId;
  if (item.odd) delete item.odd.soundData;
  return ok();
}

function unBindSound(item: Bindable | undefined): Envelope {
  if (!item) return fail('设备不存在');
  if (item.soundId === null && !item.odd?.soundData) return fail('设备未绑定音响');
  item.soundId = null;
  if (item.odd) delete item.odd.soundData;
  return ok();
}

/** A store of the item's own entity, or a message. */
function targetStore(state: DevState, merchantId: number, storeId: unknown): number | string {
  const id = integer(storeId);
  const store = state.stores.find((s) => s.storeId === id);
  if (!store) return '门店不存在';
  if (store.merchantId !== merchantId) return '只能切换到同一收款主体的门店';
  return store.storeId;
}

// A move keeps only the payee and speaker of the new store.
function moveItem(state: DevState, item: Bindable | undefined, storeId: unknown): Envelope {
  if (!item) return fail('设备不存在');
  const target = targetStore(state, item.merchantId, storeId);
  if (typeof target === 'string') return fail(target);
  if (target === item.storeId) return ok();
  item.storeId = target;
  const staff = state.staff.find((s) => s.id === item.staffRecordId);
  if (staff?.storeId !== target) item.staffRecordId = null;
  const sound = state.sounds.find((s) => s.soundId === item.soundId);
  if (sound?.storeId !== target) item.soundId = null;
  delete item.odd;
  return ok();
}

function moveSound(state: DevState, sound: DevSound | undefined, storeId: unknown): Envelope {
  if (!sound) return fail('音响不存在');
  const target = targetStore(state, sound.merchantId, storeId);
  if (typeof target === 'string') return fail(target);
  sound.storeId = target;
  const { codePlates, devices } = state.equipment;
  for (const item of [...codePlates, ...devices]) {
    if (item.soundId === sound.soundId && item.storeId !== target) item.soundId = null;
  }
  return ok();
}

export function registerMerchEquipmentRoutes(api: ApiRoutes, state: DevState): void {
  const list =
    <T extends { merchantId: number }>(
      rows: () => T[],
      row: (state: DevState, item: T) => Record<string, unknown>,
    ) =>
    ({ query }: { query: Record<string, unknown> }, { user }: { user: DevUser }) => {
      const merchantId = queryInteger(query.merchantId);
      if (merchantId === undefined || !ownIds(state, user).has(merchantId)) {
        return fail('商户不存在');
      }
      return ok(
        rows()
          .filter((r) => r.merchantId === merchantId)
          .map((r) => row(state, r)),
      );
    };
  api.get(
    '/mms/codePlate/getList',
    list(() => state.equipment.codePlates, codePlateRow),
  );
  api.get(
    '/mms/device/getList',
    list(() => state.equipment.devices, deviceRow),
  );
  api.get(
    '/mms/sound/getList',
    list(() => state.sounds, soundRow),
  );

  // Plates: the payee and the move by the record's "id", the speaker by "codePlateNo".
  const plateById = (user: DevUser, id: unknown) =>
    own(state, user, state.equipment.codePlates, (p) => p.id === integer(id));
  const plateByNo = (user: DevUser, no: unknown) =>
    own(state, user, state.equipment.codePlates, (p) => text(no) !== '' && p.codePlateNo === no);
  api.post('/mms/codePlate/bindStaff', ({ body }, { user }) =>
    bindStaff(state, plateById(user, body.id), body.staffId),
  );
  api.post('/mms/codePlate/unBindStaff', ({ body }, { user }) =>
    unBindStaff(state, plateById(user, body.id), body.staffId),
  );
  api.post('/mms/codePlate/bindSound', ({ body }, { user }) =>
    bindSound(state, plateByNo(user, body.codePlateNo), body.soundId),
  );
  api.post('/mms/codePlate/unBindSound', ({ body }, { user }) =>
    unBindSound(plateByNo(user, body.codePlateNo)),
  );
  api.post('/mms/codePlate/changeStore', ({ body }, { user }) =>
    moveItem(state, plateById(user, body.id), body.storeId),
  );

  // Terminals: the payee and the move by the record's "id", the speaker by "deviceId".
  const deviceById = (user: DevUser, id: unknown) =>
    own(state, user, state.equipment.devices, (d) => d.id === integer(id));
  const deviceByDeviceId = (user: DevUser, deviceId: unknown) =>
    own(state, user, state.equipment.devices, (d) => d.deviceId === integer(deviceId));
  api.post('/mms/device/bindStaff', ({ body }, { user }) =>
    bindStaff(state, deviceById(user, body.id), body.staffId),
  );
  api.post('/mms/device/unBindStaff', ({ body }, { user }) =>
    unBindStaff(state, deviceById(user, body.id), body.staffId),
  );
  api.post('/mms/device/bindSound', ({ body }, { user }) =>
    bindSound(state, deviceByDeviceId(user, body.deviceId), body.soundId),
  );
  api.post('/mms/device/unBindSound', ({ body }, { user }) =>
    unBindSound(deviceByDeviceId(user, body.deviceId)),
  );
  api.post('/mms/device/changeStore', ({ body }, { user }) =>
    moveItem(state, deviceById(user, body.id), body.storeId),
  );

  // Speakers: the removals by "soundId" and the plate's or terminal's key, the move by "id".
  const soundBy = (user: DevUser, match: (s: DevSound) => boolean) =>
    own(state, user, state.sounds, match);
  api.post('/mms/sound/unBindCodePlate', ({ body }, { user }) => {
    const sound = soundBy(user, (s) => s.soundId === integer(body.soundId));
    if (!sound) return fail('音响不存在');
    const plate = state.equipment.codePlates.find(
      (p) =>
        p.soundId === sound.soundId &&
        text(body.codePlateNo) !== '' &&
        p.codePlateNo === body.codePlateNo,
    );
    if (!plate) return fail('该码牌未绑定此音响');
    plate.soundId = null;
    return ok();
  });
  api.post('/mms/sound/unBindDevice', ({ body }, { user }) => {
    const sound = soundBy(user, (s) => s.soundId === integer(body.soundId));
    if (!sound) return fail('音响不存在');
    const device = state.equipment.devices.find(
      (d) => d.soundId === sound.soundId && d.deviceId === integer(body.deviceId),
    );
    if (!device) return fail('该终端未绑定此音响');
    device.soundId = null;
    return ok();
  });
  api.post('/mms/sound/changeStore', ({ body }, { user }) =>
    moveSound(
      state,
      soundBy(user, (s) => s.id === integer(body.id)),
      body.storeId,
    ),
  );
}
