import { AdminController } from './admin_controller';
import { pageReply, reply } from '../../../../test/api_replies';
import { BaseRes } from '../../../api/base_res';
import { holdApiCalls, type HeldCall } from '../../../../test/held_calls';
import { appCtrl, appCtrlInstance } from '../../../common/controllers/app_controller';
import { currentStore } from '../../../common/controllers/current_store';
import { UserInformation } from '../../../common/models/user_information';
import { QZCompanyDialog } from '../../../common/widgets/qz_company_dialog';
import { QZStoreDialog } from '../../../common/widgets/qz_store_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { StaffStoreOrderController } from '../../storeOrder/controller/staff_store_order_controller';
import { BankAccountModel } from '../model/bank_account_model';
import { StoreModel } from '../model/store_model';

let gets: HeldCall[];
let posts: HeldCall[];
let toast: jest.SpyInstance;
let push: jest.SpyInstance;
let updateStoreId: jest.SpyInstance;

const home = (storeInfo?: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  todayOrderInfo: { orderAmount: '12.30' },
  bankAccountInfo: { merchantId: 1, company: 'channelA', showAccount: true },
  storeManageInfo: { staffNum: 2 },
  ...(storeInfo && { storeInfo }),
  ...extra,
});

const paths = (calls: HeldCall[]) => calls.map((c) => c.path);

