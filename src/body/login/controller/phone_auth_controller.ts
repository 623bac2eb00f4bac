import { CodeFormController } from './code_form_controller';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import type { NewPwdArg } from '../../../routers/route_contracts';
import { routerName } from '../../../routers/router_name';

/** Password reset, step one: request and verify an SMS code. */
export class PhoneAuthController extends CodeFormController {
  constructor() {
    super('1');
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!Tool.isPhoneFormat(this.phoneController.text)) return '请输入正确的手机号';
    if (!this.codeIsComplete()) return '请输入正确的验证码';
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
    // One verification per intent; the intent lasts while the next page is up.
    await this.requests.once('next', async () => {
      const res = await this.requests.send(
        () => ApiManager.post(Api.authCode, { phone, code, codeType: '1' }),
        { loading: false },
      );
      if (res?.code !== 200) return;
      const arg: NewPwdArg = { phone, code };
      const opened = appRouter.push(routerName.newPwdPage, arg);
      this._resetTimer();
      await opened;
    });
  }
}
