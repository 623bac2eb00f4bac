import { QZCosManager } from '../../other/cos/qz_cos_manager';
import { QZPush } from '../../other/push/qz_push';
import { QZVersionManager } from '../../other/version/qz_version_manager';
import { weChatBridge } from '../../platform/wechat';

/**
 * The app-wide services the tab shell starts once it is ready. One seam, so
 * the shell's start-up is tested with fakes and a service can change behind it.
 */
export interface ShellServices {
  /** Push set-up (handlers, SDK, device registration), then the badge back to 0. */
  initPush(): void | Promise<void>;
  /** Registers the app with WeChat (Android and iOS); resolves with the bridge's answer. */
  registerWeChat(appId: string, universalLink: string): Promise<unknown>;
  /** The object store's set-up after its settings were read. */
  initCosManager(): void | Promise<void>;
  /** Checks for a new version and offers it (no result wanted). */
  checkVersion(): void | Promise<void>;
}

export const shellServices: ShellServices = {
  initPush: () => {
    QZPush.setUp();
    QZPush.clearBadge();
  },
  registerWeChat: (appId, universalLink) => weChatBridge().register(appId, universalLink),
  initCosManager: () => QZCosManager.init(),
  checkVersion: () => new QZVersionManager().checkUpdate(),
};
