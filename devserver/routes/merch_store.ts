// The owner's payee entities with their counts and channels, and each
// entity's stores: listing, creating, editing and deleting them.
import { integer, text, type ApiRoutes } from '../api_routes';
import type { DevState, DevUser } from '../dev_state';
import { fail, ok, type Envelope } from '../envelope';
import type { DevMerchant, DevStore } from '../seed';
import { storeDetail, type StoreDetail } from './merch_store_seed';

/** Equipment that belongs to the entity but to no store. */
export const NO_STORE = 0;

function ownMerchants(state: DevState, user: DevUser): DevMerchant[] {
  return user.role === 'admin'
    ? state.merchants.filter((m) => m.ownerLoginId === user.loginId)
    : [];
}

function ownMerchant(state: DevState, user: DevUser, merchantId: unknown): DevMerchant | undefined {
  const id = integer(merchantId);
  return ownMerchants(state, user).find((m) => m.merchantId === id);
}

function ownStore(state: DevState, user: DevUser, storeId: unknown): DevStore | undefined {
  const id = integer(storeId);
  const merchantIds = new Set(ownMerchants(state, user).map((m) => m.merchantId));
  return state.stores.find((s) => s.storeId === id && merchantIds.has(s.merchantId));
}

function entityRow(state: DevState, m: DevMerchant): Record<string, unknown> {
  const of = (rows: { merchantId: number }[]) =>
    rows.filter((r) => r.merchantId === m.merchantId).length;
  return {
    bankInfo: m.bankAccounts,
    merchantId: m.merchantId,
    merchantNo: m.merchantNo,
    merName: m.merName,
    merType: m.merType,
    storeNum: of(state.stores),
    deviceNum: of(state.equipment.devices),
    codePlateNum: of(state.equipment.codePlates),
    soundNum: of(state.sounds),
  };
}

/** A store as the entity's store list sends it, "id" and "name" included. */
export function merchStoreRow(state: DevState, s: DevStore): Record<string, unknown> {
  const staff = state.staff.filter((r) => r.storeId === s.storeId);
  const manager = staff.find((r) => r.type === '1');
  const d: Partial<StoreDetail> = s.detail ?? {};
  return {
    createTime: d.createTime ?? null,
    id: s.storeId,
    merchantId: s.merchantId,
    customerId: d.customerId ?? null,
    storeNo: s.storeNo,
    name: s.storeName,
    type: d.type ?? null,
    contactMan: manager?.staffName ?? null,
    contactPhone: manager?.staffPhone ?? null,
    provinceCode: d.provinceCode ?? null,
    cityCode: d.cityCode ?? null,
    areaCode: d.areaCode ?? null,
    provinceName: d.provinceName ?? null,
    cityName: d.cityName ?? null,
    areaName: d.areaName ?? null,
    address: d.address ?? null,
    status: s.status,
    delFlag: d.delFlag ?? null,
    staffNum: staff.length,
  };
}

interface Place {
  name: string;
  place: Omit<StoreDetail, 'createTime' | 'customerId' | 'type' | 'delFlag'>;
}

// The name, area and address both forms send; a message when one is missing.
function readPlace(body: Record<string, unknown>): Place | string {
  const name = text(body.name);
  const address = text(body.address);
  if (name.trim() === '') return '门店名称不能为空';
  if (text(body.provinceName).trim() === '') return '请选择门店所在区域';
  if (address.trim() === '') return '详细地址不能为空';
  return {
    name,
    place: {
      provinceCode: text(body.provinceCode),
      provinceName: text(body.provinceName),
      cityCode: text(body.cityCode),
      cityName: text(body.cityName),
      areaCode: text(body.areaCode),
      areaName: text(body.areaName),
      address,
    },
  };
}

function createStore(state: DevState, user: DevUser, body: Record<string, unknown>): Envelope {
  const merchant = ownMerchant(state, user, body.merchantId);
  if (!merchant) return fail('商户不存在');
  const read = readPlace(body);
  if (typeof read === 'string') return fail(read);
  const contactMan = text(body.contactMan).trim();
  const contactPhone = text(body.contactPhone);
  if (contactMan === '') return fail('店长姓名不能为空');
  if (!/^\d{11}$/.test(contactPhone)) return fail('手机号格式不正确');

  const store: DevStore = {
    storeId: Math.max(0, ...state.stores.map((s) => s.storeId)) + 1,
    storeNo: String(Math.max(100000, ...state.stores.map((s) => Number(s.storeNo) || 0)) + 1),
    storeName: read.name,
    status: '1',
    merchantId: merchant.merchantId,
    detail: { ...storeDetail(state.nowText(), emptyPlace, ''), ...read.place },
  };
  state.stores.push(store);

  // The manager signs in with the phone; a new account's password is its last six digits.
  let account = state.findUserByPhone(contactPhone);
  if (!account) {
    account = state.addTempUser(contactPhone, contactPhone.slice(-6));
    account.name = contactMan;
  }
  if (account.role === 'tempUser') {
    account.role = 'staff';
    account.loginType = 2;
  }
  if (account.storeId === null) account.storeId = store.storeId;
  state.staff.push({
    createTime: state.nowText(),
    id: Math.max(0, ...state.staff.map((s) => s.id)) + 1,
    storeId: store.storeId,
    staffId: account.loginId,
    staffName: contactMan,
    staffPhone: contactPhone,
    type: '1',
    avatar: account.avatar,
  });
  return ok();
}

