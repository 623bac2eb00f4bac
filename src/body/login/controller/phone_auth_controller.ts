import { SendCodeCountdown } from './send_code_countdown';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { PHONE_LENGTH, Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';

const CODE_LENGTH = 6;

/** The argument of the new-password page: the verified phone and code. */
export interface NewPwdArg {
  phone: string;
  code: string;
}

/** Password reset, step one: request and verify an SMS code. */
export class PhoneAuthController extends Controller {
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly countdown = new SendCodeCountdown('1', () => this.update());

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

  onPhoneChanged(_text: string): void {
    if (this.phoneController.cutTo(PHONE_LENGTH)) this.update();
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!Tool.isPhoneFormat(this.phoneController.text)) return '请输入正确的手机号';
    if (this.codeController.text.length !== CODE_LENGTH) return '请输入正确的验证码';
    return undefined;
  }

  async onNextStep(): Promise<void> {
    const failure = this.checkForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    const res = await ApiManager.post(Api.authCode, { phone, code, codeType: '1' });
    if (!res || this.isClosed) return;
    if (res.code !== 200) {
      QZToast.show(res.msg);
      return;
    }
    const arg: NewPwdArg = { phone, code };
    void appRouter.push(routerName.newPwdPage, arg);
    this._resetTimer();
  }

  onBack(): void {
    appRouter.back();
  }
}
