// Stores grouped by payee entity, the trading channels, a store's staff and
// the speakers a store's equipment can be bound to.
import { integer, type ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok } from '../envelope';
import type { DevMerchant, DevStore } from '../seed';
import { soundRef } from './sound_seed';

function storeRef(s: DevStore) {
  return { storeNo: s.storeNo, storeName: s.storeName, storeId: s.storeId, status: s.status };
}

/** The entities the user sees: an owner all of theirs, staff the one of their store. */
export function merchantsOf(state: DevState, user: DevUser): DevMerchant[] {
  if (user.role === 'admin') return state.merchants.filter((m) => m.ownerLoginId === user.loginId);
  const store = state.storeOf(user);
  return store ? state.merchants.filter((m) => m.merchantId === store.merchantId) : [];
}

export function storesOf(state: DevState, user: DevUser, merchant: DevMerchant): DevStore[] {
  const stores = state.stores.filter((s) => s.merchantId === merchant.merchantId);
  return user.role === 'admin' ? stores : stores.filter((s) => s.storeId === user.storeId);
}

/** The store of "storeId" when the user may see it. */
export function visibleStore(state: DevState, user: DevUser, storeId: unknown): DevStore | string {
  const id = integer(storeId);
  if (id === undefined) return 'storeId不能为空';
  const store = merchantsOf(state, user)
    .flatMap((m) => storesOf(state, user, m))
    .find((s) => s.storeId === id);
  return store ?? '门店不存在';
}

export function registerStoreRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/store/list', (_call, { user }) =>
    ok(
      merchantsOf(state, user).map((m) => ({
        merchantNo: m.merchantNo,
        merchantId: m.merchantId,
        merName: m.merName,
        merType: m.merType,
        storeData: storesOf(state, user, m).map(storeRef),
      })),
    ),
  );

  // The channels of the entity that owns the user's current store.
  api.get('/mms/merchant/getMerchBankInfoList', (_call, { user }) => {
    const store = state.storeOf(user);
    const merchant =
      state.merchants.find((m) => m.merchantId === store?.merchantId) ??
      merchantsOf(state, user)[0];
    return ok(merchant ? merchant.bankAccounts : []);
  });

  api.get('/mms/staff/list', ({ query }, { user }) => {
    const store = visibleStore(state, user, query.storeId);
    if (typeof store === 'string') return fail(store);
    return ok(
      state.staff
        .filter((s) => s.storeId === store.storeId)
        .map((s) => ({ ...s, storeName: store.storeName, storeNo: store.storeNo })),
    );
  });

  api.get('/mms/sound/getBindList', ({ query }, { user }) => {
    const store = visibleStore(state, user, query.storeId);
    if (typeof store === 'string') return fail(store);
    return ok(state.sounds.filter((s) => s.storeId === store.storeId).map(soundRef));
  });
}
