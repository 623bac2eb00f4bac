import { uuidV8 } from './uuid_v8';
import { debugLog } from '../log/debug_log';
import { QZLoading } from '../toast/qz_toast';
import { objectStore } from '../../platform/object_store';

/** Uploads of the user's images to the object store, under keys the app builds. */
export class QZCosManager {
  /** Called once the object-store settings have been read; nothing to prepare here. */
  static async init(): Promise<void> {}

  /** "/zel/merchant/" + folder + "/other/" + 32 hex digits + ".png"; a new key every call. */
  static objectKey(folder: string): string {
    return `/zel/merchant/${folder}/other/${uuidV8().replace(/-/g, '')}.png`;
  }

  /**
   * Uploads the file at `localPath` into `folder`; `callback` gets the stored
   * image's address once it is stored. The caller shows the loading indicator
   * before and closes it in the callback; when the upload fails the indicator
   * is closed here and the promise gives false.
   */
  static async uploadMerchantFile(
    localPath: string,
    folder: string,
    callback: (url: string) => void,
  ): Promise<boolean> {
    const key = QZCosManager.objectKey(folder);
    let url: string;
    try {
      url = await objectStore().upload(key, localPath);
    } catch {
      debugLog('upload failed', key);
      QZLoading.dismiss();
      return false;
    }
    callback(url);
    return true;
  }
}
