// Sign-in, registration, SMS codes, password and phone changes, cancellation.
import { isPhone, text, type ApiRoutes } from '../api_routes';
import { SMS_CODE_TYPES, type DevState } from '../dev_state';
import { fail, ok } from '../envelope';
import { DEMO_SMS_CODE } from '../seed';

const BAD_LOGIN = '账号或密码错误';
const BAD_CODE = '验证码错误';
const BAD_PHONE = '手机号格式不正确';
const NOT_REGISTERED = '该手机号未注册';
const REGISTERED = '该手机号已注册';
const EMPTY_PASSWORD = '密码不能为空';
const PASSWORD_MISMATCH = '两次输入的密码不一致';

/** Code types that are checked through "/mms/authentication". */
const VERIFIED_TYPES = ['1', '2', '4'];

export function registerAccountRoutes(api: ApiRoutes, state: DevState): void {
  api.publicPost('/mms/login', ({ body }) => {
    const loginType = body.loginType;
    if (loginType !== 1 && loginType !== 2) return fail('登录类型错误');
    const phone = text(body.phone);
    const password = text(body.password);
    if (phone === '' || password === '') return fail(BAD_LOGIN);
    const user = state.findUserByPhone(phone);
    if (!user || !state.passwordMatches(user, password)) return fail(BAD_LOGIN);
    if (loginType === 2) {
      // Staff sign in at their store: the number must be the store they belong to.
      if (user.role !== 'staff' || state.storeOf(user)?.storeNo !== text(body.storeNo)) {
        return fail(BAD_LOGIN);
      }
    } else if (user.role === 'staff') {
      return fail(BAD_LOGIN);
    }
    return ok(state.userObject(user, state.createSession(user)));
  });

  api.publicPost('/mms/sendSms', ({ body }) => {
    const phone = text(body.phone);
    const codeType = text(body.codeType);
    if (!isPhone(phone)) return fail(BAD_PHONE);
    if (!(SMS_CODE_TYPES as readonly string[]).includes(codeType)) return fail('验证码类型错误');
    const registered = state.findUserByPhone(phone) !== undefined;
    if (codeType === '6' && registered) return fail(REGISTERED);
    if (codeType === '5' && registered) return fail('该手机号已被使用');
    if (codeType !== '5' && codeType !== '6' && !registered) return fail(NOT_REGISTERED);
    state.smsSent.push({ phone, codeType, at: state.nowText() });
    return ok();
  });

  api.publicPost('/mms/authentication', ({ body }) => {
    const phone = text(body.phone);
    if (!VERIFIED_TYPES.includes(text(body.codeType))) return fail('验证码类型错误');
    if (!isPhone(phone)) return fail(BAD_PHONE);
    if (!state.findUserByPhone(phone)) return fail(NOT_REGISTERED);
    if (text(body.code) !== DEMO_SMS_CODE) return fail(BAD_CODE);
    return ok();
  });

  api.publicPost('/mms/registerTemp/add', ({ body }) => {
    const phone = text(body.phone);
    const password = text(body.password);
    if (!isPhone(phone)) return fail(BAD_PHONE);
    if (state.findUserByPhone(phone)) return fail(REGISTERED);
    if (text(body.code) !== DEMO_SMS_CODE) return fail(BAD_CODE);
    if (password === '') return fail(EMPTY_PASSWORD);
    state.addTempUser(phone, password);
    return ok();
  });

  api.publicPost('/mms/forgetPassword', ({ body }) => {
    const phone = text(body.phone);
    const newPassword = text(body.newPassword);
    if (!isPhone(phone)) return fail(BAD_PHONE);
    const user = state.findUserByPhone(phone);
    if (!user) return fail(NOT_REGISTERED);
    if (text(body.code) !== DEMO_SMS_CODE) return fail(BAD_CODE);
    if (newPassword === '') return fail(EMPTY_PASSWORD);
    if (newPassword !== text(body.repNewPassword)) return fail(PASSWORD_MISMATCH);
    state.setPassword(user, newPassword);
    // A reset password ends every sign-in of the account.
    state.revokeSessions(user.loginId);
    return ok();
  });

  // One endpoint for both: {"newPhone","code"} changes the phone,
  // {"phone","newPassword","repNewPassword"} the password.
  api.post('/mms/updatePassword', ({ body }, { token, user }) => {
    if ('newPhone' in body) {
      const newPhone = text(body.newPhone);
      if (!isPhone(newPhone)) return fail(BAD_PHONE);
      // The code must have gone to the new phone, as a phone-change code.
      if (!state.wasSmsSent(newPhone, '5')) return fail('请先获取验证码');
      if (text(body.code) !== DEMO_SMS_CODE) return fail(BAD_CODE);
      if (newPhone === user.phone) return fail('新手机号不能与原手机号相同');
      if (state.findUserByPhone(newPhone)) return fail('该手机号已被使用');
      for (const s of state.staff) if (s.staffId === user.loginId) s.staffPhone = newPhone;
      user.phone = newPhone;
      state.revokeSessions(user.loginId);
      return ok();
    }
    const newPassword = text(body.newPassword);
    if (text(body.phone) !== user.phone) return fail('手机号与当前账号不一致');
    if (newPassword === '') return fail(EMPTY_PASSWORD);
    if (newPassword !== text(body.repNewPassword)) return fail(PASSWORD_MISMATCH);
    state.setPassword(user, newPassword);
    if (state.rotateToken) {
      // Every old sign-in ends; the reply carries this device's new token.
      state.revokeSessions(user.loginId);
      return ok(state.userObject(user, state.createSession(user)));
    }
    // Other devices are signed out; this one goes on with its token.
    state.revokeSessions(user.loginId, token);
    return ok(state.userObject(user, token));
  });

  api.get('/mms/registerTemp/getStoreInfo', (_call, { token, user }) => {
    if (!state.storeOf(user)) return ok({ statue: '0' });
    return ok({ statue: '1', loginInfo: state.userObject(user, token) });
  });

  api.post('/mms/registerTemp/cancel', (_call, { user }) => {
    if (user.role !== 'tempUser') return fail('该账号已归属门店，无法注销');
    state.removeUser(user.loginId);
    return ok();
  });

  api.post('/mms/cancelUser', (_call, { user }) => {
    state.removeUser(user.loginId);
    return ok();
  });
}
