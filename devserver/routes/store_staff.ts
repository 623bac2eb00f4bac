// Adding a staff member to a store.
import { text, type ApiRoutes } from '../api_routes';
import type { DevState } from '../dev_state';
import { fail, ok } from '../envelope';
import { visibleStore } from './store';

// Staff without an account of their own get ids above every login id.
const FIRST_STAFF_ONLY_ID = 1000;

export function registerStoreStaffRoutes(api: ApiRoutes, state: DevState): void {
  api.post('/mms/staff/add', ({ body }, { user }) => {
    if (user.role !== 'admin') return fail('无权添加员工');
    const store = visibleStore(state, user, body.storeId);
    if (typeof store === 'string') return fail(store);
    const staffName = text(body.staffName).trim();
    const staffPhone = text(body.staffPhone).trim();
    if (staffName === '') return fail('员工姓名不能为空');
    if (staffPhone === '') return fail('员工手机号不能为空');
    if (state.staff.some((s) => s.storeId === store.storeId && s.staffPhone === staffPhone)) {
      return fail('该手机号已是本门店员工');
    }
    const account = state.findUserByPhone(staffPhone);
    const staffId =
      account?.loginId ??
      Math.max(FIRST_STAFF_ONLY_ID - 1, ...state.staff.map((s) => s.staffId)) + 1;
    state.staff.push({
      createTime: state.nowText(),
      id: Math.max(0, ...state.staff.map((s) => s.id)) + 1,
      storeId: store.storeId,
      staffId,
      staffName,
      staffPhone,
      // Kept as sent: "1" head of the store, "2" clerk.
      type: text(body.type),
      avatar: account?.avatar ?? null,
    });
    return ok();
  });
}
