import { CosModel } from './cos_model';
import { uuidV8 } from './uuid_v8';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { debugLog } from '../log/debug_log';
import { QZLoading } from '../toast/qz_toast';
import { Tool } from '../tool/tool';
import { objectStore } from '../../platform/object_store';
import type { ObjectStoreSettings } from '../../platform/object_store_uploader';

/**
 * The object store's settings for one upload, asked for anew each time (the
 * start-up read keeps nothing); undefined when the server gives none.
 */
async function uploadSettings(): Promise<ObjectStoreSettings | undefined> {
  const res = await ApiManager.get(Api.getOssConfig);
  if (!res || res.code !== 200 || !Tool.isNotEmpty(res.data)) return undefined;
  let model: CosModel;
  try {
    model = CosModel.fromJson(res.data);
  } catch {
    return undefined;
  }
  return {
    secretId: model.secretId ?? '',
    secretKey: model.secretKey ?? '',
    region: model.region ?? '',
    bucketName: model.bucketName ?? '',
    domain: model.domain ?? '',
  };
}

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
      const settings = await uploadSettings();
      if (!settings) throw new Error('no object-store settings');
      url = await objectStore().upload(key, localPath, settings);
    } catch {
      debugLog('upload failed', key);
      QZLoading.dismiss();
      return false;
    }
    callback(url);
    return true;
  }
}
