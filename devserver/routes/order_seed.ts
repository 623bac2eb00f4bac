// Seeded transaction orders. Store 11 has exactly 25 orders of today (in the
// merchants' time zone) and older ones for the longer ranges; between them
// the orders carry every code the app reads, also absent ones.
import { formatTime } from '../format_time';
import type { DevMerchant, DevOrder, DevStore } from '../seed';

const DAY = 24 * 3600_000;

/** "12.34" → 1234; amounts are kept and summed in whole fen. */
export function toFen(amount: string | undefined): number {
  if (amount === undefined) return 0;
  const m = /^(\d+)(?:\.(\d{0,2}))?$/.exec(amount);
  if (!m) return 0;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

export function fenText(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** Milliseconds since the merchants' midnight. */
export function sinceMidnight(now: Date): number {
  const [h, m, s] = formatTime(now).slice(11).split(':').map(Number);
  return ((h * 60 + m) * 60 + s) * 1000 + now.getMilliseconds();
}

/** What varies between seeded orders; `undefined` leaves the key out. */
export interface OrderSketch {
  fen: number;
  payStatus?: string;
  payType?: string;
  paySource?: string;
  cardType?: string;
  staffName?: string;
  staffId?: string;
  withoutAccountAmount?: boolean;
}

let serial = 0;

/** An order's amounts for `fen` paid: the fee at 0.38 %, the rest arrives. */
export function amountFields(fen: number, paid: boolean, withoutAccountAmount = false) {
  const fee = paid ? Math.round(fen * 0.0038) : 0;
  return {
    totalAmount: fenText(fen),
    feeAmount: fenText(fee),
    payAmount: fenText(fen),
    accountAmount: withoutAccountAmount ? undefined : fenText(paid ? fen - fee : 0),
  };
}

export function buildOrder(
  time: Date,
  store: DevStore,
  merchant: DevMerchant,
  o: OrderSketch,
): DevOrder {
  const seq = ++serial;
  const paid = o.payStatus === '1';
  const refunded = o.payStatus === '5';
  const amounts = amountFields(o.fen, paid, o.withoutAccountAmount);
  const order: DevOrder = {
    orderNo: `ZL${formatTime(time).replace(/\D/g, '')}${String(seq % 10000).padStart(4, '0')}`,
    barCodeTradeNo: `42000019${String(70000000 + seq * 7919)}`,
    tradeNo: `T${store.storeNo}${String(seq).padStart(6, '0')}`,
    payTime: formatTime(time),
    payStatusDesc: paid ? '支付成功' : refunded ? '已退款' : '支付失败',
    companyName: '栎岚示范收单',
    payRate: 0.38,
    cardType: o.cardType,
    refundStatus: paid ? '1' : '0',
    storeId: store.storeId,
    customerName: '顾客',
    merchantName: merchant.merName,
    storeName: store.storeName,
    totalAmount: amounts.totalAmount,
    feeAmount: amounts.feeAmount,
    payType: o.payType,
    createTime: formatTime(new Date(time.getTime() - 5000)),
    company: 'demo',
    payStatus: o.payStatus,
    tradeType: '1',
    staffName: o.staffName,
    staffId: o.staffId,
    paySource: o.paySource,
    payRemark: seq % 3 === 0 ? '桌号 8' : '',
    openId: `o_demo_${seq}`,
    businessName: store.storeName,
    payAmount: amounts.payAmount,
    accountAmount: amounts.accountAmount,
  };
  for (const key of Object.keys(order) as (keyof DevOrder)[]) {
    if (order[key] === undefined) delete order[key];
  }
  return order;
}

const STATUSES = ['1', '1', '5', '1', '2', undefined];
const PAY_TYPES = ['1', '0', '2', '3', '4', undefined];
const SOURCES = ['5', '0', '6', '7', undefined];
const CARDS = ['D', 'C', '', undefined];
// Store 11's staff: 赵店长 (id 101, staffId 4) and 李栎 (id 102, staffId 2).
const STAFF: [string | undefined, string | undefined][] = [
  ['李栎', '2'],
  ['赵店长', '4'],
  ['', ''],
  [undefined, undefined],
];

/** The i-th order of a run: the codes rotate so that every combination turns up. */
export function sketch(i: number): OrderSketch {
  const [staffName, staffId] = STAFF[i % STAFF.length];
  return {
    fen: 990 + ((i * 3571) % 30000),
    // The newest order of a run is paid and refundable.
    payStatus: STATUSES[i % STATUSES.length],
    payType: PAY_TYPES[i % PAY_TYPES.length],
    paySource: SOURCES[i % SOURCES.length],
    cardType: CARDS[i % CARDS.length],
    staffName,
    staffId,
    withoutAccountAmount: i === 3,
  };
}

/** `count` orders of one store spread evenly between `from` and `to`, newest first. */
export function ordersBetween(
  count: number,
  from: Date,
  to: Date,
  store: DevStore,
  merchant: DevMerchant,
): DevOrder[] {
  const span = Math.max(0, to.getTime() - from.getTime());
  return Array.from({ length: count }, (_, i) => {
    const time = new Date(to.getTime() - Math.floor((span * i) / Math.max(1, count)));
    return buildOrder(time, store, merchant, sketch(i));
  });
}

export function seedOrders(now: Date, stores: DevStore[], merchant: DevMerchant): DevOrder[] {
  serial = 0;
  const [first, second] = stores;
  const midnight = new Date(now.getTime() - sinceMidnight(now));
  const daysAgo = (d: number) => new Date(midnight.getTime() - d * DAY + 10 * 3600_000);
  return [
    ...ordersBetween(25, midnight, now, first, merchant),
    buildOrder(daysAgo(3), first, merchant, { ...sketch(0), fen: 6600 }),
    buildOrder(daysAgo(5), first, merchant, { ...sketch(1), fen: 31000 }),
    buildOrder(daysAgo(20), first, merchant, { ...sketch(0), fen: 8800 }),
    buildOrder(daysAgo(45), first, merchant, { ...sketch(0), fen: 12000 }),
    ...ordersBetween(3, midnight, now, second, merchant).map((o) => ({
      ...o,
      staffName: '孙小雨',
      staffId: '5',
    })),
    buildOrder(daysAgo(2), second, merchant, { ...sketch(1), staffName: '周一鸣', staffId: '6' }),
  ];
}

/** "yyyy-MM-dd" moved by whole days (calendar arithmetic, no time zone). */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** `count` more orders of today for one store, for long lists. */
export function extraOrders(
  count: number,
  now: Date,
  store: DevStore,
  merchant: DevMerchant,
): DevOrder[] {
  const midnight = new Date(now.getTime() - sinceMidnight(now));
  return ordersBetween(count, midnight, now, store, merchant);
}
