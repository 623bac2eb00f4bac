import { PhoneAuthController } from './phone_auth_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

function makeController(phone: string, code: string): PhoneAuthController {
  const ctrl = new PhoneAuthController();
  ctrl.phoneController.text = phone;
  ctrl.codeController.text = code;
  return ctrl;
}

describe('PhoneAuthController', () => {
  let toast: jest.SpyInstance;
  let post: jest.SpyInstance;
  let push: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
    push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['an empty phone', '', '123456', '请输入正确的手机号'],
    ['a 10-digit phone', '1380000000', '', '请输入正确的手机号'],
    ['a 5-character code', '13800000001', '12345', '请输入正确的验证码'],
    ['a 7-character code', '13800000001', '1234567', '请输入正确的验证码'],
  ])('%s: one toast, nothing sent', async (_name, phone, code, message) => {
    await makeController(phone, code).onNextStep();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(post).not.toHaveBeenCalled();
  });

  test('a verified code opens the new-password page and resets a running count-down', async () => {
    const ctrl = makeController('13800000001', '123456');
    await ctrl.onSendCode();
    jest.advanceTimersByTime(18000);
    expect(ctrl.textStr).toBe('42s');

    await ctrl.onNextStep();
    expect(post).toHaveBeenLastCalledWith(Api.authCode, {
      phone: '13800000001',
      code: '123456',
      codeType: '1',
    });
    expect(push).toHaveBeenCalledWith(routerName.newPwdPage, {
      phone: '13800000001',
      code: '123456',
    });
    expect(ctrl.textStr).toBe('获取验证码');
    expect(ctrl.isCounting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a rejected code toasts the reply and opens nothing', async () => {
    post.mockResolvedValue(reply(500, '验证码错误'));
    await makeController('13800000001', '654321').onNextStep();
    expect(toast.mock.calls).toEqual([['验证码错误']]);
    expect(push).not.toHaveBeenCalled();
  });
});
