import { AdminOrderController } from './admin_order_controller';
import { reply } from '../../../../../test/api_replies';
import { holdApiCalls, type HeldCall } from '../../../../../test/held_calls';
import { BaseRes } from '../../../../api/base_res';
import { QZLoading, QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';
import { AdminStoreOrderModel } from '../model/admin_store_order_model';

let gets: HeldCall[];
let toast: jest.SpyInstance;

const list = (rows: unknown[]) => new BaseRes({ code: 200, msg: 'ok', dataList: rows });

beforeEach(() => {
  gets = holdApiCalls('get');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('ready asks once with no parameters and no indicator; each code-200 reply replaces the list', async () => {
  const ctrl = new AdminOrderController();
  const finish = jest.spyOn(ctrl.refreshController, 'finishRefresh');
  ctrl.onReady();
  expect(gets.map((c) => [c.path, c.query])).toEqual([['/mms/order/data/details', '']]);
  expect(QZLoading.isShowing).toBe(false);
  await gets[0].answer(list([{ storeId: 11.7, storeName: '一号店' }, {}]));
  expect(ctrl.storeOrderList.map((m) => m.storeId)).toEqual([11, undefined]);
  expect(finish).toHaveBeenLastCalledWith(true);

  for (const [res, rows] of [
    [reply(500, '失败'), 2],
    [undefined, 2],
    [list([{ storeId: '11' }]), 2],
    [reply(200, 'ok'), 0],
  ] as const) {
    void ctrl.loadData();
    await gets.at(-1)!.answer(res);
    expect(ctrl.storeOrderList).toHaveLength(rows);
  }
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('失败');
});

test('a reply after the page closed changes nothing and says nothing', async () => {
  const ctrl = new AdminOrderController();
  void ctrl.loadData();
  ctrl.markClosed();
  await gets[0].answer(reply(500, '失败'));
  await gets[0].answer(list([{ storeId: 1 }]));
  expect(ctrl.storeOrderList).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  [
    { storeId: 12, storeName: '二号店' },
    { storeId: 12, storeName: '二号店' },
  ],
  [{ storeId: 12 }, { storeId: 12, storeName: '' }],
  [{ storeName: '二号店' }, undefined],
])('"明细" of %j', (fields, arg) => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  new AdminOrderController().onStoreOrder(new AdminStoreOrderModel(fields));
  if (arg) expect(push).toHaveBeenCalledWith('/storeOrderPage', arg);
  else expect(push).not.toHaveBeenCalled();
});

test('the record: equality, text form and JSON in key order', () => {
  const a = AdminStoreOrderModel.fromJson({ storeId: 1, orderAmount: '1.00' });
  expect(a.equals(AdminStoreOrderModel.fromJson({ orderAmount: '1.00', storeId: 1 }))).toBe(true);
  expect(a.hashCode()).toBe(
    new AdminStoreOrderModel({ storeId: 1, orderAmount: '1.00' }).hashCode(),
  );
  expect(String(a)).toBe(
    'AdminStoreOrderModel(storeId: 1, storeName: null, orderAmount: 1.00, orderNum: null, ' +
      'refundOrderAmount: null, refundOrderNum: null, accountAmount: null, feeAmount: null)',
  );
  expect(Object.keys(a.toJson())).toEqual([
    'storeId',
    'storeName',
    'orderAmount',
    'orderNum',
    'refundOrderAmount',
    'refundOrderNum',
    'accountAmount',
    'feeAmount',
  ]);
});
