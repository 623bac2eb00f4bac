import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp, resetApp, settle } from '../../../../test/render_app';
import { holdApiCalls } from '../../../../test/held_calls';
import { BaseRes } from '../../../api/base_res';
import { controllers } from '../../../common/controllers/controller_registry';
import { QZLoading } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { StoreOrderDetailController } from '../controller/store_order_detail_controller';
import { StoreOrderModel } from '../model/store_order_model';

jest.mock('../../splash/splash_controller', () => {
  const { Controller: Base } = jest.requireActual('../../../common/controllers/controller');
  return { SplashController: class extends Base {} };
});

const PAID = StoreOrderModel.fromJson({ orderNo: 'ZL1', payStatus: '1', refundStatus: '1' });

afterEach(() => {
  jest.restoreAllMocks();
  resetApp();
});

/** The hardware back as Android delivers it: the latest listener first. */
function systemBack(handlers: (() => boolean | null | undefined)[]): void {
  for (const handler of [...handlers].reverse()) if (handler()) return;
}

test.each([
  ['while the refund is out (once its reply is in)', undefined],
  ['after its transport failure', 'failure'],
  ['after its reply, within the second', 'reply'],
] as const)('the system back %s hands back true, like the arrow', async (_name, outcome) => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const listen = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    handlers.push(handler);
    return listen(name, handler);
  });
  const calls = holdApiCalls('post');
  renderApp();
  await settle();
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = appRouter.push('/storeOrderDetailPage', PAID);
  });
  await settle();
  let refund: Promise<void> = Promise.resolve();
  act(() => {
    refund = controllers.find(StoreOrderDetailController)!.onRefundAction();
  });
  await settle();
  expect(calls.map((c) => c.path)).toEqual(['/mms/order/refundOrder']);
  expect(QZLoading.isShowing).toBe(true);
  if (outcome === 'failure') {
    QZLoading.dismissAll();
    await act(() => calls[0].answer(undefined));
  } else if (outcome === 'reply') {
    await act(() => calls[0].answer(BaseRes.fromJson({ code: 200, msg: '退款成功' })));
  }
  act(() => systemBack(handlers));
  await settle();
  let handed: boolean | undefined | 'none' = 'none';
  void closed.then((result) => (handed = result));
  await settle();
  // Left while the refund is out: the list below reloads once its reply is in.
  if (outcome === undefined) {
    expect(handed).toBe('none');
    await act(() => calls[0].answer(undefined));
  }
  await expect(closed).resolves.toBe(true);
  await act(() => refund);
});
