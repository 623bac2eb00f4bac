import { StaffController } from './staff_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BasePage, BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';

type Answer = (res: BaseRes | undefined) => void;
let pending: Map<Api, Answer[]>;
let get: jest.SpyInstance;
let toast: jest.SpyInstance;

const figures = {
  orderAmount: '25.00',
  orderNum: '1',
  topAmount: '25.00',
  lowAmount: '25.00',
  middleAmount: '25.00',
};

function answer(api: Api, res: BaseRes | undefined, which = 0): Promise<void> {
  const list = pending.get(api) ?? [];
  list.splice(which, 1)[0](res);
  return new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  pending = new Map();
  appCtrl.userInformation = new UserInformation({ storeId: 11, storeName: '一号店' });
  get = jest.spyOn(ApiManager, 'get').mockImplementation(
    (api) =>
      new Promise((resolve) => {
        pending.set(api, [...(pending.get(api) ?? []), resolve]);
      }),
  );
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

test('ready: the user store id, then figures, ten messages and the notice at once', () => {
  const ctrl = new StaffController();
  expect(() => ctrl.storeId).toThrow();
  ctrl.onReady();
  expect(ctrl.storeId).toBe(11);
  expect(get).toHaveBeenCalledWith(Api.storeTodayOrderData, { storeId: 11 });
  expect(get).toHaveBeenCalledWith(Api.messageList, { pageNum: '1', pageSize: '10' });
  expect(get).toHaveBeenCalledWith(Api.messagePop);
  expect(ctrl.orderAmount).toBeUndefined();
});

test('without a user the store id is 0', () => {
  appCtrl.userInformation = undefined;
  const ctrl = new StaffController();
  ctrl.onReady();
  expect(ctrl.storeId).toBe(0);
  expect(get).toHaveBeenCalledWith(Api.storeTodayOrderData, { storeId: 0 });
});

test('figures are stored as sent and end the pull-down; a failure ends it too, keeping them', async () => {
  const ctrl = new StaffController();
  const finish = jest.spyOn(ctrl.refreshController, 'finishRefresh');
  void ctrl.loadOrderData();
  expect(QZLoading.isShowing).toBe(true);
  await answer(Api.storeTodayOrderData, reply(200, 'ok', { ...figures, lowAmount: null }));
  expect(QZLoading.isShowing).toBe(false);
  expect(ctrl).toMatchObject({ orderAmount: '25.00', orderNum: '1', lowAmount: undefined });
  expect(finish).toHaveBeenLastCalledWith(true);

  for (const res of [reply(500, '门店不存在'), reply(200, 'ok', { orderNum: 1 }), undefined]) {
    void ctrl.loadOrderData();
    await answer(Api.storeTodayOrderData, res);
    expect(ctrl.orderAmount).toBe('25.00');
    expect(finish).toHaveBeenLastCalledWith(false);
  }
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('门店不存在');
});

test('a superseded figures reply is dropped', async () => {
  const ctrl = new StaffController();
  void ctrl.loadOrderData();
  void ctrl.loadOrderData();
  await answer(Api.storeTodayOrderData, reply(200, 'ok', { ...figures, orderNum: '2' }), 1);
  await answer(Api.storeTodayOrderData, reply(200, 'ok', { ...figures, orderNum: '1' }));
  expect(ctrl.orderNum).toBe('2');
  expect(QZLoading.isShowing).toBe(false);
});

test('messages: a page replaces them, an empty page empties, another code keeps them', async () => {
  const ctrl = new StaffController();
  const page = (rows: unknown[]) =>
    new BaseRes({ code: 200, msg: 'ok', page: new BasePage({ rows }) });
  void ctrl._loadNews();
  await answer(Api.messageList, page([{ title: 'a' }, { title: 'b' }]));
  expect(ctrl.newsList.map((n) => n.title)).toEqual(['a', 'b']);
  void ctrl._loadNews();
  await answer(Api.messageList, reply(500, '失败'));
  expect(ctrl.newsList).toHaveLength(2);
  expect(toast).toHaveBeenCalledWith('失败');
  void ctrl._loadNews();
  await answer(Api.messageList, page([]));
  expect(ctrl.newsList).toEqual([]);
});

test.each([
  ['onScanForPay', '/scanPayPage'],
  ['onRemoteForPay', '/remotePayPage'],
  ['onStoreCode', '/storeCodePage'],
  ['onStoreDevice', '/storeDevicePage'],
  ['onStoreAudio', '/storeAudioPage'],
] as const)('%s opens %s with the user store, before ready too', (action, route) => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  const ctrl = new StaffController();
  ctrl[action]();
  expect(push).toHaveBeenLastCalledWith(route, { storeId: 11, storeName: '一号店' });
  appCtrl.userInformation = undefined;
  ctrl[action]();
  expect(push).toHaveBeenLastCalledWith(route, { storeId: 0, storeName: '' });
});
