import { SendCodeCountdown } from './send_code_countdown';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { env } from '../../../config/env';
import { QZToast } from '../../../other/toast/qz_toast';
import { PHONE_LENGTH, Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

const CODE_LENGTH = 6;

/** Registration: phone, SMS code, password twice, agreement; does not sign in. */
export class RegisterController extends Controller {
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();
  /** The agreement box; never stored. */
  isSelected = false;
  readonly countdown = new SendCodeCountdown('6', () => this.update());

  /** The send button's label. */
  get textStr(): string {
    return this.countdown.textStr;
  }

  get seconds(): number {
    return this.countdown.seconds;
  }

  get isCounting(): boolean {
    return this.countdown.isCounting;
  }

  override onClose(): void {
    this.countdown.dispose();
  }

  onSendCode(): Promise<void> {
    return this.countdown.send(this.phoneController.text);
  }

  _resetTimer(): void {
    this.countdown.reset();
  }

  onAgreeProtocol(): void {
    this.isSelected = !this.isSelected;
    this.update();
  }

  onPhoneChanged(_text: string): void {
    if (this.phoneController.cutTo(PHONE_LENGTH)) this.update();
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!this.isSelected) return '请仔细阅读用户手册和隐私协议';
    if (!Tool.isPhoneFormat(this.phoneController.text)) return '请输入正确的手机号';
    if (this.codeController.text.length !== CODE_LENGTH) return '请输入正确的验证码';
    if (!Tool.isPwdFormat(this.pwdController.text)) return '请输入正确的密码';
    if (this.pwdController.text !== this.pwdAgainController.text) return '两次输入的密码不一致';
    return undefined;
  }

  async onRegister(): Promise<void> {
    const failure = this.checkForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    const res = await ApiManager.post(Api.register, {
      phone: this.phoneController.text,
      code: this.codeController.text,
      password: this.pwdController.text,
    });
    if (!res) return;
    if (res.code !== 200) {
      QZToast.show(res.msg);
      return;
    }
    QZToast.show('注册成功,请去登录');
    this._resetTimer();
    // Already left by hand: closing now would take the page below with it.
    if (!this.isClosed) this.onBack();
  }

  onBack(): void {
    appRouter.back();
  }

  onUserManual(): void {
    void appRouter.push(routerName.webViewPage, {
      url: `${env.webHost}/h5/pages/qox/userManual`,
      title: '用户服务协议',
    });
  }

  onPrivacyAgreement(): void {
    void appRouter.push(routerName.webViewPage, {
      url: `${env.webHost}/h5/pages/qox/privacyAgreement`,
      title: '用户隐私协议',
    });
  }
}
