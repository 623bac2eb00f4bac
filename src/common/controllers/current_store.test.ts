import { appCtrl } from './app_controller';
import { CurrentStore } from './current_store';
import { reply } from '../../../test/api_replies';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { MerchantBankModel } from '../../body/admin/model/merchant_bank_model';
import { StoreModel } from '../../body/admin/model/store_model';
import { QZToast } from '../../other/toast/qz_toast';
import { signOut } from '../../other/user/sign_out';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { appRouter } from '../../routers/app_router';

const LIST = new BaseRes({
  code: 200,
  msg: 'ok',
  dataList: [
    { merchantId: 2, storeData: [] },
    { merchantId: 1, storeData: [{ storeId: 12, storeName: '二号店' }, { storeId: 13 }] },
  ],
});
const WITH_11 = new BaseRes({
  code: 200,
  msg: 'ok',
  dataList: [{ merchantId: 1, storeData: [{ storeId: 12 }, { storeId: 11, storeName: '一号店' }] }],
});
const EMPTY = new BaseRes({ code: 200, msg: 'ok', dataList: [{ merchantId: 1, storeData: [] }] });
const OK = reply(200);
const REFUSED = reply(500, '服务器繁忙');
const LOST = undefined;

let store: CurrentStore;
let get: jest.SpyInstance;
let post: jest.SpyInstance;
let heard: (number | undefined)[];
let unsubscribe: () => void;

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  appCtrl.userManager.saveMap({ token: 't', storeId: 11, storeName: '一号店', role: 'admin' });
  appCtrl.userInformation = appCtrl.userManager.read();
  store = new CurrentStore();
  get = jest.spyOn(ApiManager, 'get').mockResolvedValue(LIST);
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(OK);
  jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
  heard = [];
  unsubscribe = appCtrl.onStoreChange((gone) => heard.push(gone));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

const shown = () => [appCtrl.userInformation?.storeId, appCtrl.userInformation?.storeName];
const stored = () => [appCtrl.userManager.read()?.storeId, appCtrl.userManager.read()?.storeName];
const changes = () =>
  post.mock.calls.filter(([api]) => api === Api.changeStore).map(([, body]) => body);
const settled = async () => {
  await store.settle();
  return store.settled;
};

test.each<[string, BaseRes | undefined, BaseRes | undefined, unknown[], boolean]>([
  ['stores left: the first one, switched to on the server', LIST, OK, [12, '二号店'], true],
  ['no store left: none, nothing to switch', EMPTY, OK, [undefined, undefined], true],
  ['the list refused: none, the step left', REFUSED, OK, [undefined, undefined], false],
  ['the list lost: none, the step left', LOST, OK, [undefined, undefined], false],
  [
    'the switch refused: the first store shown, its post left',
    LIST,
    REFUSED,
    [12, '二号店'],
    false,
  ],
  ['the switch lost: the first store shown, its post left', LIST, LOST, [12, '二号店'], false],
])('the current store deleted, %s', async (_name, list, change, after, done) => {
  get.mockResolvedValueOnce(list);
  post.mockResolvedValueOnce(OK).mockResolvedValueOnce(change);
  await store.deleteStore(11, () => ApiManager.post(Api.deleteStore, { id: 11 }));
  await store.settle();
  expect(get).toHaveBeenCalledWith(Api.storeList);
  expect(shown()).toEqual(after);
  expect(stored()).toEqual(after);
  expect(store.settled).toBe(done);
  expect(heard[0]).toBe(11);

  // The next try (a home load, a scan) finishes it: app and server on the first store left.
  expect(await settled()).toBe(true);
  if (list !== EMPTY) {
    expect(shown()).toEqual([12, '二号店']);
    expect(changes().at(-1)).toEqual({ storeId: 12 });
  } else {
    expect(changes()).toEqual([]);
  }
});

test('another store deleted: nothing is asked, the current store stays, its screens hear', async () => {
  await store.deleteStore(14, () => Promise.resolve(OK));
  expect(get).not.toHaveBeenCalled();
  expect(shown()).toEqual([11, '一号店']);
  expect(store.settled).toBe(true);
  expect(heard).toEqual([14]);
});

test.each<[string, BaseRes, unknown[]]>([
  ['still listed: it is posted again', WITH_11, [11, '一号店']],
  ['no longer listed: the first store left takes its place', LIST, [12, '二号店']],
])('a delete of the current store whose reply was lost, %s', async (_name, list, after) => {
  await store.deleteStore(11, () => Promise.resolve(LOST));
  expect(shown()).toEqual([11, '一号店']);
  expect(store.settled).toBe(false);
  get.mockResolvedValueOnce(list);
  expect(await settled()).toBe(true);
  expect(shown()).toEqual(after);
  expect(changes()).toEqual([{ storeId: after[0] }]);
});

test.each<[string, BaseRes | undefined, unknown[], boolean]>([
  ['taken: the chosen store', OK, [13, '三号店'], true],
  ['refused: the old store, nothing left to do', REFUSED, [11, '一号店'], true],
  ['lost: the old store, posted again next', LOST, [11, '一号店'], false],
])('a switch %s', async (_name, res, after, done) => {
  post.mockResolvedValueOnce(res);
  await store.switchTo(new StoreModel({ storeId: 13, storeName: '三号店' }));
  expect(shown()).toEqual(after);
  expect(store.settled).toBe(done);
  post.mockClear();
  expect(await settled()).toBe(true);
  expect(changes()).toEqual(done ? [] : [{ storeId: 11 }]);
});

test('a lost switch, then one taken: nothing left to post', async () => {
  post.mockResolvedValueOnce(LOST);
  await store.switchTo(new StoreModel({ storeId: 13 }));
  await store.switchTo(new StoreModel({ storeId: 12, storeName: '二号店' }));
  expect(store.settled).toBe(true);
  expect(shown()).toEqual([12, '二号店']);
});

const entities = (res: BaseRes) =>
  (res.dataList ?? []).map((row) => MerchantBankModel.fromJson(row as Record<string, unknown>));

test.each<[string, string, BaseRes, number[]]>([
  ['the owner, the current store missing: it counts as deleted', 'admin', LIST, [11]],
  ['the owner, the current store listed: nothing', 'admin', WITH_11, []],
  ['a staff member: nothing', 'staff', LIST, []],
])('a list of all stores, %s', async (_name, role, res, gone) => {
  appCtrl.userInformation!.role = role;
  store.listed(entities(res));
  await store.settle();
  expect(heard.filter((id) => id !== undefined)).toEqual(gone);
  expect(shown()[0]).toBe(gone.length > 0 ? 12 : 11);
});

test('signed out meanwhile: no user is written, and the next session starts settled', async () => {
  let answer: (res: BaseRes) => void = () => undefined;
  get.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  store.storeDeleted(11);
  const running = store.settle();
  signOut();
  answer(LIST);
  await running;
  expect(appCtrl.userInformation).toBeUndefined();
  expect(appCtrl.userManager.read()).toBeUndefined();
  expect(changes()).toEqual([]);
  appCtrl.userManager.saveMap({ token: 'u', storeId: 11, role: 'admin' });
  expect(store.settled).toBe(true);
});
