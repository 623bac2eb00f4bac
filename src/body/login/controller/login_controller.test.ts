import { LoginController } from './login_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BaseRes } from '../../../api/base_res';
import * as apiLoader from '../../../api/load_api';
import { appCtrl } from '../../../common/controllers/app_controller';
import { controllers } from '../../../common/controllers/controller_registry';
import { UserType } from '../../../common/models/user_type';
import { ROOT_KEY } from '../../../common/widgets/qz_dialog/qz_dialog';
import { dialogStore } from '../../../common/widgets/qz_dialog/dialog_store';
import { env } from '../../../config/env';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { overlayStore } from '../../../other/toast/overlay_store';
import { platformAppExit, setAppExit } from '../../../platform/app_exit';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

interface Form {
  agree?: boolean;
  staff?: boolean;
  phone?: string;
  pwd?: string;
  storeNo?: string;
}

function makeController(form: Form = {}): LoginController {
  const ctrl = new LoginController();
  ctrl.onInit();
  ctrl.isAgree = form.agree ?? false;
  if (form.staff) ctrl.onTabPageChange(1);
  ctrl.phoneController.text = form.phone ?? '';
  ctrl.pwdController.text = form.pwd ?? '';
  ctrl.storeNoController.text = form.storeNo ?? '';
  return ctrl;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

const filled: Form = { agree: true, phone: '13800000001', pwd: '123456' };

describe('LoginController', () => {
  let store: MemoryKeyValueStore;
  let toast: jest.SpyInstance;
  let post: jest.SpyInstance;
  let get: jest.SpyInstance;
  let offAll: jest.SpyInstance;
  let push: jest.SpyInstance;

  beforeEach(() => {
    controllers.reset();
    overlayStore.reset();
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
    appCtrl.userInformation = undefined;
    toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200, 'ok', { token: 't' }));
    get = jest.spyOn(ApiManager, 'get').mockResolvedValue(reply(200, 'ok', {}));
    offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
    push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  });

  afterEach(() => {
    dialogStore.dropRoute(ROOT_KEY);
    setAppExit(platformAppExit);
    jest.restoreAllMocks();
  });

  describe('consent', () => {
    test('without stored consent the privacy dialog opens and the rows stay hidden', async () => {
      const ctrl = makeController();
      ctrl.onReady();
      await settle();
      expect(dialogStore.dialogsOf(ROOT_KEY)).toHaveLength(1);
      expect(dialogStore.dialogsOf(ROOT_KEY)[0].options).toMatchObject({
        barrierDismissible: false,
        backDismissible: false,
      });
      expect(ctrl.privacyAccepted).toBe(false);
      expect(get).not.toHaveBeenCalled();
    });

    test('"同意" shows the rows, closes the dialog and stores "agree" without reading common data', async () => {
      const ctrl = makeController();
      ctrl.onReady();
      await settle();
      ctrl.onAgreePrivacy();
      await settle();
      expect(ctrl.privacyAccepted).toBe(true);
      expect(dialogStore.dialogsOf(ROOT_KEY)).toHaveLength(0);
      expect(store.read('privacyAgreement')).toBe('agree');
      expect(get).not.toHaveBeenCalled();
    });

    test('"不同意" ends the app and stores nothing', () => {
      const exit = jest.fn();
      setAppExit({ exit });
      const ctrl = makeController();
      ctrl.onReady();
      ctrl.onDisagreePrivacy();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(store.read('privacyAgreement')).toBeUndefined();
      expect(ctrl.privacyAccepted).toBe(false);
    });

    test.each(['agree', 'yes'])(
      'a stored consent of "%s" shows the rows and reads common data',
      async (value) => {
        store.write('privacyAgreement', value);
        const ctrl = makeController();
        ctrl.onReady();
        expect(ctrl.privacyAccepted).toBe(true);
        expect(dialogStore.dialogsOf(ROOT_KEY)).toHaveLength(0);
        await settle();
        expect(get).toHaveBeenCalledWith(Api.commonData);
      },
    );
  });

  test.each<[string, Form, string]>([
    ['everything empty', {}, '请仔细阅读用户手册和隐私协议'],
    ['box unticked, rest filled', { ...filled, agree: false }, '请仔细阅读用户手册和隐私协议'],
    ['a 10-digit phone', { ...filled, phone: '1380000000' }, '请输入正确的手机号'],
    ['a 12-character phone', { ...filled, phone: '138000000012' }, '请输入正确的手机号'],
    ['an empty password', { ...filled, pwd: '' }, '请输入正确的密码'],
    ['staff without a store number', { ...filled, staff: true }, '请输入正确的门店号'],
  ])('%s: one toast, nothing sent', async (_name, form, message) => {
    const ctrl = makeController(form);
    await ctrl.onLoginAction();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(post).not.toHaveBeenCalled();
  });

  test.each<[string, Form, Record<string, unknown>]>([
    [
      'the legal person sends the hidden store number as it is',
      { ...filled, storeNo: '100001' },
      { phone: '13800000001', password: '123456', loginType: 1, storeNo: '100001' },
    ],
    [
      'staff',
      { ...filled, staff: true, storeNo: '100001' },
      { phone: '13800000001', password: '123456', loginType: 2, storeNo: '100001' },
    ],
    [
      'a password of one space',
      { ...filled, pwd: ' ' },
      { phone: '13800000001', password: ' ', loginType: 1, storeNo: '' },
    ],
  ])('%s: the request carries the fields untrimmed', async (_name, form, body) => {
    const ctrl = makeController(form);
    await ctrl.onLoginAction();
    expect(post).toHaveBeenCalledWith(Api.login, body);
  });

  test.each([
    ['tempUser', routerName.tempPage],
    ['admin', routerName.tabBarPage],
    ['staff', routerName.tabBarPage],
    [undefined, routerName.tabBarPage],
  ])('a signed-in role %s opens %s in place of the whole stack', async (role, route) => {
    const user = { token: 'abc', role, phone: '13800000001', loginId: 7 };
    post.mockResolvedValue(reply(200, 'ok', user));
    const ctrl = makeController(filled);
    await ctrl.onLoginAction();
    expect(offAll).toHaveBeenCalledWith(route);
    expect(appCtrl.userInformation?.role).toBe(role);
    expect(appCtrl.userManager.isLogin()).toBe(true);
    expect(QZLoading.isShowing).toBe(false);
  });

  test('a refused sign-in toasts the reply and stays', async () => {
    post.mockResolvedValue(reply(500, '密码错误'));
    const ctrl = makeController(filled);
    await ctrl.onLoginAction();
    expect(toast).toHaveBeenCalledWith('密码错误');
    expect(offAll).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
    expect(store.read('userInformationKey')).toBeUndefined();
  });

  test.each([
    ['no "data"', reply(200, 'ok')],
    ['an empty "data"', reply(200, 'ok', {})],
    ['a list under "data"', new BaseRes({ code: 200, msg: 'ok', dataList: [{ token: 't' }] })],
    ['a user without a token', reply(200, 'ok', { role: 'admin', storeId: 11 })],
    ['a user with an empty token', reply(200, 'ok', { token: '', role: 'admin' })],
    ['a token that is no text', reply(200, 'ok', { token: 5, role: 'admin' })],
  ])('code 200 with %s: "数据异常", nothing stored, the login page stays', async (_n, res) => {
    post.mockResolvedValue(res);
    await makeController(filled).onLoginAction();
    expect(toast.mock.calls).toEqual([['数据异常']]);
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(appCtrl.userInformation).toBeUndefined();
    expect(offAll).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });

  test('the loading indicator covers the sign-in request', async () => {
    let showing: boolean | undefined;
    post.mockImplementation(async () => {
      showing = QZLoading.isShowing;
      return reply(200, 'ok', { token: 't' });
    });
    await makeController(filled).onLoginAction();
    expect(showing).toBe(true);
  });

  test("the client's code failing to arrive closes the indicator silently, like a transport failure", async () => {
    jest.spyOn(apiLoader, 'loadApi').mockRejectedValue(new Error('chunk'));
    await makeController(filled).onLoginAction();
    expect(QZLoading.isShowing).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  test('a phone row longer than 11 is cut back to its first 11 characters', () => {
    const ctrl = makeController();
    ctrl.phoneController.text = '138000000019';
    ctrl.onPhoneChanged('138000000019');
    expect(ctrl.phoneController.text).toBe('13800000001');
  });

  test.each([
    [0, '法人', UserType.legal],
    [1, '雇员', UserType.staff],
  ])('tab %i chooses %s', (index, _title, type) => {
    const ctrl = makeController({ staff: index === 0 });
    ctrl.onTabPageChange(index);
    expect(ctrl.userType).toBe(type);
    expect(ctrl.tabController?.index).toBe(index);
  });

  test.each([
    ['onUserManual', '/h5/pages/privacy/merchServiceAgreement', '用户服务协议'],
    ['onPrivacyAgreement', '/h5/pages/privacy/merchPrivacyAgreement', '用户隐私协议'],
  ] as const)('%s opens the web page viewer', (action, path, title) => {
    makeController()[action]();
    expect(push).toHaveBeenCalledWith(routerName.webViewPage, { url: env.webHost + path, title });
  });
});
