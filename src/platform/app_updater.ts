import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { AndroidAppUpdater, type AndroidUpdaterHost } from './android_app_updater';
import type { AppUpdater } from './app_updater_base';

export * from './app_updater_base';

/** The device's side of the updater: expo-file-system and the intent launcher. */
export const deviceUpdaterHost: AndroidUpdaterHost = {
  packageName: Application.applicationId ?? '',
  async downloadPackage(url, fileName, onProgress, signal) {
    const folder = new Directory(Paths.cache, 'updates');
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress(bytesWritten, totalBytes > 0 ? totalBytes : undefined),
    });
    return {
      get md5() {
        return file.md5;
      },
      contentUri: file.contentUri,
      delete: () => file.delete(),
    };
  },
  startActivity: (action, params) => startActivityAsync(action, params),
};

let shared: AppUpdater | undefined;

export function appUpdater(): AppUpdater {
  shared ??= new AndroidAppUpdater(deviceUpdaterHost);
  return shared;
}

export function setAppUpdater(updater: AppUpdater): void {
  shared = updater;
}
