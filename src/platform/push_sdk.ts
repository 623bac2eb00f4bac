// What the app asks of the push service's SDK: push.ts is the service's own
// SDK on the phone, push.web.ts the browser's stand-in on the demo server's
// event stream.

import { isMap } from '../other/tool/is_map';

/** The eight kinds of event the app listens to. */
export const pushEventTypes = [
  'onConnected',
  'onInAppMessageClick',
  'onInAppMessageShow',
  'onNotifyMessageUnShow',
  'onReceiveNotificationAuthorization',
  'onReceiveMessage',
  'onOpenNotification',
  'onReceiveNotification',
] as const;

export type PushEventType = (typeof pushEventTypes)[number];

/** An event's message: a JSON map as the service sends it. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushEventHandlers = { readonly [K in PushEventType]: (message: PushMessage) => void };

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

export interface PushOptions {
  readonly wakeUp: boolean;
  readonly linkMerge: boolean;
  readonly dataInsights: boolean;
  readonly smartPush: boolean;
}

export interface PushSdk {
  /** Replaces the event handlers; may throw when the platform cannot be read. */
  setEventHandlers(handlers: PushEventHandlers): void;
  isNotificationEnabled(): Promise<boolean>;
  /** Opens the system's notification settings of the app. */
  openNotificationSettings(): void;
  setPrivacyAuth(granted: boolean): void;
  setOptions(options: PushOptions): void;
  setup(config: PushSetup): void;
  getRegistrationId(): Promise<string>;
  setBadge(count: number): Promise<void>;
}

/** Key of the server's own payload inside a notification's "extras". */
export const PUSH_PAYLOAD_KEY = 'cn.jpush.android.EXTRA';

/**
 * The service hands the payload over as an object on receipt and as JSON
 * text on opening; handlers always get an object (or no payload at all when
 * the text is not a JSON object).
 */
export function normalisePushMessage(message: PushMessage): PushMessage {
  const extras = message.extras;
  if (!isMap(extras) || typeof extras[PUSH_PAYLOAD_KEY] !== 'string') return message;
  let payload: unknown;
  try {
    payload = JSON.parse(extras[PUSH_PAYLOAD_KEY] as string);
  } catch {
    payload = undefined;
  }
  const rest = { ...extras };
  if (isMap(payload)) rest[PUSH_PAYLOAD_KEY] = payload;
  else delete rest[PUSH_PAYLOAD_KEY];
  return { ...message, extras: rest };
}

/**
 * Hands one raw event ({"type": one of the eight kinds, ...message}) to its
 * handler. Anything else is dropped; a throwing handler does not stop the
 * stream that delivered the event.
 */
export function dispatchPushEvent(handlers: PushEventHandlers | undefined, raw: unknown): boolean {
  if (!handlers || !isMap(raw)) return false;
  const { type, ...message } = raw;
  if (typeof type !== 'string' || !(pushEventTypes as readonly string[]).includes(type)) {
    return false;
  }
  try {
    handlers[type as PushEventType](normalisePushMessage(message));
  } catch {
    return false;
  }
  return true;
}
