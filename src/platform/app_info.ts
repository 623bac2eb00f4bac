import Constants from 'expo-constants';

import { nativeAppVersion } from './native_app_version';

/** What the app knows about its own package. */
export interface AppInfo {
  /** The version name, e.g. "1.0.3". */
  readonly versionName: string;
}

// The installed package's version name; a browser has none, so the web build
// (and a development client without one) falls back to the app config's version.
export const platformAppInfo: AppInfo = {
  get versionName() {
    return nativeAppVersion() ?? Constants.expoConfig?.version ?? '';
  },
};

/** A fixed app info for tests. */
export function fakeAppInfo(versionName = '1.0.0'): AppInfo {
  return { versionName };
}

let shared: AppInfo = platformAppInfo;

export function appInfo(): AppInfo {
  return shared;
}

export function setAppInfo(info: AppInfo): void {
  shared = info;
}
