import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { Tool } from '../../../other/tool/tool';
import { signOut } from '../../../other/user/sign_out';
import { hasToken } from '../../../other/user/user_manager';
import { appRouter } from '../../../routers/app_router';
import { CODE_LENGTH } from '../../login/controller/code_form_controller';
import { SendCodeCountdown } from '../../login/controller/send_code_countdown';

/** "codeType" of the code sent to a new login phone. */
export const CODE_TYPE_NEW_PHONE = '5';

/**
 * The new login phone and the new password pages, after the own-phone check;
 * each page has its own instance. The route's argument is the current phone.
 */
export class SetPhoneController extends Controller {
  phone = '';
  readonly newPhoneController = new TextController();
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  readonly passwordAgainController = new TextController();
  readonly countdown = new SendCodeCountdown(CODE_TYPE_NEW_PHONE, () => this.update());
  private readonly requests = new PageRequests(() => this.isClosed);

  constructor(private readonly arg?: unknown) {
    super();
  }

  /** The send button's label on the new-phone page. */
  get textStr(): string {
    return this.countdown.textStr;
  }

  get counting(): boolean {
    return this.countdown.isCounting;
  }

  override onReady(): void {
    this.phone = typeof this.arg === 'string' ? this.arg : '';
  }

  override onClose(): void {
    this.countdown.dispose();
  }

  onSendCode(): Promise<void> {
    return this.countdown.send(this.newPhoneController.text);
  }

  _resetTimer(): void {
    this.countdown.reset();
  }

  /** The new-phone page's first failing check, or undefined when it may be sent. */
  checkPhoneForm(): string | undefined {
    if (!Tool.isPhoneFormat(this.newPhoneController.text)) return '请输入正确的手机号';
    if (this.codeController.text.length !== CODE_LENGTH) return '请输入正确的验证码';
    return undefined;
  }

  /** The new-password page's first failing check, or undefined when it may be sent. */
  checkPwdForm(): string | undefined {
    if (!Tool.isPwdFormat(this.passwordController.text)) return '请输入登录密码';
    if (this.passwordController.text !== this.passwordAgainController.text) {
      return '两次输入的密码不一致';
    }
    return undefined;
  }

  /** "提交": changes the login phone, then signs out to the login page. */
  async onGoLogin(): Promise<void> {
    if (this.requests.isRunning('submit')) return;
    const failure = this.checkPhoneForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    const session = appCtrl.userManager.session;
    const res = await this.requests.sendOnce(
      'submit',
      () =>
        ApiManager.post(Api.updatePassword, {
          newPhone: this.newPhoneController.text,
          code: this.codeController.text,
        }),
      { loading: false, afterClose: true },
    );
    // Signed out or in again meanwhile: that sign-in is not this reply's.
    if (res?.code !== 200 || session !== appCtrl.userManager.session) return;
    this._resetTimer();
    // Also when the page has gone meanwhile: the server has ended every sign-in.
    signOut();
  }

  /** "确定": sets the new password and closes the page, still signed in. */
  async onSubmitLoginPwd(): Promise<void> {
    if (this.requests.isRunning('submit')) return;
    const failure = this.checkPwdForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    const session = appCtrl.userManager.session;
    // The new record is kept also when the page has gone meanwhile, as long
    // as the user it belongs to is still the one signed in.
    const res = await this.requests.sendOnce(
      'submit',
      () =>
        ApiManager.post(Api.updatePassword, {
          phone: this.phone,
          newPassword: this.passwordController.text,
          repNewPassword: this.passwordAgainController.text,
        }),
      { afterClose: true },
    );
    if (res?.code !== 200 || session !== appCtrl.userManager.session) return;
    SetPhoneController.keepUser(res.data);
    if (!this.isClosed) appRouter.back();
  }

  /**
   * Stores the reply's user record and makes it the current user. Anything
   * but a record with a token keeps the stored user: the next request would
   * go out without one and end the sign-in.
   */
  static keepUser(data: unknown): void {
    if (!isMap(data) || !hasToken(data)) return;
    appCtrl.userManager.saveMap(data);
    appCtrl.userInformation = appCtrl.userManager.read();
  }

  onBack(): void {
    appRouter.back();
  }
}
