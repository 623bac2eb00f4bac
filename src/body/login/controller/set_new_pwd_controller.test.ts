import { SetNewPwdController } from './set_new_pwd_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { overlayStore } from '../../../other/toast/overlay_store';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

const ARG = { phone: '13800000001', code: '123456' };

function makeController(pwd: string, pwdAgain: string): SetNewPwdController {
  const ctrl = new SetNewPwdController(ARG);
  ctrl.onReady();
  ctrl.pwdController.text = pwd;
  ctrl.pwdAgainController.text = pwdAgain;
  return ctrl;
}

describe('SetNewPwdController', () => {
  let toast: jest.SpyInstance;
  let post: jest.SpyInstance;
  let backUntil: jest.SpyInstance;
  let stack: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    overlayStore.reset();
    toast = jest.spyOn(QZToast, 'show').mockImplementation(() => undefined);
    post = jest.spyOn(ApiManager, 'post').mockResolvedValue(reply(200));
    backUntil = jest.spyOn(appRouter, 'backUntil').mockImplementation(() => undefined);
    stack = [routerName.loginPage, routerName.phoneAuthPage, routerName.newPwdPage];
    jest.spyOn(appRouter, 'routeNames').mockImplementation(() => stack);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('reads the verified phone and code from its argument', () => {
    const ctrl = makeController('', '');
    expect([ctrl.phone, ctrl.code]).toEqual([ARG.phone, ARG.code]);
  });

  test.each([
    ['an empty first password', '', 'abc', '请输入登录密码'],
    ['different passwords', 'abc', 'abd', '两次输入的密码不一致'],
  ])('%s: one toast, nothing sent', async (_name, pwd, again, message) => {
    await makeController(pwd, again).onSure();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(post).not.toHaveBeenCalled();
  });

  test('a reset goes back to the login page after 1 s', async () => {
    let showing: boolean | undefined;
    post.mockImplementation(async () => {
      showing = QZLoading.isShowing;
      return reply(200);
    });
    await makeController('new1', 'new1').onSure();
    expect(post).toHaveBeenCalledWith(Api.forgetPassword, {
      phone: ARG.phone,
      newPassword: 'new1',
      repNewPassword: 'new1',
      code: ARG.code,
    });
    expect(showing).toBe(true);
    expect(QZLoading.isShowing).toBe(false);
    expect(toast).toHaveBeenCalledWith('密码已重置,请重新登录');
    jest.advanceTimersByTime(999);
    expect(backUntil).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(backUntil).toHaveBeenCalledWith(routerName.loginPage);
  });

  test('after the user went back during the pause nothing more closes', async () => {
    const ctrl = makeController('new1', 'new1');
    await ctrl.onSure();
    stack = [routerName.loginPage, routerName.phoneAuthPage];
    ctrl.markClosed();
    jest.advanceTimersByTime(1000);
    expect(backUntil).not.toHaveBeenCalled();
  });

  test('a refused reset toasts the reply and stays', async () => {
    post.mockResolvedValue(reply(500, '验证码已失效'));
    await makeController('new1', 'new1').onSure();
    jest.advanceTimersByTime(1000);
    expect(toast.mock.calls).toEqual([['验证码已失效']]);
    expect(backUntil).not.toHaveBeenCalled();
    expect(QZLoading.isShowing).toBe(false);
  });
});
