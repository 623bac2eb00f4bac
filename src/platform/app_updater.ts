import * as Application from 'expo-application';
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  AndroidAppUpdater,
  APK_TYPE,
  type AndroidUpdaterHost,
  type PackageFile,
} from './android_app_updater';
import { canRequestPackageInstalls, packageUri } from './app_install';
import type { AppUpdater } from './app_updater_base';

export * from './app_updater_base';

/** A package file at a path of the app's external files. */
function packageFile(path: string): PackageFile {
  const { fs } = ReactNativeBlobUtil;
  return {
    size: async () => ((await fs.exists(path)) ? Number((await fs.stat(path)).size) : null),
    md5: () => fs.hash(path, 'md5').catch(() => null),
    contentUri: () => packageUri(path),
    delete: () => fs.unlink(path),
  };
}

/**
 * The device's side of the updater. The package downloads through Android's
 * DownloadManager (react-native-blob-util), whose notification with the
 * progress belongs to the system's download service, apart from the push
 * service's notifications of this app. It lands in the app's external files,
 * where that service may write without a storage permission; the installer
 * reads it through a content address and answers through the intent launcher.
 */
export const deviceUpdaterHost: AndroidUpdaterHost = {
  packageName: Application.applicationId ?? '',
  async downloadPackage(url, fileName, onProgress, signal, notice) {
    const { fs } = ReactNativeBlobUtil;
    const path = `${fs.dirs.DownloadDir}/${fileName}`;
    if (await fs.exists(path)) await fs.unlink(path);
    if (signal.aborted) throw new Error('aborted');
    const task = ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: notice !== undefined,
        title: notice?.title,
        description: notice?.description,
        mime: APK_TYPE,
        path,
        mediaScannable: false,
      },
    }).fetch('GET', url);
    const cancel = () => void task.cancel();
    signal.addEventListener('abort', cancel, { once: true });
    task.progress({ interval: 250 }, (written, total) =>
      onProgress(Number(written), Number(total) > 0 ? Number(total) : undefined),
    );
    try {
      const res = await task;
      return packageFile(res.path() || path);
    } finally {
      signal.removeEventListener('abort', cancel);
    }
  },
  startActivity: (action, params) => startActivityAsync(action, params),
  canRequestPackageInstalls,
  onAppLeft(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  showSystemToast: (text) => ToastAndroid.show(text, ToastAndroid.LONG),
};

let shared: AppUpdater | undefined;

export function appUpdater(): AppUpdater {
  shared ??= new AndroidAppUpdater(deviceUpdaterHost);
  return shared;
}

export function setAppUpdater(updater: AppUpdater): void {
  shared = updater;
}
