import * as Application from 'expo-application';
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { Linking } from 'react-native';

import {
  dispatchPushEvent,
  PUSH_PAYLOAD_KEY,
  type PushEventHandlers,
  type PushEventType,
  type PushOptions,
  type PushSdk,
  type PushSetup,
} from './push_sdk';
import { answerWithin, delay, fromCallback } from './sdk_answer';
import { isMap } from '../other/tool/is_map';

/** How long one SDK question may go unanswered. */
export const SDK_ANSWER_MS = 5000;
/** The id is empty until the device has registered with the service: asked again this often. */
export const REGISTRATION_RETRY_MS = 2000;
export const REGISTRATION_ATTEMPTS = 15;

// In the SDK's script but not in its typings.
const jpush = JPush as typeof JPush & { setLinkMergeEnable(enable: boolean): void };

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

/**
 * The SDK's Android side names an in-app message's kind under this key; its
 * typings say "inappEventType", which is read when this one is absent.
 */
const INAPP_EVENT_KEY = 'InappMessageEvent';

function inappKind(result: unknown): unknown {
  if (!isMap(result)) return undefined;
  return result[INAPP_EVENT_KEY] ?? result.inappEventType;
}

/**
 * The React Native SDK hands a notification over as {messageID, title,
 * content, extras}, its extras being the server's payload itself (every value
 * as text). The app reads the service's Android form: the text as "alert" and
 * the payload under "cn.jpush.android.EXTRA" inside "extras".
 */
export function appMessage(raw: unknown): Record<string, unknown> {
  if (!isMap(raw)) return {};
  const {
    content,
    extras,
    notificationEventType: _n,
    [INAPP_EVENT_KEY]: _e,
    inappEventType: _i,
    ...rest
  } = raw;
  const message: Record<string, unknown> = { ...rest };
  if (content !== undefined) message.alert = content;
  if (isMap(extras)) message.extras = { [PUSH_PAYLOAD_KEY]: extras };
  return message;
}

function eventOf(type: PushEventType, raw: unknown): Record<string, unknown> {
  return { ...appMessage(raw), type };
}

/**
 * The push service's Android SDK (jpush-react-native with jcore-react-native).
 * The app key and channel reach it through the manifest, which the config
 * plugin plugins/with_push_sdk.ts fills from the same build settings.
 */
export class JPushSdk implements PushSdk {
  private handlers: PushEventHandlers | undefined;
  private listening = false;

  setEventHandlers(handlers: PushEventHandlers): void {
    this.handlers = handlers;
    if (this.listening) return;
    // The SDK keys its listeners by the callback's source text, so they are
    // added once and only the handlers behind them change.
    JPush.addConnectEventListener((result) =>
      this.deliver({ ...(isMap(result) ? result : {}), type: 'onConnected' }),
    );
    JPush.addNotificationListener((result) => {
      const kind = isMap(result) ? result.notificationEventType : undefined;
      if (kind === 'notificationArrived') this.deliver(eventOf('onReceiveNotification', result));
      if (kind === 'notificationOpened') this.deliver(eventOf('onOpenNotification', result));
    });
    JPush.addCustomMessageListener((result) => this.deliver(eventOf('onReceiveMessage', result)));
    JPush.addInappMessageListener((result) => {
      const kind = inappKind(result);
      if (kind === 'inappShow') this.deliver(eventOf('onInAppMessageShow', result));
      if (kind === 'inappClick') this.deliver(eventOf('onInAppMessageClick', result));
    });
    // "onNotifyMessageUnShow" and "onReceiveNotificationAuthorization" have no
    // event in the React Native SDK on Android: those two handlers never fire.
    this.listening = true;
  }

  async isNotificationEnabled(): Promise<boolean> {
    const state = await answerWithin(
      fromCallback<unknown>((done) => JPush.isNotificationEnabled(done as (v: boolean) => void)),
      SDK_ANSWER_MS,
      'isNotificationEnabled',
    );
    // Android answers 1 (on), 0 (off) or -1 (cannot tell).
    if (state === true || state === 1) return true;
    if (state === false || state === 0) return false;
    throw new Error('notification state unknown');
  }

  openNotificationSettings(): void {
    const packageName = Application.applicationId;
    const extras = packageName ? [{ key: EXTRA_APP_PACKAGE, value: packageName }] : [];
    // Older systems lack the notification page: the app's settings page then.
    Linking.sendIntent(APP_NOTIFICATION_SETTINGS, extras)
      .catch(() => Linking.openSettings())
      .catch(() => undefined);
  }

  setPrivacyAuth(granted: boolean): void {
    JCore.setAuth(granted);
  }

  setOptions(options: PushOptions): void {
    JCore.enableAutoWakeup(options.wakeUp);
    jpush.setLinkMergeEnable(options.linkMerge);
    JPush.setDataInsightsEnable(options.dataInsights);
    JPush.setSmartPushEnable(options.smartPush);
  }

  setup(config: PushSetup): void {
    JPush.setLoggerEnable(config.debug);
    if (config.channel !== '') JPush.setChannel({ channel: config.channel });
    // On Android the SDK reads the app key from the manifest and has no
    // production switch (that one selects the APNs environment on iOS).
    JPush.init({ appKey: config.appKey, channel: config.channel, production: config.production });
  }

  async getRegistrationId(): Promise<string> {
    for (let attempt = 1; ; attempt += 1) {
      const answer = await answerWithin(
        fromCallback<unknown>((done) => JPush.getRegistrationID(done)),
        SDK_ANSWER_MS,
        'getRegistrationID',
      );
      const id = isMap(answer) ? answer.registerID : undefined;
      if (typeof id === 'string' && id !== '') return id;
      if (attempt >= REGISTRATION_ATTEMPTS) throw new Error('not registered with the push service');
      await delay(REGISTRATION_RETRY_MS);
    }
  }

  async setBadge(count: number): Promise<void> {
    JPush.setBadge({ badge: count, appBadge: count });
  }

  private deliver(event: Record<string, unknown>): void {
    dispatchPushEvent(this.handlers, event);
  }
}

let shared: PushSdk | undefined;

/** The app's one push SDK instance, made at first use. */
export function pushSdk(): PushSdk {
  shared ??= new JPushSdk();
  return shared;
}

export function setPushSdk(sdk: PushSdk): void {
  shared = sdk;
}
