import { CLOSE_DELAY_MS, StoreOrderDetailController } from './store_order_detail_controller';
import { reply } from '../../../../test/api_replies';
import { holdApiCalls, type HeldCall } from '../../../../test/held_calls';
import { BaseRes } from '../../../api/base_res';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { StoreOrderModel } from '../model/store_order_model';

const PAID = { orderNo: 'ZL1', payStatus: '1', refundStatus: '1' };

let calls: HeldCall[];
let toast: jest.SpyInstance;
let back: jest.SpyInstance;
let top: jest.SpyInstance;

function started(json: Record<string, string> = PAID) {
  const ctrl = new StoreOrderDetailController(StoreOrderModel.fromJson(json), 'detail-key');
  ctrl.onInit();
  return ctrl;
}

beforeEach(() => {
  jest.useFakeTimers();
  calls = holdApiCalls('post');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  top = jest.spyOn(appRouter, 'currentRouteKey', 'get').mockReturnValue('detail-key');
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"确认" posts the order number once, however often it is tapped', async () => {
  const alert = jest.spyOn(QZAlertDialog, 'show').mockResolvedValue(true);
  const ctrl = started();
  ctrl.onRefundTip();
  const [content, confirm, title] = alert.mock.calls[0];
  expect([title, content]).toEqual(['确认将该订单做退款处理？', '交易金额将原路返回']);
  void confirm();
  void ctrl.onRefundAction();
  ctrl.onRefundTip();
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ path: '/mms/order/refundOrder', params: { orderNo: 'ZL1' } });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(ctrl.refundSent).toBe(true);
});

test.each<[string, BaseRes, string | undefined]>([
  ['success', reply(200, '退款成功'), '退款成功'],
  ['another code', reply(500, '订单不可退款'), '订单不可退款'],
  ['code 200 without "msg"', new BaseRes({ code: 200, msg: '数据异常', hasMsg: false }), undefined],
])('%s: the toast, then the page closes with true after 1 s', async (_name, res, shown) => {
  const ctrl = started();
  void ctrl.onRefundAction();
  expect(QZLoading.isShowing).toBe(true);
  await calls[0].answer(res);
  expect(QZLoading.isShowing).toBe(false);
  if (shown) expect(toast).toHaveBeenCalledWith(shown);
  else expect(toast).not.toHaveBeenCalled();
  jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(back).toHaveBeenCalledWith(true);
});

test('a transport failure: no toast, the page stays, the button stays off, back hands true', async () => {
  const ctrl = started();
  void ctrl.onRefundAction();
  await calls[0].answer(undefined);
  jest.advanceTimersByTime(CLOSE_DELAY_MS * 2);
  expect(toast).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
  void ctrl.onRefundAction();
  expect(calls).toHaveLength(1);
  ctrl.onBack();
  expect(back).toHaveBeenCalledWith(true);
});

test('the delayed close leaves another page on top alone, and a closed page does nothing', async () => {
  const ctrl = started();
  void ctrl.onRefundAction();
  await calls[0].answer(reply(200, '退款成功'));
  top.mockReturnValue('login-key');
  jest.advanceTimersByTime(CLOSE_DELAY_MS);
  expect(back).not.toHaveBeenCalled();

  const other = started();
  void other.onRefundAction();
  other.markClosed();
  await calls[1].answer(reply(200, '退款成功'));
  expect(toast).toHaveBeenCalledTimes(1);
});

test.each([
  ['a paid refundable order', PAID, true],
  ['"refundStatus" "0"', { ...PAID, refundStatus: '0' }, false],
  ['a refunded order', { ...PAID, payStatus: '5' }, false],
])('%s offers a refund: %s', (_name, json, offered) => {
  const ctrl = started(json);
  expect(ctrl.offersRefund).toBe(offered);
  void ctrl.onRefundAction();
  expect(calls).toHaveLength(offered ? 1 : 0);
});

test('the back arrow before any refund hands back nothing', () => {
  started().onBack();
  expect(back).toHaveBeenCalledWith(undefined);
});

test.each([
  ['a plain object', { orderNo: 'ZL9' }, 'ZL9'],
  ['nothing', undefined, undefined],
  ['an unreadable object', { orderNo: 9 }, undefined],
])('an argument of %s', (_name, arg, orderNo) => {
  const ctrl = new StoreOrderDetailController(arg);
  ctrl.onInit();
  expect(ctrl.orderModel.orderNo).toBe(orderNo);
});

test('left while the refund is out, the page hands back "reload" only once the reply is in', async () => {
  const ctrl = started();
  void ctrl.onRefundAction();
  let handed: unknown;
  const left = Promise.resolve(ctrl.pageResult).then((result) => (handed = result));
  ctrl.markClosed();
  await Promise.resolve();
  await Promise.resolve();
  expect(handed).toBeUndefined();
  await calls[0].answer(reply(200, '退款成功'));
  await left;
  expect(handed).toBe(true);
  expect(toast).not.toHaveBeenCalled();
});
