import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { FocusNode } from '../../../common/widgets/qz_text_field/focus_node';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { CODE_LENGTH } from '../../login/controller/code_form_controller';

const START_SECONDS = 60;

/** The code types this page checks: "2" before a password change, "4" before a phone change. */
export const CODE_TYPE_PASSWORD = '2';
export const CODE_TYPE_PHONE = '4';

/**
 * Proves that the signed-in user holds their phone: sends an SMS code to it,
 * checks the typed code, then replaces itself with the change page.
 */
export class VerifyPhoneController extends Controller {
  readonly codeController = new TextController();
  readonly codeFocusNode = new FocusNode();
  countdown = START_SECONDS;
  timer: ReturnType<typeof setInterval> | undefined;
  codeType = '';
  phone = '';
  neverSent = true;
  /**
   * The label as of the last update: a sent code leaves it as it was until
   * the first tick, one second later.
   */
  sendTitle = '发送验证码';
  private readonly requests = new PageRequests(() => this.isClosed);

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onReady(): void {
    this.codeType = typeof this.arg === 'string' ? this.arg : '';
    this.phone = appCtrl.userInformation?.phone ?? '';
    this.update();
  }

  override onClose(): void {
    this.cancelTimer();
  }

  override update(): void {
    this.sendTitle = this.currentTitle();
    super.update();
  }

  /** Whether a tap on the send button counts now. */
  get canSend(): boolean {
    return this.neverSent || this.countdown < 1;
  }

  /** The send button's tap. */
  async onSendCode(): Promise<void> {
    if (!this.canSend || this.isClosed || this.phone === '') return;
    const res = await this.requests.sendOnce(
      'send',
      () => ApiManager.post(Api.sendCode, { phone: this.phone, codeType: this.codeType }),
      { loading: false },
    );
    if (res?.code !== 200) return;
    QZToast.show('发送成功');
    this.neverSent = false;
    this.countdown = START_SECONDS;
    this.cancelTimer();
    this.timer = setInterval(() => this._onCountDown(), 1000);
    // The code comes next: typing goes straight into the cells.
    this.codeFocusNode.requestFocus();
  }

  _onCountDown(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) this.cancelTimer();
    this.update();
  }

  /** "下一步": checks the code, then on to the change page. */
  async onNextStep(): Promise<void> {
    if (this.requests.isRunning('next') || this.isClosed) return;
    const code = this.codeController.text;
    if (code.length !== CODE_LENGTH) {
      QZToast.show('请输入正确的验证码');
      return;
    }
    if (this.phone === '') return;
    // Ends the count-down; the timer itself stops at its next tick.
    this.countdown = 0;
    // Replacing after the page has gone would replace whatever is on top.
    const res = await this.requests.sendOnce(
      'next',
      () => ApiManager.post(Api.authCode, { phone: this.phone, code, codeType: this.codeType }),
      { loading: false },
    );
    if (res?.code !== 200) return;
    if (this.codeType === CODE_TYPE_PHONE) {
      appRouter.replace(routerName.setPhonePage, this.phone);
    } else if (this.codeType === CODE_TYPE_PASSWORD) {
      appRouter.replace(routerName.setLoginPwdPage, this.phone);
    }
    this.update();
  }

  onBack(): void {
    appRouter.back();
  }

  private currentTitle(): string {
    if (this.neverSent) return '发送验证码';
    if (this.countdown < 1) return '重新发送';
    return `${this.countdown}s`;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
