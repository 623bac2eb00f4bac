import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZToast } from '../../../other/toast/qz_toast';
import { Tool } from '../../../other/tool/tool';

const START_SECONDS = 60;
export const SEND_CODE_TITLE = '发送验证码';
export const RESEND_CODE_TITLE = '获取验证码';

/**
 * The send-code button of the registration and password-reset pages: requests
 * an SMS code, then counts 59s … 0s in 1 s steps and turns to "获取验证码".
 * Taps while it counts, or while a request is out, do nothing. `dispose` (the page's `onClose`) stops it
 * for good, so no tick or late reply touches a page that is gone.
 */
export class SendCodeCountdown {
  textStr = SEND_CODE_TITLE;
  seconds = START_SECONDS;
  isCounting = false;
  timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private readonly requests = new PageRequests(() => this.disposed);

  constructor(
    /** "codeType" of the request: "6" registration, "1" password reset. */
    private readonly codeType: string,
    /** Asks the page to rebuild. */
    private readonly onUpdate: () => void,
  ) {}

  async send(phone: string): Promise<void> {
    if (this.isCounting || this.requests.isRunning('send') || this.disposed) return;
    if (!Tool.isPhoneFormat(phone)) {
      QZToast.show('请输入正确的手机号');
      return;
    }
    const res = await this.requests.sendOnce(
      'send',
      () => ApiManager.post(Api.sendCode, { phone, codeType: this.codeType }),
      { loading: false },
    );
    if (res?.code !== 200) return;
    QZToast.show('发送成功，请注意查收');
    this.isCounting = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  reset(): void {
    this.cancelTimer();
    this.textStr = RESEND_CODE_TITLE;
    this.seconds = START_SECONDS;
    this.isCounting = false;
    if (!this.disposed) this.onUpdate();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private tick(): void {
    if (this.seconds <= 0) {
      this.reset();
      return;
    }
    this.seconds -= 1;
    this.textStr = `${this.seconds}s`;
    this.onUpdate();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
