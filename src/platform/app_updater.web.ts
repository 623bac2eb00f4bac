import type { AppUpdater } from './app_updater_base';
import { browserDelivery, FetchAppUpdater } from './fetch_app_updater';

export * from './app_updater_base';

let shared: AppUpdater | undefined;

/** A browser installs nothing: the package ends up in its downloads. */
export function appUpdater(): AppUpdater {
  shared ??= new FetchAppUpdater(browserDelivery);
  return shared;
}

export function setAppUpdater(updater: AppUpdater): void {
  shared = updater;
}
