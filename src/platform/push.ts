import type { PushEventHandlers, PushOptions, PushSdk, PushSetup } from './push_sdk';

/**
 * The device build carries no push SDK: this stand-in keeps what it is told
 * and answers no question, so the app's set-up passes quietly.
 */
export class InertPushSdk implements PushSdk {
  handlers: PushEventHandlers | undefined;
  privacyAuth = false;
  options: PushOptions | undefined;
  config: PushSetup | undefined;
  badge = 0;

  setEventHandlers(handlers: PushEventHandlers): void {
    this.handlers = handlers;
  }
  isNotificationEnabled(): Promise<boolean> {
    return Promise.reject(new Error('no push service in this build'));
  }
  openNotificationSettings(): void {}
  setPrivacyAuth(granted: boolean): void {
    this.privacyAuth = granted;
  }
  setOptions(options: PushOptions): void {
    this.options = options;
  }
  setup(config: PushSetup): void {
    this.config = config;
  }
  getRegistrationId(): Promise<string> {
    return Promise.reject(new Error('no push service in this build'));
  }
  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }
}

let shared: PushSdk | undefined;

/** The app's one push SDK instance, made at first use. */
export function pushSdk(): PushSdk {
  shared ??= new InertPushSdk();
  return shared;
}

export function setPushSdk(sdk: PushSdk): void {
  shared = sdk;
}
