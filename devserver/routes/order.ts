// The order lists: figures and pages by store, range and staff, and the refund.
import { addDays, fenText, toFen } from './order_seed';
import { integer, text, type ApiCall, type ApiRoutes, type Session } from '../api_routes';
import type { DevState } from '../dev_state';
import { fail, ok, page, type Envelope } from '../envelope';
import type { DevOrder } from '../seed';

const MONTH = /^\d{4}-\d{2}$/;
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Filter = { orders: DevOrder[] } | { error: Envelope };

/** The orders of the query's store, range and staff member, newest first. */
function filterOrders(state: DevState, { query }: ApiCall, { user }: Session): Filter {
  const storeId = integer(query.storeId);
  const store = state.stores.find((s) => s.storeId === storeId);
  const merchant = state.merchants.find((m) => m.merchantId === store?.merchantId);
  const allowed =
    store !== undefined &&
    (user.role === 'admin' ? merchant?.ownerLoginId === user.loginId : user.storeId === storeId);
  if (!store || !allowed) return { error: fail('门店不存在') };

  const today = state.nowText().slice(0, 10);
  let inRange: (payTime: string) => boolean;
  switch (text(query.type)) {
    case '1':
      inRange = (t) => t.startsWith(today);
      break;
    case '2':
    case '3': {
      const from = `${addDays(today, query.type === '2' ? -6 : -29)} 00:00:00`;
      inRange = (t) => t >= from;
      break;
    }
    case '4': {
      const month = text(query.queryMonth);
      if (!MONTH.test(month)) return { error: fail('请选择查询月份') };
      inRange = (t) => t.startsWith(`${month}-`);
      break;
    }
    case '5': {
      const begin = text(query.beginTime);
      const end = text(query.endTime);
      if (!TIME.test(begin) || !TIME.test(end)) return { error: fail('请选择查询时间段') };
      inRange = (t) => t >= begin && t <= end;
      break;
    }
    default:
      return { error: fail('统计类型错误') };
  }

  // "staffId" is the staff entry's "id"; a bare or empty key means every member.
  let staffOf: (o: DevOrder) => boolean = () => true;
  const staffText = text(query.staffId);
  if (staffText !== '') {
    const member = state.staff.find((s) => s.id === integer(staffText));
    staffOf = (o) => member !== undefined && o.staffId === String(member.staffId);
  }

  const orders = state.orders
    .filter((o) => o.storeId === storeId && inRange(o.payTime) && staffOf(o))
    .sort((a, b) => b.payTime.localeCompare(a.payTime));
  return { orders };
}

/** The nine figures, summed in fen and formatted once. */
function figuresOf(orders: DevOrder[]): Record<string, string> {
  const collected = orders.filter((o) => o.payStatus === '1' || o.payStatus === '5');
  const paid = orders.filter((o) => o.payStatus === '1');
  const refunded = orders.filter((o) => o.payStatus === '5');
  const amounts = collected.map((o) => toFen(o.totalAmount));
  const sum = (list: DevOrder[], key: keyof DevOrder) =>
    list.reduce((total, o) => total + toFen(o[key] as string | undefined), 0);
  const orderFen = amounts.reduce((a, b) => a + b, 0);
  return {
    topAmount: fenText(amounts.length ? Math.max(...amounts) : 0),
    middleAmount: fenText(amounts.length ? Math.floor(orderFen / amounts.length) : 0),
    orderAmount: fenText(orderFen),
    orderNum: String(collected.length),
    lowAmount: fenText(amounts.length ? Math.min(...amounts) : 0),
    accountAmount: fenText(sum(paid, 'accountAmount')),
    feeAmount: fenText(sum(paid, 'feeAmount')),
    refundOrderAmount: fenText(sum(refunded, 'totalAmount')),
    refundOrderNum: String(refunded.length),
  };
}

export function registerOrderRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/order/listData', (call, session) => {
    const found = filterOrders(state, call, session);
    return 'error' in found ? found.error : ok(figuresOf(found.orders));
  });

  api.get('/mms/order/list', (call, session) => {
    const pageNum = integer(call.query.pageNum) ?? 1;
    const pageSize = integer(call.query.pageSize) ?? 10;
    if (pageNum < 1 || pageSize < 1) return fail('分页参数错误');
    const found = filterOrders(state, call, session);
    return 'error' in found ? found.error : ok(page(found.orders, pageNum, pageSize));
  });

  api.post('/mms/order/refundOrder', ({ body }, { user }) => {
    const orderNo = text(body.orderNo);
    state.refunds.push({ loginId: user.loginId, orderNo, at: state.nowText() });
    const order = state.orders.find((o) => o.orderNo === orderNo);
    if (!order) return fail('订单不存在');
    if (order.refundStatus !== '1' || order.payStatus !== '1') return fail('该订单不可退款');
    order.payStatus = '5';
    order.refundStatus = '0';
    order.payStatusDesc = '已退款';
    return { code: 200, msg: '退款成功' };
  });
}
