import { SelectStoreController } from './select_store_controller';
import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { BaseRes } from '../../../../api/base_res';
import { controllers } from '../../../../common/controllers/controller_registry';
import { QZLoading, QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';

const ENTITY = { merchantId: 1, merName: '餐饮店' };
const STORES = [
  { id: 11, name: '一号店', address: '解放路88号' },
  { id: 12, name: '二号店' },
];
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let back: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get');
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

async function opened(stores: unknown[], arg: unknown = { model: ENTITY, storeId: 11 }) {
  get.mockResolvedValue(envelope({ data: stores }));
  const ctrl = controllers.putIfAbsent(SelectStoreController, () => new SelectStoreController(arg));
  await ctrl.loadData();
  return ctrl;
}

const ticked = (ctrl: SelectStoreController) =>
  ctrl.storeList.filter((s) => ctrl.isChosen(s)).map((s) => s.id);

test.each([
  ['no store', [], [], false],
  ['one store', STORES.slice(0, 1), [11], false],
  ['two stores', STORES, [11], true],
])('%s: the tick and whether "确定" shows', async (_case, stores, ticks, sure) => {
  const ctrl = await opened(stores);
  expect(get).toHaveBeenCalledWith(Api.merchStoreList, { merchantId: 1 });
  expect(ticked(ctrl)).toEqual(ticks);
  expect(ctrl.canConfirm).toBe(sure);
});

test('"确定" right away returns the passed id, after a tap the tapped one', async () => {
  const ctrl = await opened(STORES);
  ctrl.onSure();
  ctrl.onSelectStore(ctrl.storeList[1]);
  expect(ticked(ctrl)).toEqual([12]);
  ctrl.onSure();
  expect(back.mock.calls).toEqual([[11], [12]]);
});

test('a passed id that matches no row ticks none and comes back as it is', async () => {
  const ctrl = await opened(STORES, { model: ENTITY, storeId: 99 });
  expect(ticked(ctrl)).toEqual([]);
  ctrl.onSure();
  expect(back).toHaveBeenCalledWith(99);
});

test('a row without "id" cannot be chosen', async () => {
  const ctrl = await opened([...STORES, { name: '无编号' }]);
  const update = jest.spyOn(ctrl, 'update');
  ctrl.onSelectStore(ctrl.storeList[2]);
  expect(update).not.toHaveBeenCalled();
  expect(ticked(ctrl)).toEqual([11]);
});

test.each([
  ['stores', envelope({ data: [{ id: 13 }] }), [13], 'success', []],
  ['an empty list', envelope({ data: [] }), [11, 12], 'fail', []],
  ['an unreadable row', envelope({ data: [{ id: 'x' }] }), [11, 12], 'fail', []],
  ['another code', envelope({ code: 500, msg: '商户不存在' }), [11, 12], 'fail', [['商户不存在']]],
  ['a transport failure', undefined, [11, 12], 'fail', []],
])('a pull-down with %s ends', async (_case, res, ids, result, toasts) => {
  const ctrl = await opened(STORES);
  get.mockImplementationOnce(async () => res ?? QZLoading.dismissAll());
  ctrl.refreshController.attach({ onRefresh: ctrl.onRefresh });
  ctrl.refreshController.callRefresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ctrl.storeList.map((s) => s.id)).toEqual(ids);
  expect(ctrl.refreshController.header.result).toBe(result);
  expect(toast.mock.calls).toEqual(toasts);
  expect(QZLoading.isShowing).toBe(false);
});

test.each([
  ['no argument', null],
  ['an entity that does not read', { model: { merchantId: 'x' }, storeId: '11' }],
])('%s: nothing loads, the id reads as 0', async (_case, arg) => {
  const ctrl = await opened(STORES, arg);
  expect(get).not.toHaveBeenCalled();
  expect(ctrl.storeId).toBe(0);
  expect(ctrl.storeList).toEqual([]);
});