const emptyPlace = {
  provinceCode: '',
  provinceName: '',
  cityCode: '',
  cityName: '',
  areaCode: '',
  areaName: '',
};

function editStore(state: DevState, user: DevUser, body: Record<string, unknown>): Envelope {
  const store = ownStore(state, user, body.id);
  if (!store) return fail('门店不存在');
  const read = readPlace(body);
  if (typeof read === 'string') return fail(read);
  store.storeName = read.name;
  store.detail = {
    ...storeDetail(state.nowText(), emptyPlace, ''),
    ...store.detail,
    ...read.place,
  };
  return ok();
}

// The store goes with its staff records; its equipment stays in the entity, unbound.
function deleteStore(state: DevState, store: DevStore): void {
  const id = store.storeId;
  const gone = new Set(state.staff.filter((s) => s.storeId === id).map((s) => s.id));
  const leaving = state.staff.filter((s) => s.storeId === id).map((s) => s.staffId);
  state.staff = state.staff.filter((s) => s.storeId !== id);
  state.stores = state.stores.filter((s) => s.storeId !== id);

  for (const loginId of leaving) {
    const u = state.findUser(loginId);
    if (!u || u.storeId !== id || u.role === 'admin') continue;
    u.storeId = state.staff.find((s) => s.staffId === loginId)?.storeId ?? null;
    if (u.storeId === null && u.role === 'staff') {
      u.role = 'tempUser';
      u.loginType = 1;
    }
  }
  for (const owner of state.users.filter((u) => u.role === 'admin' && u.storeId === id)) {
    const merchantIds = new Set(
      state.merchants.filter((m) => m.ownerLoginId === owner.loginId).map((m) => m.merchantId),
    );
    owner.storeId = state.stores.find((s) => merchantIds.has(s.merchantId))?.storeId ?? null;
  }

  const speakers = new Set(state.sounds.filter((s) => s.storeId === id).map((s) => s.soundId));
  for (const sound of state.sounds) if (sound.storeId === id) sound.storeId = NO_STORE;
  for (const item of [...state.equipment.codePlates, ...state.equipment.devices]) {
    if (item.storeId === id) {
      item.storeId = NO_STORE;
      item.staffRecordId = null;
      item.soundId = null;
    }
    if (item.staffRecordId !== null && gone.has(item.staffRecordId)) item.staffRecordId = null;
    if (item.soundId !== null && speakers.has(item.soundId)) item.soundId = null;
  }
}

export function registerMerchStoreRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/merchant/myMerchInfo', (_call, { user }) =>
    ok(ownMerchants(state, user).map((m) => entityRow(state, m))),
  );

  // The channel an entity trades through: the chosen one in use, the others not.
  api.post('/mms/merchant/startSort', ({ body }, { user }) => {
    const merchant = ownMerchant(state, user, body.merchantId);
    if (!merchant) return fail('商户不存在');
    const company = text(body.company);
    if (!merchant.bankAccounts.some((a) => a.company === company)) return fail('通道不存在');
    for (const a of merchant.bankAccounts) a.isUsing = a.company === company ? '1' : '0';
    return ok();
  });

  api.get('/mms/store/merchList', ({ query }, { user }) => {
    const merchant = ownMerchant(state, user, query.merchantId);
    if (!merchant) return fail('商户不存在');
    return ok(
      state.stores
        .filter((s) => s.merchantId === merchant.merchantId)
        .map((s) => merchStoreRow(state, s)),
    );
  });

  api.post('/mms/store/add', ({ body }, { user }) => {
    if (user.role !== 'admin') return fail('无权操作');
    return body.id === undefined || body.id === null
      ? createStore(state, user, body)
      : editStore(state, user, body);
  });

  api.post('/mms/store/delete', ({ body }, { user }) => {
    const store = ownStore(state, user, body.id);
    if (!store) return fail('门店不存在');
    deleteStore(state, store);
    return ok();
  });
}