beforeEach(() => {
  appCtrl.userInformation = new UserInformation({ storeId: 11, storeName: '一号店' });
  gets = holdApiCalls('get');
  posts = holdApiCalls('post');
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  updateStoreId = jest
    .spyOn(appCtrlInstance(), 'updateStoreId')
    .mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

async function withHome(data: Record<string, unknown>): Promise<AdminController> {
  const ctrl = new AdminController();
  void ctrl.loadStoreData();
  await gets.at(-1)!.answer(reply(200, 'ok', data));
  return ctrl;
}

test.each([
  ['a user with a store', 11, 11],
  ['a user without one', undefined, 0],
])('%s: the store id is there from the start; ready sends the four loads', (_c, id, want) => {
  appCtrl.userInformation = new UserInformation({ storeId: id });
  const ctrl = new AdminController();
  expect(ctrl.storeId).toBe(want);
  // A tab tap before ready asks for that store too.
  ctrl.onRefresh();
  expect(gets.map((c) => [c.path, c.params])).toEqual([
    ['/mms/order/data', {}],
    ['/mms/home/data', { storeId: want }],
    ['/mms/message/list', { pageNum: '1', pageSize: '10' }],
    ['/mms/message/pop', {}],
  ]);
  ctrl.onReady();
  expect(gets).toHaveLength(8);
});

test('totals: texts as sent, the switch only with "showStore" true; malformed or failed keep them', async () => {
  const ctrl = new AdminController();
  void ctrl.loadAllData();
  await gets[0].answer(
    reply(200, 'ok', { orderAmount: '1,234.50', orderNum: '7', showStore: true }),
  );
  expect(ctrl).toMatchObject({ orderAmount: '1,234.50', orderNum: '7', showStore: true });
  for (const res of [reply(200, 'ok', { orderNum: 7 }), reply(200, 'ok', {}), reply(500, '失败')]) {
    void ctrl.loadAllData();
    await gets.at(-1)!.answer(res);
  }
  expect(ctrl).toMatchObject({ orderAmount: '1,234.50', orderNum: '7', showStore: true });
  expect(toast).toHaveBeenCalledWith('失败');
  void ctrl.loadAllData();
  await gets.at(-1)!.answer(reply(200, 'ok', { orderAmount: '0.00' }));
  expect(ctrl).toMatchObject({ orderAmount: '0.00', orderNum: undefined, showStore: false });
});

test.each([
  ['home data', reply(200, 'ok', home({ storeId: 11 })), true, undefined],
  ['another code', reply(500, '门店不存在'), false, '门店不存在'],
  ['no data', reply(200, 'ok'), false, undefined],
  ['a wrong kind', reply(200, 'ok', home({ storeId: '11' })), false, undefined],
  ['a transport failure', undefined, false, undefined],
])('the pull-down ends after %s', async (_c, res, success, message) => {
  const ctrl = new AdminController();
  const finish = jest.spyOn(ctrl.refreshController, 'finishRefresh');
  void ctrl.loadStoreData();
  await gets[0].answer(res);
  expect(finish).toHaveBeenCalledWith(success);
  expect(ctrl.storeInfo !== undefined).toBe(success);
  if (message) expect(toast).toHaveBeenCalledWith(message);
  else expect(toast).not.toHaveBeenCalled();
});

test('only the latest home data request is applied: a late reply for the old store is dropped', async () => {
  const ctrl = new AdminController();
  void ctrl.loadStoreData();
  ctrl.storeId = 12;
  void ctrl.loadStoreData();
  expect(gets.map((c) => c.params)).toEqual([{ storeId: 11 }, { storeId: 12 }]);
  await gets[1].answer(reply(200, 'ok', home({ storeId: 12 })));
  await gets[0].answer(reply(200, 'ok', home({ storeId: 11 })));
  expect(ctrl.storeInfo?.storeInfo?.storeId).toBe(12);
  expect(QZLoading.isShowing).toBe(false);
});

test('news: a page replaces the ticker, a reply without a page keeps it', async () => {
  const ctrl = new AdminController();
  void ctrl._loadNews();
  await gets[0].answer(pageReply([{ title: 'a' }, {}]));
  expect(ctrl.newsList.map((n) => n.title)).toEqual(['a', undefined]);
  void ctrl._loadNews();
  await gets[1].answer(reply(200, 'ok', { title: 'x' }));
  expect(ctrl.newsList).toHaveLength(2);
});

const SHORTCUTS = [
  ['onStoreOrder', '/storeOrderPage'],
  ['onStoreCode', '/storeCodePage'],
  ['onStoreDevice', '/storeDevicePage'],
  ['onStoreAudio', '/storeAudioPage'],
  ['onScanForPay', '/scanPayPage'],
  ['onRemoteForPay', '/remotePayPage'],
] as const;

test.each(SHORTCUTS)('%s opens %s with the home store only', async (action, route) => {
  const before = new AdminController();
  before[action]();
  (await withHome(home({ storeNo: '1' })))[action]();
  expect(push).not.toHaveBeenCalled();
  (await withHome(home({ storeId: 12 })))[action]();
  expect(push).toHaveBeenLastCalledWith(route, { storeId: 12, storeName: '' });
  (await withHome(home({ storeId: 13, storeName: '三号店' })))[action]();
  expect(push).toHaveBeenLastCalledWith(route, { storeId: 13, storeName: '三号店' });
});

test.each([
  [true, 4],
  [undefined, 0],
  [false, 0],
])('the scan page hands back %s: %i loads', async (result, loads) => {
  const ctrl = await withHome(home({ storeId: 11 }));
  push.mockResolvedValueOnce(result);
  const before = gets.length;
  ctrl.onScanForPay();
  await new Promise((r) => setTimeout(r, 0));
  expect(paths(gets.slice(before))).toHaveLength(loads);
});

test('back from the message list: the notice only, whatever came back', async () => {
  const ctrl = new AdminController();
  ctrl.onNoticeTap();
  expect(push).toHaveBeenCalledWith('/newsPage');
  await new Promise((r) => setTimeout(r, 0));
  expect(paths(gets)).toEqual(['/mms/message/pop']);
  ctrl.onAllStoreOrder();
  expect(push).toHaveBeenLastCalledWith('/adminOrderPage');
});

describe('store switch', () => {
  test("the dialog opens over the home data's store, and without home data over the user's", async () => {
    const show = jest.spyOn(QZStoreDialog, 'show').mockImplementation(() => undefined);
    new AdminController().onShowStore();
    expect(show.mock.calls[0][1]).toMatchObject({ storeId: 11, storeName: '一号店' });
    (await withHome(home({ storeId: 12 }))).onShowStore();
    expect(show.mock.calls[1][1]).toMatchObject({ storeId: 12 });
  });

  test("success: the chosen id and name are stored and that store's home data loads", async () => {
    const ctrl = new AdminController();
    void ctrl.onChangeStore(new StoreModel({ storeId: 13, storeName: '三号店' }));
    // One request per intent.
    void ctrl.onChangeStore(new StoreModel({ storeId: 12 }));
    expect(posts.map((c) => [c.path, c.params])).toEqual([['/mms/store/change', { storeId: 13 }]]);
    await posts[0].answer(reply(200, 'ok'));
    expect(ctrl.storeId).toBe(13);
    expect(updateStoreId).toHaveBeenCalledWith(13, '三号店');
    expect(gets.map((c) => [c.path, c.params])).toEqual([['/mms/home/data', { storeId: 13 }]]);
  });

  test.each([
    ['refused', reply(500, '门店不存在'), '门店不存在'],
    ['lost', undefined, undefined],
  ])('%s: the old store stays', async (_c, res, message) => {
    const ctrl = new AdminController();
    void ctrl.onChangeStore(new StoreModel({ storeId: 13 }));
    await posts[0].answer(res);
    expect(ctrl.storeId).toBe(11);
    expect(updateStoreId).not.toHaveBeenCalled();
    expect(gets).toHaveLength(0);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    // The next tap sends again.
    void ctrl.onChangeStore(new StoreModel({ storeId: 13 }));
    expect(posts).toHaveLength(2);
  });
});

describe('channel switch', () => {
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('"showAccount" %s: the dialog opens %i times', async (showAccount, times) => {
    const show = jest.spyOn(QZCompanyDialog, 'show').mockImplementation(() => undefined);
    const data = home({ storeId: 11 }, { bankAccountInfo: { company: 'channelA', showAccount } });
    (await withHome(data)).onShowCompany();
    expect(show).toHaveBeenCalledTimes(times);
  });

  test('posts the entity and channel once, then reloads the home data; a refusal toasts', async () => {
    const ctrl = new AdminController();
    const channel = new BankAccountModel({ merchantId: 3, company: 'channelC' });
    void ctrl.onChangeCompany(channel);
    void ctrl.onChangeCompany(channel);
    expect(posts.map((c) => c.params)).toEqual([{ merchantId: 3, company: 'channelC' }]);
    await posts[0].answer(reply(200, 'ok'));
    expect(paths(gets)).toEqual(['/mms/home/data']);
    void ctrl.onChangeCompany(channel);
    await posts[1].answer(reply(500, '通道不存在'));
    expect(toast).toHaveBeenCalledWith('通道不存在');
    expect(gets).toHaveLength(1);
  });
});

describe('the current store after a failed or lost step', () => {
  const LIST = new BaseRes({
    code: 200,
    msg: 'ok',
    dataList: [{ merchantId: 1, storeData: [{ storeId: 12, storeName: '二号店' }] }],
  });
  const calls = (held: HeldCall[]) => held.map((c) => [c.path, c.params]);

  beforeEach(() => {
    // A session of its own: nothing left from another test.
    appCtrl.userManager.clear();
    appCtrl.userInformation = new UserInformation({
      storeId: 11,
      storeName: '一号店',
      role: 'admin',
    });
  });

  test('deleted, its list read refused: nothing asked for store 0, the next home load tries again', async () => {
    const ctrl = new AdminController();
    ctrl.onInit();
    const orders = new StaffStoreOrderController();
    orders.onInit();
    currentStore.storeDeleted(11);
    await gets.find((c) => c.path === '/mms/store/list')!.answer(reply(500, '服务器繁忙'));
    expect([ctrl.storeId, orders.storeId]).toEqual([0, 0]);

    gets.length = 0;
    ctrl.onRefresh();
    expect(calls(gets)).toEqual([
      ['/mms/order/data', {}],
      ['/mms/store/list', {}],
      ['/mms/message/list', { pageNum: '1', pageSize: '10' }],
      ['/mms/message/pop', {}],
    ]);
    await gets[1].answer(LIST);
    // The first store left shows at once, on the home and the orders tab, and is posted.
    expect([ctrl.storeId, orders.storeId, orders.storeName]).toEqual([12, 12, '二号店']);
    expect(calls(gets)).toContainEqual(['/mms/home/data', { storeId: 12 }]);
    expect(calls(posts)).toEqual([['/mms/store/change', { storeId: 12 }]]);
    await posts[0].answer(reply(200));
    expect(currentStore.settled).toBe(true);
    expect(gets.filter((c) => c.path === '/mms/home/data' && c.params.storeId === 0)).toEqual([]);
    ctrl.markClosed();
    orders.markClosed();
  });

  test.each<[string, BaseRes | undefined, boolean]>([
    ['taken: the page opens', reply(200), true],
    ['refused: nothing opens', reply(500, '服务器繁忙'), false],
    ['lost: nothing opens', undefined, false],
  ])('a lost switch, then 扫码收款 posts the shown store first; %s', async (_c, res, opens) => {
    const ctrl = await withHome(home({ storeId: 11, storeName: '一号店' }));
    void ctrl.onChangeStore(new StoreModel({ storeId: 12 }));
    await posts[0].answer(undefined);
    expect(ctrl.storeId).toBe(11);
    ctrl.onScanForPay();
    ctrl.onRemoteForPay();
    expect(push).not.toHaveBeenCalled();
    expect(calls(posts).slice(1)).toEqual([['/mms/store/change', { storeId: 11 }]]);
    await posts[1].answer(res);
    await new Promise((r) => setTimeout(r, 0));
    expect(push.mock.calls.map(([route]) => route)).toEqual(
      opens ? ['/scanPayPage', '/remotePayPage'] : [],
    );
    expect(currentStore.settled).toBe(opens);
  });
});
