import { SetPhoneController } from './set_phone_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { MemoryKeyValueStore, setKeyValueStore } from '../../../platform/key_value_store';
import { signOut } from '../../../other/user/sign_out';
import { appRouter } from '../../../routers/app_router';

const PHONE = '13800000001';
const NEW_PHONE = '13900000077';
const STORED = JSON.stringify({ token: 'old-token', phone: PHONE, role: 'admin' });

let store: MemoryKeyValueStore;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let back: jest.SpyInstance;
let offAll: jest.SpyInstance;

function open(): SetPhoneController {
  const ctrl = new SetPhoneController(PHONE);
  ctrl.markReady();
  return ctrl;
}

beforeEach(() => {
  jest.useFakeTimers();
  store = new MemoryKeyValueStore({ userInformationKey: STORED, privacyAgreement: 'agree' });
  setKeyValueStore(store);
  appCtrl.userInformation = new UserInformation({ token: 'old-token', phone: PHONE });
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
  QZLoading.dismissAll();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reads the phone argument when ready; anything but a text reads as ""', () => {
  expect(open().phone).toBe(PHONE);
  const other = new SetPhoneController(13800000001);
  other.markReady();
  expect(other.phone).toBe('');
});

test('the code goes to the new phone with type "5"; 59s … 0s, then "获取验证码"', async () => {
  const ctrl = open();
  ctrl.newPhoneController.text = NEW_PHONE;
  await ctrl.onSendCode();
  expect(post).toHaveBeenCalledWith(Api.sendCode, { phone: NEW_PHONE, codeType: '5' });
  expect(toast).toHaveBeenCalledWith('发送成功，请注意查收');
  expect(ctrl.textStr).toBe('发送验证码');
  jest.advanceTimersByTime(1000);
  expect(ctrl.textStr).toBe('59s');
  jest.advanceTimersByTime(59000);
  expect(ctrl.textStr).toBe('0s');
  jest.advanceTimersByTime(1000);
  expect([ctrl.textStr, ctrl.counting]).toEqual(['获取验证码', false]);
});

