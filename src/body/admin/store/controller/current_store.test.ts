import { afterStoreDeleted } from './current_store';
import { reply } from '../../../../../test/api_replies';
import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { BaseRes } from '../../../../api/base_res';
import { appCtrl } from '../../../../common/controllers/app_controller';
import { QZToast } from '../../../../other/toast/qz_toast';
import { signOut } from '../../../../other/user/sign_out';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../../platform/key_value_store';
import { appRouter } from '../../../../routers/app_router';
import { StaffStoreOrderController } from '../../../storeOrder/controller/staff_store_order_controller';
import { AdminController } from '../../controller/admin_controller';

const LIST = new BaseRes({
  code: 200,
  msg: 'ok',
  dataList: [
    { merchantId: 2, storeData: [] },
    { merchantId: 1, storeData: [{ storeId: 12, storeName: '二号店' }, { storeId: 13 }] },
  ],
});
const EMPTY = new BaseRes({ code: 200, msg: 'ok', dataList: [{ merchantId: 1, storeData: [] }] });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let gone: jest.Mock;

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  appCtrl.userManager.saveMap({ token: 't', storeId: 11, storeName: '一号店', role: 'admin' });
  appCtrl.userInformation = appCtrl.userManager.read();
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(LIST);
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
  jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
  gone = jest.fn();
  appCtrl.onStoreGone(gone);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, BaseRes, BaseRes, number | undefined, string | undefined]>([
  ['stores left: the first one, switched to on the server', LIST, reply(200), 12, '二号店'],
  ['no store left: none', EMPTY, reply(200), undefined, undefined],
  [
    'the list refused: none rather than the deleted one',
    reply(500, 'x'),
    reply(200),
    undefined,
    undefined,
  ],
  ['the switch refused: none', LIST, reply(500, 'x'), undefined, undefined],
])('the current store deleted, %s', async (_name, list, change, storeId, storeName) => {
  get.mockResolvedValue(list);
  post.mockResolvedValue(change);
  await afterStoreDeleted(11);
  expect(get).toHaveBeenCalledWith(Api.storeList);
  if (list === LIST) expect(post).toHaveBeenCalledWith(Api.changeStore, { storeId: 12 });
  expect(appCtrl.userInformation).toMatchObject({ token: 't', storeId, storeName });
  expect(appCtrl.userManager.read()).toMatchObject({ token: 't', storeId, storeName });
  expect(gone).toHaveBeenCalledWith(11);
});

test('another store deleted: nothing is asked and the current store stays', async () => {
  await afterStoreDeleted(14);
  expect(get).not.toHaveBeenCalled();
  expect(appCtrl.userInformation?.storeId).toBe(11);
  expect(gone).toHaveBeenCalledWith(14);
});

test('signed out meanwhile: no user is written', async () => {
  let answer: (res: BaseRes) => void = () => undefined;
  get.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  const running = afterStoreDeleted(11);
  signOut();
  answer(LIST);
  await running;
  expect(appCtrl.userInformation).toBeUndefined();
  expect(appCtrl.userManager.read()).toBeUndefined();
  expect(post).not.toHaveBeenCalled();
});

test('the home and the orders tab follow the new store, or show none', async () => {
  const home = new AdminController();
  home.onInit();
  home.storeId = 11;
  const orders = new StaffStoreOrderController();
  orders.onInit();
  await afterStoreDeleted(11);
  expect(home.storeId).toBe(12);
  expect(orders.storeId).toBe(12);
  expect(orders.storeName).toBe('二号店');
  expect(get).toHaveBeenCalledWith(Api.storeData, { storeId: 12 });
  expect(get).toHaveBeenCalledWith(Api.storeOrderList, expect.objectContaining({ storeId: 12 }));

  get.mockResolvedValue(EMPTY);
  get.mockClear();
  await afterStoreDeleted(12);
  expect(home.storeId).toBe(0);
  expect(home.storeInfo).toBeUndefined();
  expect(orders.storeId).toBe(0);
  expect(orders.orderList).toEqual([]);
  const asked = get.mock.calls.map(([api]) => api);
  expect(asked).not.toContain(Api.storeData);
  expect(asked).not.toContain(Api.storeOrderList);
  home.markClosed();
  orders.markClosed();
});
