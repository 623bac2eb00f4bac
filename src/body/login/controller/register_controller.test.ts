import { RegisterController } from './register_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { env } from '../../../config/env';
import { QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

interface Form {
  agree?: boolean;
  phone?: string;
  code?: string;
  pwd?: string;
  pwdAgain?: string;
}

const filled: Form = {
  agree: true,
  phone: '13800000009',
  code: '123456',
  pwd: 'secret1',
  pwdAgain: 'secret1',
};

function makeController(form: Form): RegisterController {
  const ctrl = new RegisterController();
  ctrl.isSelected = form.agree ?? false;
  ctrl.phoneController.text = form.phone ?? '';
  ctrl.codeController.text = form.code ?? '';
  ctrl.pwdController.text = form.pwd ?? '';
  ctrl.pwdAgainController.text = form.pwdAgain ?? '';
  return ctrl;
}

describe('RegisterController', () => {
  let toast: jest.SpyInstance;
  let post: jest.SpyInstance;
  let back: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
    back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Form, string]>([
    ['everything empty', {}, '请仔细阅读用户手册和隐私协议'],
    ['box unticked, rest filled', { ...filled, agree: false }, '请仔细阅读用户手册和隐私协议'],
    ['a 10-digit phone', { ...filled, phone: '1380000000' }, '请输入正确的手机号'],
    ['a 5-character code', { ...filled, code: '12345' }, '请输入正确的验证码'],
    ['a 7-character code', { ...filled, code: '1234567' }, '请输入正确的验证码'],
    ['an empty first password', { ...filled, pwd: '' }, '请输入正确的密码'],
    [
      'a trailing space on the second password',
      { ...filled, pwdAgain: 'secret1 ' },
      '两次输入的密码不一致',
    ],
  ])('%s: one toast, nothing sent', async (_name, form, message) => {
    await makeController(form).onRegister();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(post).not.toHaveBeenCalled();
  });

  test('a registration goes through, resets the count-down and closes the page', async () => {
    const ctrl = makeController(filled);
    await ctrl.onRegister();
    expect(post).toHaveBeenCalledWith(Api.register, {
      phone: '13800000009',
      code: '123456',
      password: 'secret1',
    });
    expect(toast).toHaveBeenCalledWith('注册成功,请去登录');
    expect(ctrl.textStr).toBe('获取验证码');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a refused registration toasts the reply and keeps the page', async () => {
    post.mockResolvedValue(reply(500, '验证码错误'));
    await makeController(filled).onRegister();
    expect(toast.mock.calls).toEqual([['验证码错误']]);
    expect(back).not.toHaveBeenCalled();
  });

  test('a page left during the request does not close the one below', async () => {
    const ctrl = makeController(filled);
    const registering = ctrl.onRegister();
    ctrl.markClosed();
    await registering;
    expect(back).not.toHaveBeenCalled();
  });

  test('the phone row is cut to 11 characters', () => {
    const ctrl = makeController({ phone: '13800000009x' });
    ctrl.onPhoneChanged('13800000009x');
    expect(ctrl.phoneController.text).toBe('13800000009');
  });

  test.each([
    ['onUserManual', '/h5/pages/qox/userManual', '用户服务协议'],
    ['onPrivacyAgreement', '/h5/pages/qox/privacyAgreement', '用户隐私协议'],
  ] as const)('%s opens the web page viewer', (action, path, title) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    makeController({})[action]();
    expect(push).toHaveBeenCalledWith(routerName.webViewPage, { url: env.webHost + path, title });
  });
});
