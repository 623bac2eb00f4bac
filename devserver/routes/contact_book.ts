// The contact book: every store the user may see with its staff, a staff
// member's detail with their bound equipment, and removing a staff member.
import { integer, type ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok } from '../envelope';
import type { DevStaff, DevStore } from '../seed';
import { merchantsOf, storesOf } from './store';

/** "type" as the contact book labels it; codes it has no label for go as "". */
export function staffTypeLabel(type: string): string {
  if (type === '1') return '店长';
  if (type === '2') return '店员';
  return '';
}

function visibleStores(state: DevState, user: DevUser): DevStore[] {
  return merchantsOf(state, user).flatMap((m) => storesOf(state, user, m));
}

function platesOf(state: DevState, staff: DevStaff) {
  return state.equipment.codePlates.filter((p) => p.staffRecordId === staff.id);
}

function devicesOf(state: DevState, staff: DevStaff) {
  return state.equipment.devices.filter((d) => d.staffRecordId === staff.id);
}

function contactRow(state: DevState, staff: DevStaff) {
  return {
    avatar: staff.avatar,
    name: staff.staffName,
    phone: staff.staffPhone,
    type: staffTypeLabel(staff.type),
    codePlateNum: platesOf(state, staff).length,
    deviceNum: devicesOf(state, staff).length,
    storeId: staff.storeId,
    staffId: staff.staffId,
  };
}

export function registerContactBookRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/contactBook/list', (_call, { user }) =>
    ok(
      visibleStores(state, user).map((store) => ({
        storeId: store.storeId,
        storeNo: store.storeNo,
        storeName: store.storeName,
        staffData: state.staff
          .filter((s) => s.storeId === store.storeId)
          .map((s) => contactRow(state, s)),
      })),
    ),
  );

  api.get('/mms/contactBook/getDetail', ({ query }, { user }) => {
    const storeId = integer(query.storeId);
    const staffId = integer(query.staffId);
    const store = visibleStores(state, user).find((s) => s.storeId === storeId);
    const staff = store && state.staff.find((s) => s.storeId === storeId && s.staffId === staffId);
    if (!store || !staff) return fail('员工不存在');
    const merchant = state.merchants.find((m) => m.merchantId === store.merchantId);
    const owner = merchant ? state.findUser(merchant.ownerLoginId) : undefined;
    return ok({
      storeName: store.storeName,
      storeNo: store.storeNo,
      avatar: staff.avatar,
      roleName: staffTypeLabel(staff.type) || null,
      addTime: staff.createTime,
      staffPhone: staff.staffPhone,
      staffName: staff.staffName,
      createBy: owner?.name ?? null,
      codePlateData: platesOf(state, staff).map((p) => ({
        id: p.id,
        soundId: p.soundId,
        codePlateNo: p.codePlateNo,
        codePlateImg: p.codePlateImg,
        backupUrl: p.backupUrl,
      })),
      deviceData: devicesOf(state, staff).map((d) => ({
        id: d.id,
        soundId: d.soundId,
        deviceId: d.deviceId,
        deviceType: d.deviceType,
        deviceName: d.deviceName,
        deviceSn: d.deviceSn,
      })),
    });
  });

  // "id" is the member's "staffId": they leave every store of the caller's.
  api.post('/mms/staff/delete', ({ body }, { user }) => {
    if (user.role !== 'admin') return fail('无权移除员工');
    const staffId = integer(body.id);
    if (staffId === undefined) return fail('id不能为空');
    if (staffId === user.loginId) return fail('不能移除自己');
    const storeIds = new Set(visibleStores(state, user).map((s) => s.storeId));
    const removed = state.staff.filter((s) => s.staffId === staffId && storeIds.has(s.storeId));
    if (removed.length === 0) return fail('员工不存在');
    const recordIds = new Set(removed.map((s) => s.id));
    state.staff = state.staff.filter((s) => !recordIds.has(s.id));
    for (const item of [...state.equipment.codePlates, ...state.equipment.devices]) {
      if (item.staffRecordId !== null && recordIds.has(item.staffRecordId)) {
        item.staffRecordId = null;
      }
    }
    const account = state.findUser(staffId);
    if (account && account.role === 'staff') {
      account.storeId = null;
      account.role = 'tempUser';
    }
    return ok();
  });
}
