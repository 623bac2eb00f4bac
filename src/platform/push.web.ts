import {
  dispatchPushEvent,
  type PushEventHandlers,
  type PushOptions,
  type PushSdk,
  type PushSetup,
} from './push_sdk';
import { env } from '../config/env';

const REG_ID_KEY = 'push.registrationId';
/** Set to "false" to play a browser profile with notifications switched off. */
const ENABLED_KEY = 'push.notificationsEnabled';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function newRegistrationId(): string {
  const bytes = new Uint8Array(10);
  globalThis.crypto.getRandomValues(bytes);
  return `web${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The browser's stand-in for the push service: one registration id per
 * browser profile, events from the stand-in server's event stream.
 */
export class StreamPushSdk implements PushSdk {
  private handlers: PushEventHandlers | undefined;
  private privacyAuth = false;
  private source: EventSource | undefined;
  private registrationId: string | undefined;
  badge = 0;

  constructor(private readonly streamUrl: string) {}

  setEventHandlers(handlers: PushEventHandlers): void {
    this.handlers = handlers;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return storage()?.getItem(ENABLED_KEY) !== 'false';
  }

  openNotificationSettings(): void {
    // A browser has no per-app notification settings page to open.
  }

  setPrivacyAuth(granted: boolean): void {
    this.privacyAuth = granted;
    if (!granted) this.disconnect();
  }

  setOptions(_options: PushOptions): void {}

  setup(_config: PushSetup): void {
    // Like the vendor SDK: nothing flows before the privacy authorisation.
    if (!this.privacyAuth || this.source || this.streamUrl === '') return;
    if (typeof EventSource === 'undefined') return;
    const url = `${this.streamUrl}?regId=${encodeURIComponent(this.regId())}`;
    const source = new EventSource(url);
    source.onopen = () =>
      dispatchPushEvent(this.handlers, { type: 'onConnected', connectEnable: true });
    source.onmessage = (event: MessageEvent<string>) => {
      let raw: unknown;
      try {
        raw = JSON.parse(event.data);
      } catch {
        return;
      }
      dispatchPushEvent(this.handlers, raw);
    };
    this.source = source;
  }

  async getRegistrationId(): Promise<string> {
    return this.regId();
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  disconnect(): void {
    this.source?.close();
    this.source = undefined;
  }

  private regId(): string {
    if (this.registrationId) return this.registrationId;
    const store = storage();
    let id = store?.getItem(REG_ID_KEY) ?? '';
    if (id === '') {
      id = newRegistrationId();
      store?.setItem(REG_ID_KEY, id);
    }
    this.registrationId = id;
    return id;
  }
}

let shared: PushSdk | undefined;

/** The app's one push SDK instance, made at first use. */
export function pushSdk(): PushSdk {
  shared ??= new StreamPushSdk(env.pushStreamUrl);
  return shared;
}

export function setPushSdk(sdk: PushSdk): void {
  shared = sdk;
}
