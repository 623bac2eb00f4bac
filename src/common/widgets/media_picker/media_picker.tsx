import { showCropScreen } from './crop_screen';
import { MediaSourceSheet } from './media_source_sheet';
import { QZToast } from '../../../other/toast/qz_toast';
import { deviceInfo } from '../../../platform/device_info';
import { mediaCapture, type CapturedImage } from '../../../platform/media_capture';
import {
  permissions,
  type PermissionKind,
  type PermissionStatus,
} from '../../../platform/permissions';
import { QZDialog } from '../qz_dialog/qz_dialog';

export type OnPicked = (path?: string) => void;

const BANNER_MS = 60_000;
const BANNER_TEXT = '用于拍照以更新你的头像';

/** Lets the user take or choose a new picture; the caller gets the cropped file's path. */
export class MediaPicker {
  /**
   * Opens the source sheet and returns at once. `onPicked` is called at most
   * once: with the path, or with nothing when the user left the camera, the
   * gallery or the crop screen. Not at all for "取消" or a refused permission.
   */
  static mediaPicker(onPicked: OnPicked): void {
    QZDialog.show<void>(
      (close) => (
        <MediaSourceSheet
          onCamera={() => {
            if (close()) void MediaPicker._onCamera(onPicked);
          }}
          onAlbum={() => {
            if (close()) void MediaPicker._onAlbum(onPicked);
          }}
          onCancel={() => close()}
        />
      ),
      { barrierDismissible: true, backDismissible: true, position: 'bottom', kind: 'media-source' },
    );
  }

  static async _onCamera(onPicked: OnPicked): Promise<void> {
    const go = await MediaPicker.allow('camera', () => 'camera', '相机权限使用说明：');
    if (!go) return;
    await MediaPicker.cropAndHand(() => mediaCapture().takePhoto(), onPicked);
  }

  static async _onAlbum(onPicked: OnPicked): Promise<void> {
    // Android 13 (SDK 33) split the photos permission out of storage.
    const ask = (): PermissionKind => ((deviceInfo().sdkLevel ?? 0) > 32 ? 'photos' : 'storage');
    const go = await MediaPicker.allow('photos', ask, '相册权限使用说明：');
    if (!go) return;
    await MediaPicker.cropAndHand(() => mediaCapture().pickImage(), onPicked);
  }

  /** The permission steps; true when the flow goes on. */
  private static async allow(
    read: PermissionKind,
    ask: () => PermissionKind,
    bannerTitle: string,
  ): Promise<boolean> {
    const perms = permissions();
    let status: PermissionStatus;
    try {
      status = await perms.status(read);
    } catch {
      return false;
    }
    if (status === 'permanentlyDenied') {
      await perms.openAppSettings();
      return false;
    }
    if (status !== 'denied') return true;
    const dismiss = QZToast.showNotification(bannerTitle, BANNER_TEXT, BANNER_MS);
    let answer: PermissionStatus;
    try {
      answer = await perms.request(ask());
    } catch {
      // A request that fails is a refusal.
      answer = 'denied';
    }
    // A clear answer takes the explanation away; any other leaves it to time out.
    if (answer === 'granted' || answer === 'denied' || answer === 'permanentlyDenied') dismiss();
    if (answer === 'denied') return false;
    if (answer === 'permanentlyDenied') {
      await perms.openAppSettings();
      return false;
    }
    return true;
  }

  private static async cropAndHand(
    take: () => Promise<CapturedImage | undefined>,
    onPicked: OnPicked,
  ): Promise<void> {
    let image: CapturedImage | undefined;
    try {
      image = await take();
    } catch {
      // A camera or gallery that fails counts as no picture.
      image = undefined;
    }
    onPicked(image ? await showCropScreen(image) : undefined);
  }
}
