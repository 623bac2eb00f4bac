// Names and amounts at their longest, for the layout checks: every store,
// entity, staff member and speaker gets a 30-character name, and store 11
// gets orders of today with ten-digit amounts: a paid one, a refunded one
// from an acquirer with a 20-character name, and three of the largest single
// payment, to which its other payments of today rise, so that its homes show
// ten-digit highest, lowest and average amounts.
// Records that repeat a name (orders, channels, user objects) carry the new
// one, as the server's joined tables would.
import { amountFields, buildOrder, fenText, sinceMidnight, toFen } from './order_seed';
import { formatTime } from '../format_time';
import type { DevState } from '../dev_state';

export const LONG_NAME_LENGTH = 30;

/** `base` filled up to 30 characters, the base kept at the front so names stay apart. */
export function longName(base: string): string {
  const filler = '名称很长的测试记录用于检查排版是否完整显示';
  let name = base;
  while (name.length < LONG_NAME_LENGTH) name += filler;
  return name.slice(0, LONG_NAME_LENGTH);
}

/** 8,765,432,109.87 paid and 1,234,500,000.00 refunded: today's total keeps ten digits. */
export const LONG_PAID_FEN = 876_543_210_987;
export const LONG_REFUNDED_FEN = 123_450_000_000;
/** 9,999,999,999.99: the largest single payment. */
export const WIDEST_FEN = 999_999_999_999;
export const LONG_COMPANY_LENGTH = 20;

export function seedLongNames(state: DevState): void {
  for (const store of state.stores) store.storeName = longName(store.storeName);
  for (const merchant of state.merchants) {
    merchant.merName = longName(merchant.merName);
    for (const account of merchant.bankAccounts) account.merName = merchant.merName;
  }
  const staffNames = new Map<number, string>();
  for (const member of state.staff) {
    member.staffName = longName(member.staffName);
    staffNames.set(member.staffId, member.staffName);
  }
  for (const user of state.users) {
    user.name = staffNames.get(user.loginId) ?? longName(user.name);
  }
  for (const sound of state.sounds) {
    if (sound.soundName !== undefined) sound.soundName = longName(sound.soundName);
  }

  const store = state.stores.find((s) => s.storeId === 11);
  const merchant = state.merchants.find((m) => m.merchantId === store?.merchantId);
  if (store && merchant) {
    const now = new Date();
    const midnight = now.getTime() - sinceMidnight(now);
    const at = (ms: number) => new Date(Math.max(midnight, now.getTime() - ms));
    state.orders.push(
      buildOrder(at(0), store, merchant, {
        fen: LONG_PAID_FEN,
        payStatus: '1',
        payType: '1',
        paySource: '5',
        staffName: staffNames.get(2),
        staffId: '2',
      }),
      buildOrder(at(0), store, merchant, {
        fen: LONG_REFUNDED_FEN,
        payStatus: '5',
        payType: '0',
        paySource: '5',
        staffName: staffNames.get(4),
        staffId: '4',
      }),
      ...[0, 1, 2].map(() =>
        buildOrder(at(0), store, merchant, {
          fen: WIDEST_FEN,
          payStatus: '1',
          payType: '0',
          paySource: '5',
          staffName: staffNames.get(2),
          staffId: '2',
        }),
      ),
    );
    // The store's other payments of today are as wide, so that its lowest
    // amount is as wide as its highest.
    const today = formatTime(now).slice(0, 10);
    for (const order of state.orders) {
      const short = toFen(order.totalAmount) < LONG_PAID_FEN;
      if (
        order.storeId === 11 &&
        order.payStatus === '1' &&
        order.payTime.startsWith(today) &&
        short
      ) {
        Object.assign(order, amountFields(WIDEST_FEN, true, order.accountAmount === undefined));
      }
    }
    const refunded = state.orders.find((o) => o.totalAmount === fenText(LONG_REFUNDED_FEN));
    if (refunded) refunded.companyName = longName('栎岚示范收单').slice(0, LONG_COMPANY_LENGTH);
  }
  for (const order of state.orders) {
    const own = state.stores.find((s) => s.storeId === order.storeId);
    const entity = state.merchants.find((m) => m.merchantId === own?.merchantId);
    if (own) order.storeName = order.businessName = own.storeName;
    if (entity) order.merchantName = entity.merName;
    const member = order.staffId === undefined ? undefined : staffNames.get(Number(order.staffId));
    if (member !== undefined) order.staffName = member;
  }
}
