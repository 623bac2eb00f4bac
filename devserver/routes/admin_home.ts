// The owner's home: today's totals of all stores, a store's home data, the
// store switch and the per-store summary. Figures come from the order table
// through the order lists' own sums, so every screen agrees.
import { figuresOf } from './order';
import { integer, type ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok } from '../envelope';
import type { DevOrder, DevStore } from '../seed';

/** The stores of the entities the owner holds; none for anyone else. */
function ownStores(state: DevState, user: DevUser): DevStore[] {
  if (user.role !== 'admin') return [];
  const merchantIds = new Set(
    state.merchants.filter((m) => m.ownerLoginId === user.loginId).map((m) => m.merchantId),
  );
  return state.stores.filter((s) => merchantIds.has(s.merchantId));
}

function ownStore(state: DevState, user: DevUser, storeId: unknown): DevStore | undefined {
  const id = integer(storeId);
  return ownStores(state, user).find((s) => s.storeId === id);
}

function todayOrders(state: DevState, storeIds: Set<number>): DevOrder[] {
  const today = state.nowText().slice(0, 10);
  return state.orders.filter((o) => storeIds.has(o.storeId) && o.payTime.startsWith(today));
}

/** The store's manager (its type-"1" staff member) and counts from the store pages' tables. */
function storeManage(state: DevState, store: DevStore): Record<string, unknown> {
  const id = store.storeId;
  const staff = state.staff.filter((s) => s.storeId === id);
  const manager = staff.find((s) => s.type === '1');
  const manage: Record<string, unknown> = {
    deviceNum: state.equipment.devices.filter((d) => d.storeId === id).length,
  };
  if (manager) manage.managerPhone = manager.staffPhone;
  manage.staffNum = staff.length;
  if (manager) manage.managerName = manager.staffName;
  manage.codePlateNum = state.equipment.codePlates.filter((p) => p.storeId === id).length;
  manage.soundNum = state.sounds.filter((s) => s.storeId === id).length;
  return manage;
}

export function registerAdminHomeRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/order/data', (_call, { user }) => {
    const stores = ownStores(state, user);
    const figures = figuresOf(todayOrders(state, new Set(stores.map((s) => s.storeId))));
    return ok({
      orderAmount: figures.orderAmount,
      orderNum: figures.orderNum,
      showStore: stores.length > 1,
    });
  });

  api.get('/mms/home/data', ({ query }, { user }) => {
    const store = ownStore(state, user, query.storeId);
    if (!store) return fail('门店不存在');
    const merchant = state.merchants.find((m) => m.merchantId === store.merchantId);
    const account = merchant?.bankAccounts.find((a) => a.isUsing === '1');
    const data: Record<string, unknown> = {
      todayOrderInfo: figuresOf(todayOrders(state, new Set([store.storeId]))),
    };
    if (account) data.bankAccountInfo = account;
    data.storeManageInfo = storeManage(state, store);
    data.storeInfo = {
      storeNo: store.storeNo,
      storeName: store.storeName,
      storeId: store.storeId,
      status: store.status,
    };
    return ok(data);
  });

  // The next sign-in hands out the chosen store.
  api.post('/mms/store/change', ({ body }, { user }) => {
    const store = ownStore(state, user, body.storeId);
    if (!store) return fail('门店不存在');
    user.storeId = store.storeId;
    return ok();
  });

  api.get('/mms/order/data/details', (_call, { user }) =>
    ok(
      ownStores(state, user).map((store) => {
        const f = figuresOf(todayOrders(state, new Set([store.storeId])));
        return {
          storeId: store.storeId,
          storeName: store.storeName,
          orderAmount: f.orderAmount,
          orderNum: f.orderNum,
          refundOrderAmount: f.refundOrderAmount,
          refundOrderNum: f.refundOrderNum,
          accountAmount: f.accountAmount,
          feeAmount: f.feeAmount,
        };
      }),
    ),
  );
}
