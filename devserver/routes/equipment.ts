// A store's speakers, code plates and terminals, as the list endpoints send them.
import type { ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok } from '../envelope';
import type { DevStaff, DevStore } from '../seed';
import type { DevCodePlate, DevDevice } from './equipment_seed';
import { soundRef, type DevSound } from './sound_seed';
import { visibleStore } from './store';

function storeOf(state: DevState, storeId: number): DevStore | undefined {
  return state.stores.find((s) => s.storeId === storeId);
}

/** A staff record with its store's name and number (StaffModel keys). */
export function staffRow(state: DevState, staff: DevStaff): Record<string, unknown> {
  const store = storeOf(state, staff.storeId);
  return {
    ...staff,
    storeName: store?.storeName ?? null,
    storeNo: store?.storeNo ?? null,
  };
}

// The nested payee and speaker of a plate or terminal; absent when unbound.
function bindings(
  state: DevState,
  item: DevCodePlate | DevDevice,
): { staffData?: Record<string, unknown>; soundData?: Record<string, unknown> } {
  const staff = state.staff.find((s) => s.id === item.staffRecordId);
  const sound = state.sounds.find((s) => s.soundId === item.soundId);
  return {
    staffData: item.odd?.staffData ?? (staff ? staffRow(state, staff) : undefined),
    soundData: item.odd?.soundData ?? (sound ? soundRef(sound) : undefined),
  };
}

export function codePlateRow(state: DevState, plate: DevCodePlate): Record<string, unknown> {
  const store = storeOf(state, plate.storeId);
  return {
    storeNo: store?.storeNo,
    merchantId: plate.merchantId,
    backupUrl: plate.backupUrl,
    codePlateImg: plate.codePlateImg,
    ...bindings(state, plate),
    storeName: store?.storeName,
    id: plate.id,
    storeId: plate.storeId,
    codePlateNo: plate.codePlateNo,
    bindingTime: plate.bindingTime,
  };
}

export function deviceRow(state: DevState, device: DevDevice): Record<string, unknown> {
  const store = storeOf(state, device.storeId);
  const { staffData, soundData } = bindings(state, device);
  return {
    deviceType: device.deviceType,
    soundData,
    staffData,
    storeId: device.storeId,
    deviceId: device.deviceId,
    deviceSn: device.deviceSn,
    bindingTime: device.bindingTime,
    deviceName: device.deviceName,
    storeNo: store?.storeNo,
    merchantId: device.merchantId,
    customerId: device.customerId,
    deviceSource: device.deviceSource,
    deviceSourceName: device.deviceSourceName,
    storeName: store?.storeName,
    id: device.id,
  };
}

export function soundRow(state: DevState, sound: DevSound): Record<string, unknown> {
  const store = storeOf(state, sound.storeId);
  const { codePlates, devices } = state.equipment;
  return {
    soundId: sound.soundId,
    soundSn: sound.soundSn,
    codePlateData: codePlates
      .filter((p) => p.soundId === sound.soundId)
      .map((p) => ({
        id: p.id,
        soundId: sound.soundId,
        codePlateNo: p.codePlateNo,
        codePlateImg: p.codePlateImg,
        backupUrl: p.backupUrl,
      })),
    merchantId: sound.merchantId,
    customerId: sound.customerId,
    deviceData: devices
      .filter((d) => d.soundId === sound.soundId)
      .map((d) => ({
        id: d.id,
        soundId: sound.soundId,
        deviceId: d.deviceId,
        deviceType: d.deviceType,
        deviceName: d.deviceName,
        deviceSn: d.deviceSn,
      })),
    id: sound.id,
    storeId: sound.storeId,
    storeName: store?.storeName,
    storeNo: store?.storeNo,
    bindingTime: sound.bindingTime,
    soundType: sound.soundType,
    soundName: sound.soundName,
  };
}

export function registerEquipmentRoutes(api: ApiRoutes, state: DevState): void {
  const byStore =
    <T extends { storeId: number }>(
      rows: () => T[],
      row: (state: DevState, item: T) => Record<string, unknown>,
    ) =>
    ({ query }: { query: Record<string, unknown> }, { user }: { user: DevUser }) => {
      const store = visibleStore(state, user, query.storeId);
      if (typeof store === 'string') return fail(store);
      return ok(
        rows()
          .filter((item) => item.storeId === store.storeId)
          .map((item) => row(state, item)),
      );
    };

  api.get(
    '/mms/sound/getListByStore',
    byStore(() => state.sounds, soundRow),
  );
  api.get(
    '/mms/codePlate/getListByStore',
    byStore(() => state.equipment.codePlates, codePlateRow),
  );
  api.get(
    '/mms/device/getListByStore',
    byStore(() => state.equipment.devices, deviceRow),
  );
}
