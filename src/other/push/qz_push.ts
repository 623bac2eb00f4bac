import { TtsManager } from './tts_manager';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { appCtrl } from '../../common/controllers/app_controller';
import { qzConst } from '../../config/config';
import { env } from '../../config/env';
import { debugLog } from '../log/debug_log';
import { QZToast } from '../toast/qz_toast';
import { isMap } from '../tool/is_map';
import { pushSdk } from '../../platform/push';
import {
  PUSH_PAYLOAD_KEY,
  type PushEventHandlers,
  type PushMessage,
  type PushSdk,
} from '../../platform/push_sdk';

/** Event types the server sends; only a payment is spoken. */
export const pushEventType = {
  /** Account notices, with sub types "10001" and "10002". */
  account: '10000',
  order: '20000',
  payment: '30000',
} as const;

const BANNER_MS = 6000;

/** The server's payload of a notification, when it has the expected shape. */
function payloadOf(message: PushMessage): Record<string, unknown> | undefined {
  const extras = message.extras;
  if (!isMap(extras)) return undefined;
  const payload = extras[PUSH_PAYLOAD_KEY];
  return isMap(payload) ? payload : undefined;
}

/** Push notifications: SDK set-up, the device's registration, the badge and spoken alerts. */
export class QZPush {
  static get jpush(): PushSdk {
    return pushSdk();
  }

  /** Starts the whole set-up and returns at once. */
  static setUp(): void {
    const sdk = QZPush.jpush;
    try {
      sdk.setEventHandlers(QZPush.handlers());
    } catch {
      debugLog('Failed to get platform version.');
    }
    sdk
      .isNotificationEnabled()
      .then((enabled) => {
        if (enabled !== true) QZPush.showPermissionBanner(sdk);
      })
      .catch(() => undefined);
    sdk.setPrivacyAuth(true);
    sdk.setOptions({ wakeUp: false, linkMerge: false, dataInsights: false, smartPush: false });
    sdk.setup({ appKey: env.pushAppKey, channel: env.pushChannel, production: true, debug: false });
    sdk
      .getRegistrationId()
      .then((registrationId) => ApiManager.post(Api.addRegId, { registrationId }))
      .catch(() => undefined);
  }

  static clearBadge(): void {
    QZPush.jpush.setBadge(0).catch(() => undefined);
  }

  /** An opened notification changes nothing on the screen. */
  static dealOpenNotification(message: PushMessage): void {
    debugLog('dealOpenNotification:', message);
    const eventType = payloadOf(message)?.eventType;
    debugLog('eventType', eventType);
  }

  /** A received payment notification is read aloud when spoken alerts are on. */
  static dealReceiveNotification(message: PushMessage): void {
    if (payloadOf(message)?.eventType !== pushEventType.payment) return;
    if (appCtrl.storage.read(qzConst.broadcastStateSession) !== true) return;
    const alert = message.alert;
    if (typeof alert !== 'string' || alert === '') return;
    const tts = new TtsManager();
    tts.initTts();
    void tts.speak(alert).catch(() => undefined);
  }

  private static showPermissionBanner(sdk: PushSdk): void {
    QZToast.showNotification('提示', '没有通知权限，点击跳转打开通知设置界面', BANNER_MS, () =>
      sdk.openNotificationSettings(),
    );
  }

  private static handlers(): PushEventHandlers {
    const logOnly = (name: string) => (message: PushMessage) => debugLog(name, message);
    return {
      onConnected: logOnly('onConnected:'),
      onInAppMessageClick: logOnly('onInAppMessageClick:'),
      onInAppMessageShow: logOnly('onInAppMessageShow:'),
      onNotifyMessageUnShow: logOnly('onNotifyMessageUnShow:'),
      onReceiveNotificationAuthorization: logOnly('onReceiveNotificationAuthorization:'),
      onReceiveMessage: logOnly('onReceiveMessage:'),
      onOpenNotification: (message) => {
        debugLog('onOpenNotification:', message);
        QZPush.dealOpenNotification(message);
      },
      onReceiveNotification: (message) => {
        debugLog('onReceiveNotification:', message);
        QZPush.dealReceiveNotification(message);
      },
    };
  }
}
