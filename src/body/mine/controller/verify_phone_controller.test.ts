import { VerifyPhoneController } from './verify_phone_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { UserInformation } from '../../../common/models/user_information';
import { QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';

const PHONE = '13800000001';

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let replace: jest.SpyInstance;

function open(codeType: unknown = '2'): VerifyPhoneController {
  const ctrl = new VerifyPhoneController(codeType);
  ctrl.markReady();
  return ctrl;
}

/** A reply that comes when the test says so. */
function held(): { answer: (res: BaseRes) => void } {
  const box = { answer: (_res: BaseRes) => undefined as void };
  post.mockReturnValueOnce(new Promise<BaseRes>((resolve) => (box.answer = resolve)));
  return box;
}

beforeEach(() => {
  jest.useFakeTimers();
  appCtrl.userInformation = new UserInformation({ token: 'tk', phone: PHONE });
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
  toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
  replace = jest.spyOn(appRouter, 'replace').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reads the code type and the current phone when ready', () => {
  const ctrl = new VerifyPhoneController('4');
  expect([ctrl.codeType, ctrl.phone]).toEqual(['', '']);
  ctrl.markReady();
  expect([ctrl.codeType, ctrl.phone]).toEqual(['4', PHONE]);
  expect(open(4).codeType).toBe('');
});

test('the send label: one more second as it was, then 59s … 1s, then "重新发送"', async () => {
  const ctrl = open();
  const focus = jest.fn();
  ctrl.codeFocusNode.attach(focus);
  expect(ctrl.sendTitle).toBe('发送验证码');
  await ctrl.onSendCode();
  expect(post).toHaveBeenCalledWith(Api.sendCode, { phone: PHONE, codeType: '2' });
  expect(toast).toHaveBeenCalledWith('发送成功');
  // The cells take the typing from here on.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(ctrl.sendTitle).toBe('发送验证码');

  // A tap in that second sends nothing.
  await ctrl.onSendCode();
  expect(post).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1000);
  expect(ctrl.sendTitle).toBe('59s');
  jest.advanceTimersByTime(58000);
  expect(ctrl.sendTitle).toBe('1s');
  jest.advanceTimersByTime(1000);
  expect(ctrl.sendTitle).toBe('重新发送');
  expect(jest.getTimerCount()).toBe(0);

  // A resend keeps "重新发送" for its first second.
  await ctrl.onSendCode();
  expect(post).toHaveBeenCalledTimes(2);
  expect(ctrl.sendTitle).toBe('重新发送');
  jest.advanceTimersByTime(1000);
  expect(ctrl.sendTitle).toBe('59s');
});

test('one request per tap: a second tap while the send is out sends nothing', async () => {
  const ctrl = open();
  const pending = held();
  const first = ctrl.onSendCode();
  await ctrl.onSendCode();
  expect(post).toHaveBeenCalledTimes(1);
  pending.answer(reply(200));
  await first;
  expect(ctrl.neverSent).toBe(false);
});

test.each<[string, BaseRes | undefined, string[]]>([
  ['refused', reply(500, '发送太频繁'), ['发送太频繁']],
  ['lost in transport', undefined, []],
])('a send %s leaves the button as it was', async (_name, res, toasts) => {
  post.mockResolvedValue(res);
  const ctrl = open();
  const focus = jest.fn();
  ctrl.codeFocusNode.attach(focus);
  await ctrl.onSendCode();
  expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  expect(focus).not.toHaveBeenCalled();
  expect([ctrl.neverSent, ctrl.countdown, ctrl.sendTitle]).toEqual([true, 60, '发送验证码']);
  expect(jest.getTimerCount()).toBe(0);
});

test('without a current phone neither button sends anything', async () => {
  appCtrl.userInformation = new UserInformation({ token: 'tk' });
  const ctrl = open();
  await ctrl.onSendCode();
  ctrl.codeController.text = '123456';
  await ctrl.onNextStep();
  expect(ctrl.phone).toBe('');
  expect(post).not.toHaveBeenCalled();
});

test.each(['12345', '1234567', ''])('"下一步" with "%s" toasts and sends nothing', async (code) => {
  const ctrl = open();
  ctrl.codeController.text = code;
  await ctrl.onNextStep();
  expect(toast).toHaveBeenCalledWith('请输入正确的验证码');
  expect(post).not.toHaveBeenCalled();
});

test.each([
  ['4', '/setPhonePage'],
  ['2', '/setLoginPwdPage'],
  ['3', 'nothing'],
])('a correct code with type %s opens %s in place of the page', async (codeType, route) => {
  const ctrl = open(codeType);
  ctrl.codeController.text = '123456';
  await ctrl.onNextStep();
  expect(post).toHaveBeenCalledWith(Api.authCode, { phone: PHONE, code: '123456', codeType });
  expect(replace.mock.calls).toEqual(route === 'nothing' ? [] : [[route, PHONE]]);
});

test('"下一步" ends the count-down even when the check fails', async () => {
  const ctrl = open();
  await ctrl.onSendCode();
  jest.advanceTimersByTime(5000);
  post.mockResolvedValue(reply(500, '验证码错误'));
  ctrl.codeController.text = '654321';
  await ctrl.onNextStep();
  expect(toast).toHaveBeenLastCalledWith('验证码错误');
  expect(ctrl.canSend).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(ctrl.sendTitle).toBe('重新发送');
  expect(jest.getTimerCount()).toBe(0);
  expect(replace).not.toHaveBeenCalled();
});

test('"下一步" sends once per tap', async () => {
  const ctrl = open('4');
  ctrl.codeController.text = '123456';
  const pending = held();
  const first = ctrl.onNextStep();
  await ctrl.onNextStep();
  expect(post).toHaveBeenCalledTimes(1);
  pending.answer(reply(200));
  await first;
  expect(replace).toHaveBeenCalledTimes(1);
});

test.each([
  ['check', (c: VerifyPhoneController) => c.onNextStep()],
  ['send', (c: VerifyPhoneController) => c.onSendCode()],
])('a %s reply after the page closed does nothing, and no tick runs', async (_name, act) => {
  const ctrl = open('4');
  ctrl.codeController.text = '123456';
  const pending = held();
  const running = act(ctrl);
  ctrl.markClosed();
  pending.answer(reply(200));
  await running;
  expect(replace).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('closing the page stops its count-down', async () => {
  const ctrl = open();
  await ctrl.onSendCode();
  jest.advanceTimersByTime(3000);
  ctrl.markClosed();
  expect(jest.getTimerCount()).toBe(0);
  expect(ctrl.sendTitle).toBe('57s');
});
