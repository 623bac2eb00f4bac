import { SendCodeCountdown } from './send_code_countdown';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { PHONE_LENGTH } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';

/** An SMS code has exactly this many characters. */
export const CODE_LENGTH = 6;

/**
 * A sign-in form with a phone row, an SMS code row and the send-code button
 * (registration, password reset). The count-down belongs to the page and
 * stops with it.
 */
export abstract class CodeFormController extends Controller {
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly countdown: SendCodeCountdown;
  protected readonly requests = new PageRequests(() => this.isClosed);

  /** @param codeType "codeType" of the code request. */
  constructor(codeType: string) {
    super();
    this.countdown = new SendCodeCountdown(codeType, () => this.update());
  }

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

  /** The code row holds exactly six characters. */
  protected codeIsComplete(): boolean {
    return this.codeController.text.length === CODE_LENGTH;
  }

  onBack(): void {
    appRouter.back();
  }
}