describe('"提交"', () => {
  test.each([
    ['a 10-character phone', '1390000007', '123456', '请输入正确的手机号'],
    ['a 12-character phone', '139000000777', '123456', '请输入正确的手机号'],
    ['a 5-character code', NEW_PHONE, '12345', '请输入正确的验证码'],
    ['a 7-character code', NEW_PHONE, '1234567', '请输入正确的验证码'],
  ])('%s is refused before any request', async (_name, phone, code, message) => {
    const ctrl = open();
    ctrl.newPhoneController.text = phone;
    ctrl.codeController.text = code;
    await ctrl.onGoLogin();
    expect(toast).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });

  test('sends exactly {newPhone, code}, then signs out keeping the consent', async () => {
    const ctrl = open();
    ctrl.newPhoneController.text = NEW_PHONE;
    await ctrl.onSendCode();
    ctrl.codeController.text = '123456';
    await ctrl.onGoLogin();
    expect(post).toHaveBeenLastCalledWith(Api.updatePassword, {
      newPhone: NEW_PHONE,
      code: '123456',
    });
    expect(ctrl.textStr).toBe('获取验证码');
    expect(jest.getTimerCount()).toBe(0);
    expect(offAll).toHaveBeenCalledWith('/loginPage');
    expect(store.read('userInformationKey')).toBeUndefined();
    expect(store.read('privacyAgreement')).toBe('agree');
    expect(appCtrl.userInformation).toBeUndefined();
  });

  test('another code shows its "msg" and keeps everything', async () => {
    post.mockResolvedValue(reply(500, '验证码错误'));
    const ctrl = open();
    ctrl.newPhoneController.text = NEW_PHONE;
    ctrl.codeController.text = '123456';
    await ctrl.onGoLogin();
    expect(toast).toHaveBeenCalledWith('验证码错误');
    expect(offAll).not.toHaveBeenCalled();
    expect(store.read('userInformationKey')).toBe(STORED);
  });

  test('one request per tap', async () => {
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const ctrl = open();
    ctrl.newPhoneController.text = NEW_PHONE;
    ctrl.codeController.text = '123456';
    const first = ctrl.onGoLogin();
    await ctrl.onGoLogin();
    expect(post).toHaveBeenCalledTimes(1);
    answer(reply(200));
    await first;
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});

describe('"确定"', () => {
  test.each([
    ['empty', '', '', '请输入登录密码'],
    ['unequal', 'abc123', 'abc124', '两次输入的密码不一致'],
    ['the second one empty', 'abc123', '', '两次输入的密码不一致'],
  ])('passwords %s are refused before any request', async (_name, first, second, message) => {
    const ctrl = open();
    ctrl.passwordController.text = first;
    ctrl.passwordAgainController.text = second;
    await ctrl.onSubmitLoginPwd();
    expect(toast).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });

  test('equal ones send {phone, newPassword, repNewPassword} under the indicator and close', async () => {
    const user = { token: 'new-token', phone: PHONE, role: 'admin', extra: 'kept' };
    post.mockImplementation(async () => {
      expect(QZLoading.isShowing).toBe(true);
      return reply(200, 'ok', user);
    });
    const ctrl = open();
    ctrl.passwordController.text = 'abc123';
    ctrl.passwordAgainController.text = 'abc123';
    await ctrl.onSubmitLoginPwd();
    expect(post).toHaveBeenCalledWith(Api.updatePassword, {
      phone: PHONE,
      newPassword: 'abc123',
      repNewPassword: 'abc123',
    });
    expect(QZLoading.isShowing).toBe(false);
    expect(store.read('userInformationKey')).toBe(JSON.stringify(user));
    expect(appCtrl.userInformation?.token).toBe('new-token');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['a record without a token', { phone: PHONE, role: 'admin', name: '李栎' }],
    ['a record with an empty token', { token: '', phone: PHONE }],
  ])('%s keeps the stored and the current user, and still closes', async (_name, data) => {
    post.mockResolvedValue(reply(200, 'ok', data));
    const ctrl = open();
    ctrl.passwordController.text = 'abc123';
    ctrl.passwordAgainController.text = 'abc123';
    await ctrl.onSubmitLoginPwd();
    expect(store.read('userInformationKey')).toBe(STORED);
    expect(appCtrl.userInformation?.token).toBe('old-token');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a list is not a user record', () => {
    SetPhoneController.keepUser([{ token: 'x' }]);
    expect(store.read('userInformationKey')).toBe(STORED);
  });

  test('a reply after the page closed stores the user but navigates nowhere', async () => {
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const ctrl = open();
    ctrl.passwordController.text = 'abc123';
    ctrl.passwordAgainController.text = 'abc123';
    const running = ctrl.onSubmitLoginPwd();
    await ctrl.onSubmitLoginPwd();
    ctrl.markClosed();
    answer(reply(200, 'ok', { token: 'new-token', phone: PHONE }));
    await running;
    expect(post).toHaveBeenCalledTimes(1);
    expect(appCtrl.userInformation?.token).toBe('new-token');
    expect(back).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });

  test.each([
    ['a sign-out', () => signOut()],
    ['a 401 elsewhere', () => appCtrl.userManager.clear()],
    [
      'a sign-out and a new sign-in',
      () => {
        signOut();
        appCtrl.userManager.saveMap({ token: 'other-token', phone: '13800000002' });
        appCtrl.userInformation = appCtrl.userManager.read();
      },
    ],
  ])('after %s a late reply writes no user', async (_name, leave) => {
    let answer: (res: BaseRes) => void = () => undefined;
    post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (answer = resolve)));
    const ctrl = open();
    ctrl.passwordController.text = 'abc123';
    ctrl.passwordAgainController.text = 'abc123';
    const running = ctrl.onSubmitLoginPwd();
    const storedBefore = () => store.read('userInformationKey');
    leave();
    ctrl.markClosed();
    const stored = storedBefore();
    const current = appCtrl.userInformation;
    answer(reply(200, 'ok', { token: 'new-token', phone: PHONE }));
    await running;
    expect(store.read('userInformationKey')).toBe(stored);
    expect(appCtrl.userInformation).toBe(current);
    expect(QZLoading.isShowing).toBe(false);
  });

  test('another code shows its "msg" and closes the indicator', async () => {
    post.mockResolvedValue(reply(500, '手机号与当前账号不一致'));
    const ctrl = open();
    ctrl.passwordController.text = 'abc123';
    ctrl.passwordAgainController.text = 'abc123';
    await ctrl.onSubmitLoginPwd();
    expect(toast).toHaveBeenCalledWith('手机号与当前账号不一致');
    expect(QZLoading.isShowing).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
