import { TempController } from './temp_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { appRouter } from '../../../routers/app_router';

const stored = JSON.stringify({ token: 'temp-token', role: 'tempUser', phone: '13800000003' });
const found = { token: 'new-token', role: 'staff', storeId: 100001, phone: '13800000003' };

let store: MemoryKeyValueStore;
let get: jest.SpyInstance;
let post: jest.SpyInstance;
let offAll: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  store = new MemoryKeyValueStore({ userInformationKey: stored });
  setKeyValueStore(store);
  appCtrl.userInformation = new UserInformation({ role: 'tempUser', token: 'temp-token' });
  get = jest.spyOn(ApiManager, 'get');
  post = jest.spyOn(ApiManager, 'post');
  offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(QZAlertDialog, 'show').mockResolvedValue(true);
  QZLoading.dismissAll();
});
afterEach(() => jest.restoreAllMocks());

describe('刷新一下', () => {
  test('a store found: the record is stored and read back, and the shell replaces the stack', async () => {
    get.mockImplementation(async () => {
      expect(QZLoading.isShowing).toBe(true);
      return reply(200, 'ok', { statue: '1', loginInfo: found });
    });
    await new TempController().onRefresh();
    expect(get).toHaveBeenCalledWith(Api.tempGetStoreInfo);
    expect(QZLoading.isShowing).toBe(false);
    expect(store.read('userInformationKey')).toBe(JSON.stringify(found));
    expect(appCtrl.userInformation).toMatchObject({ token: 'new-token', role: 'staff' });
    expect(offAll).toHaveBeenCalledWith('/tabBarPage');
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['"statue" "0"', { statue: '0' }],
    ['no "statue"', { loginInfo: found }],
    ['"statue" null', { statue: null }],
    ['no data', undefined],
  ])('%s: "尚未查到你所归属门店", nothing stored', async (_name, data) => {
    get.mockResolvedValue(reply(200, 'ok', data));
    await new TempController().onRefresh();
    expect(toast).toHaveBeenCalledWith('尚未查到你所归属门店');
    expect(store.read('userInformationKey')).toBe(stored);
    expect(offAll).not.toHaveBeenCalled();
  });

  test('the comparison is with the text "0": a number 0 counts as a store', async () => {
    get.mockResolvedValue(reply(200, 'ok', { statue: 0, loginInfo: found }));
    await new TempController().onRefresh();
    expect(offAll).toHaveBeenCalledWith('/tabBarPage');
  });

  test.each([
    ['no record', { statue: '1' }],
    ['an empty record', { statue: '1', loginInfo: {} }],
  ])('a store with %s keeps the stored user and stays', async (_name, data) => {
    get.mockResolvedValue(reply(200, 'ok', data));
    await new TempController().onRefresh();
    expect(toast).toHaveBeenCalledWith('数据异常');
    expect(store.read('userInformationKey')).toBe(stored);
    expect(offAll).not.toHaveBeenCalled();
  });

  test('another code shows its "msg"; a transport failure shows nothing', async () => {
    get.mockResolvedValueOnce(reply(500, '服务繁忙'));
    await new TempController().onRefresh();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(QZLoading.isShowing).toBe(false);

    toast.mockClear();
    get.mockImplementationOnce(async () => {
      QZLoading.dismissAll(); // the client's error hook
      return undefined;
    });
    await new TempController().onRefresh();
    expect(toast).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('注销', () => {
  test('asks first; "确认" cancels the registration and goes to the login page', async () => {
    post.mockResolvedValue(reply(200));
    const ctrl = new TempController();
    ctrl.onLogout();
    expect(alert).toHaveBeenCalledWith('确认注销当前账号？', expect.any(Function), '温馨提示');
    expect(post).not.toHaveBeenCalled();
    await alert.mock.calls[0][1]();
    expect(post).toHaveBeenCalledWith(Api.logout);
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/loginPage');
  });

  test('another code shows its "msg" and keeps the stored user', async () => {
    post.mockResolvedValue(reply(500, '该账号已归属门店，无法注销'));
    await new TempController().onCancelAccount();
    expect(toast).toHaveBeenCalledWith('该账号已归属门店，无法注销');
    expect(store.read('userInformationKey')).toBe(stored);
    expect(offAll).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });
});

test.each([
  ['刷新一下', () => get, (c: TempController) => c.onRefresh()],
  ['注销', () => post, (c: TempController) => c.onCancelAccount()],
])('%s sends once while its request is out', async (_name, spy, act) => {
  let answer: (res: BaseRes) => void = () => undefined;
  spy().mockResolvedValue(reply(500, '服务繁忙'));
  spy().mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
  const ctrl = new TempController();
  const first = act(ctrl);
  await act(ctrl);
  expect(spy()).toHaveBeenCalledTimes(1);
  answer(reply(500, '服务繁忙'));
  await first;
  await act(ctrl);
  expect(spy()).toHaveBeenCalledTimes(2);
  expect(QZLoading.isShowing).toBe(false);
});

test('退出: asks first; "确认" signs out without a request', () => {
  new TempController().onExit();
  expect(alert).toHaveBeenCalledWith('确认退出当前账号？', expect.any(Function), '温馨提示');
  expect(offAll).not.toHaveBeenCalled();
  alert.mock.calls[0][1]();
  expect(store.read('userInformationKey')).toBeUndefined();
  expect(offAll).toHaveBeenCalledWith('/loginPage');
  expect(get).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});
