import { CodeFormController } from './code_form_controller';
import { agreementLinks } from './agreement_links';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';

/** Registration: phone, SMS code, password twice, agreement; does not sign in. */
export class RegisterController extends CodeFormController {
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();
  /** The agreement box; never stored. */
  isSelected = false;

  constructor() {
    super('6');
  }

  onAgreeProtocol(): void {
    this.isSelected = !this.isSelected;
    this.update();
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!this.isSelected) return '请仔细阅读用户手册和隐私协议';
    if (!Tool.isPhoneFormat(this.phoneController.text)) return '请输入正确的手机号';
    if (!this.codeIsComplete()) return '请输入正确的验证码';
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
    // One registration per intent: taps while it is out are ignored.
    const res = await this.requests.sendOnce(
      'register',
      () =>
        ApiManager.post(Api.register, {
          phone: this.phoneController.text,
          code: this.codeController.text,
          password: this.pwdController.text,
        }),
      { loading: false },
    );
    // Left by hand meanwhile: closing now would take the page below with it.
    if (res?.code !== 200) return;
    QZToast.show('注册成功,请去登录');
    this._resetTimer();
    this.onBack();
  }

  onUserManual(): void {
    agreementLinks.userManual();
  }

  onPrivacyAgreement(): void {
    agreementLinks.privacyAgreement();
  }
}
