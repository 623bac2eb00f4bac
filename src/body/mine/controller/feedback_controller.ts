import { Controller } from '../../../common/controllers/controller';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';

export const FEEDBACK_MAX_LENGTH = 200;

/** The feedback page: one text of at most 200 characters. */
export class FeedbackController extends Controller {
  readonly feedbackController = new TextController();

  /** Every edit; text beyond the limit is refused. */
  onChanged(text: string): void {
    this.feedbackController.text = text.slice(0, FEEDBACK_MAX_LENGTH);
    this.update();
  }

  /** "提交": the server has no feedback request, so nothing is sent and nothing claims success. */
  onFeedback(): void {}
}
