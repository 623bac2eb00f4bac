import { QZAlertConfirmView } from './qz_alert_confirm_view';
import { QZDialog } from '../qz_dialog/qz_dialog';

/** The app's one confirm dialog. */
export class QZAlertDialog {
  /**
   * Asks before `onConfirm` runs. "确认" starts the action (not awaited) and
   * closes the dialog in the same step; "取消", a tap outside or the back
   * gesture only close it. Resolves with whether "确认" was tapped.
   */
  static show(content: string, onConfirm: () => unknown, title?: string): Promise<boolean> {
    // Two taps within one frame still run the action once.
    let confirmed = false;
    const { done } = QZDialog.show<boolean>(
      (close) => (
        <QZAlertConfirmView
          title={title}
          content={content}
          onCancel={() => close(false)}
          onConfirm={() => {
            if (confirmed) return;
            confirmed = true;
            try {
              const started = onConfirm();
              // A failing action is the caller's to report; the dialog goes either way.
              if (started instanceof Promise) started.catch(() => undefined);
            } finally {
              close(true);
            }
          }}
        />
      ),
      { barrierDismissible: true, backDismissible: true, position: 'center', kind: 'confirm' },
    );
    // An action that replaced the page may have dropped the dialog first.
    return done.then((result) => confirmed || result === true);
  }
}
