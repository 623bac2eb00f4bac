import { Controller } from '../../../common/controllers/controller';
import { QZToast } from '../../../other/toast/qz_toast';
import type { ScanEvent } from '../../../platform/code_scanner';
import { appRouter } from '../../../routers/app_router';

/** How long the missing-permission bar stays. */
export const NO_PERMISSION_MS = 4000;

/** The camera shows, but the decoder it reads codes with did not load (a browser offline). */
export const DECODER_FAILED = '扫码组件加载失败，请检查网络';

/** Reads one code and closes the page with its text. */
export class ScannerController extends Controller {
  /** The text of the code taken; "" for a code without text. */
  result = '';
  /** False once a code has been read: the camera pauses and reads no more. */
  cameraActive = true;
  showNoPermission = false;
  private taken = false;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  /** Every scan event; only the first closes the page. */
  readonly onScan = (event: ScanEvent): void => {
    if (this.cameraActive) {
      this.cameraActive = false;
      this.update();
    }
    if (this.taken || this.isClosed) return;
    this.taken = true;
    this.result = event.text ?? '';
    appRouter.back(this.result);
  };

  readonly onPermission = (granted: boolean): void => {
    if (granted || this.isClosed) return;
    this.showNoPermission = true;
    this.update();
    clearTimeout(this.snackTimer);
    this.snackTimer = setTimeout(() => {
      this.showNoPermission = false;
      this.update();
    }, NO_PERMISSION_MS);
  };

  /** Said, not left to a camera that silently never reads. */
  readonly onUnavailable = (): void => {
    if (this.isClosed) return;
    QZToast.show(DECODER_FAILED);
  };

  override onClose(): void {
    clearTimeout(this.snackTimer);
  }
}
