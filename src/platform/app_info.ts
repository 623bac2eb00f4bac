import { packageVersion } from './package_version';

/** What the app knows about its own package. */
export interface AppInfo {
  /** The version name, e.g. "1.0.3". */
  versionName(): Promise<string>;
}

export const platformAppInfo: AppInfo = {
  versionName: packageVersion,
};

/** A fixed app info for tests. */
export function fakeAppInfo(versionName = '1.0.0'): AppInfo {
  return { versionName: async () => versionName };
}

let shared: AppInfo = platformAppInfo;

export function appInfo(): AppInfo {
  return shared;
}

export function setAppInfo(info: AppInfo): void {
  shared = info;
}
