import { NoticeAlertView } from './notice_alert_view';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import type { NoticeModel } from '../../body/news/model/notice_model';
import { QZDialog } from '../../common/widgets/qz_dialog/qz_dialog';
import { QZLoading } from '../toast/qz_toast';

/** The must-read notice dialog; a new manager for every notice. */
export class QZNoticeManager {
  /** Opens the dialog over the current page; the promise settles when it closes. */
  showAlert(notice: NoticeModel): Promise<void> {
    const { done } = QZDialog.show<void>(
      (close) => (
        <NoticeAlertView
          title={notice.msgInfo?.title ?? ''}
          content={notice.msgInfo?.content ?? ''}
          onRead={() => {
            // A second tap before the card has gone marks nothing more.
            if (close()) void this.onMessageRead(notice);
          }}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: false, backDismissible: true, position: 'center' },
    );
    return done.then(() => undefined);
  }

  /** Tells the server the notice's message has been read; the reply is not looked at. */
  async onMessageRead(notice: NoticeModel): Promise<void> {
    QZLoading.show();
    const res = await ApiManager.post(Api.messageRead, {
      messageId: notice.msgInfo?.messageId ?? null,
    });
    // On a failed call the client has closed every indicator already.
    if (res) QZLoading.dismiss();
  }
}
