import { StoreController } from './store_controller';
import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { BaseRes } from '../../../../api/base_res';
import { controllers } from '../../../../common/controllers/controller_registry';
import { currentStore } from '../../../../common/controllers/current_store';
import { QZLoading, QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';
import { routerName } from '../../../../routers/router_name';
import { EntityModel } from '../../entity/model/entity_model';
import { MerchStoreModel } from '../model/merch_store_model';
import { storeCardTexts } from '../view/store_texts';

const ROWS = [
  { id: 11, name: '一号店', storeNo: '100001' },
  { id: 12, name: '二号店', storeNo: '100002' },
];
const envelope = (json: Record<string, unknown>) => BaseRes.fromJson({ code: 200, ...json });

let get: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(envelope({ data: ROWS }));
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

const storeList = (arg: unknown = new EntityModel({ merchantId: 2, merName: '零售部' })) =>
  controllers.putIfAbsent(StoreController, () => new StoreController(arg));

async function pullDown(ctrl: StoreController): Promise<void> {
  ctrl.refreshController.attach({ onRefresh: ctrl.onRefresh });
  ctrl.refreshController.callRefresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each([
  ['rows', envelope({ data: [ROWS[1]] }), ['二号店'], 'success', []],
  ['an empty list', envelope({ data: [] }), [], 'success', []],
  ['no "data"', envelope({}), ['一号店', '二号店'], 'fail', []],
  ['an object for "data"', envelope({ data: { id: 1 } }), ['一号店', '二号店'], 'fail', []],
  [
    'an unreadable row',
    envelope({ data: [ROWS[0], { id: '11' }] }),
    ['一号店', '二号店'],
    'fail',
    [],
  ],
  [
    'another code',
    envelope({ code: 500, msg: '商户不存在' }),
    ['一号店', '二号店'],
    'fail',
    [['商户不存在']],
  ],
  ['a transport failure', undefined, ['一号店', '二号店'], 'fail', []],
])('a reload with %s', async (_case, res, names, result, toasts) => {
  const ctrl = storeList();
  await ctrl.loadData();
  expect(get).toHaveBeenCalledWith(Api.merchStoreList, { merchantId: 2 });
  get.mockResolvedValueOnce(res);
  await pullDown(ctrl);
  expect(ctrl.storeList.map((s) => s.name)).toEqual(names);
  expect(ctrl.refreshController.header.result).toBe(result);
  expect(toast.mock.calls).toEqual(toasts);
});

test('an entity without an id, or no entity, loads nothing and creates nothing', async () => {
  for (const arg of [new EntityModel({ merName: 'x' }), null, 7]) {
    const ctrl = storeList(arg);
    await ctrl.loadData();
    await ctrl.onCreateStore();
    controllers.reset();
  }
  expect(get).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});

test('the JSON form of an entity opens the page like the record', async () => {
  await storeList({ merchantId: 3, merName: '咖啡馆' }).loadData();
  expect(get).toHaveBeenCalledWith(Api.merchStoreList, { merchantId: 3 });
});

test.each([
  ['create', (c: StoreController) => c.onCreateStore(), routerName.storeCreatePage, 2],
  [
    'detail',
    (c: StoreController) => c.onStoreDetail(c.storeList[1]),
    routerName.storeDetailPage,
    MerchStoreModel.fromJson(ROWS[1]),
  ],
  [
    'staff',
    (c: StoreController) => c.onStoreStaff(c.storeList[1]),
    routerName.storeStaffPage,
    { storeId: 12, storeName: '二号店' },
  ],
])('%s opens with its argument and reloads on return', async (_case, open, route, arg) => {
  const ctrl = storeList();
  await ctrl.loadData();
  await open(ctrl);
  expect(push).toHaveBeenCalledWith(route, arg);
  expect(get).toHaveBeenCalledTimes(2);
});

test('a list closed while its page was open reloads nothing', async () => {
  const ctrl = storeList();
  await ctrl.loadData();
  let close: () => void = () => undefined;
  push.mockReturnValueOnce(new Promise((resolve) => (close = () => resolve(undefined))));
  const open = ctrl.onCreateStore();
  controllers.reset();
  close();
  await open;
  expect(get).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a full store',
    {
      name: '一号店',
      storeNo: '100001',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '上城区',
      address: '解放路88号',
      contactMan: '赵店长',
      staffNum: 2,
    },
    ['一号店', 'ID:100001', '浙江省 杭州市 上城区 解放路88号', '店长：赵店长', '店员：2人'],
  ],
  [
    'some parts absent',
    { provinceName: '浙江省', areaName: '', address: '路1号' },
    ['--', 'ID:--', '浙江省 路1号', '店长：--', '店员：0人'],
  ],
  ['nothing', {}, ['--', 'ID:--', '--', '店长：--', '店员：0人']],
])('the card of %s', (_case, fields, texts) => {
  const t = storeCardTexts(new MerchStoreModel(fields));
  expect([t.title, t.storeNo, t.address, t.contactMan, t.staffNum]).toEqual(texts);
});

test('a reload without a store that the last one held counts as its delete', async () => {
  const deleted = jest.spyOn(currentStore, 'storeDeleted').mockImplementation(() => undefined);
  const ctrl = storeList();
  await ctrl.loadData();
  expect(deleted).not.toHaveBeenCalled();
  get.mockResolvedValueOnce(envelope({ data: [ROWS[1]] }));
  await ctrl.loadData();
  expect(deleted.mock.calls).toEqual([[11]]);
});
