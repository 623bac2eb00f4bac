import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import type { NewPwdArg } from '../../../routers/route_contracts';
import { routerName } from '../../../routers/router_name';

const BACK_DELAY_MS = 1000;

/** Password reset, step two: the new password for the verified phone and code. */
export class SetNewPwdController extends Controller {
  phone: string | undefined;
  code: string | undefined;
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = new PageRequests(() => this.isClosed);
  // Reset already: the page is on its way back to the login page.
  private done = false;

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onReady(): void {
    const map = (this.arg ?? {}) as Partial<Record<keyof NewPwdArg, unknown>>;
    this.phone = typeof map.phone === 'string' ? map.phone : undefined;
    this.code = typeof map.code === 'string' ? map.code : undefined;
  }

  override onClose(): void {
    if (this.backTimer !== undefined) clearTimeout(this.backTimer);
    this.backTimer = undefined;
  }

  /** The first failing check's toast, or undefined when the form may be sent. */
  checkForm(): string | undefined {
    if (!Tool.isPwdFormat(this.pwdController.text)) return '请输入登录密码';
    if (this.pwdController.text !== this.pwdAgainController.text) return '两次输入的密码不一致';
    return undefined;
  }

  async onSure(): Promise<void> {
    if (this.done || this.requests.isRunning('sure')) return;
    const failure = this.checkForm();
    if (failure !== undefined) {
      QZToast.show(failure);
      return;
    }
    const res = await this.requests.sendOnce('sure', () =>
      ApiManager.post(Api.forgetPassword, {
        phone: this.phone,
        newPassword: this.pwdController.text,
        repNewPassword: this.pwdAgainController.text,
        code: this.code,
      }),
    );
    if (res?.code !== 200) return;
    this.done = true;
    QZToast.show('密码已重置,请重新登录');
    this.backTimer = setTimeout(() => {
      this.backTimer = undefined;
      // Back to the login page, and only while this page is still up: a user
      // who already went back must not lose the pages below.
      if (appRouter.routeNames().includes(routerName.newPwdPage)) {
        appRouter.backUntil(routerName.loginPage);
      }
    }, BACK_DELAY_MS);
  }

  onBack(): void {
    appRouter.back();
  }
}
