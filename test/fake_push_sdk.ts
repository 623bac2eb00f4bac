import {
  dispatchPushEvent,
  type PushEventHandlers,
  type PushOptions,
  type PushSdk,
  type PushSetup,
} from '../src/platform/push_sdk';

/** A push SDK that records what it is told and lets a test deliver events. */
export class FakePushSdk implements PushSdk {
  handlers: PushEventHandlers | undefined;
  enabled: boolean | Error = true;
  registrationId: string | Error = 'reg-0001';
  readonly calls: string[] = [];
  privacyAuth: boolean | undefined;
  options: PushOptions | undefined;
  config: PushSetup | undefined;
  badge: number | undefined;
  settingsOpened = 0;
  failHandlers = false;

  setEventHandlers(handlers: PushEventHandlers): void {
    this.calls.push('setEventHandlers');
    if (this.failHandlers) throw new Error('platform');
    this.handlers = handlers;
  }
  isNotificationEnabled(): Promise<boolean> {
    this.calls.push('isNotificationEnabled');
    const v = this.enabled;
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }
  openNotificationSettings(): void {
    this.settingsOpened += 1;
  }
  setPrivacyAuth(granted: boolean): void {
    this.calls.push('setPrivacyAuth');
    this.privacyAuth = granted;
  }
  setOptions(options: PushOptions): void {
    this.calls.push('setOptions');
    this.options = options;
  }
  setup(config: PushSetup): void {
    this.calls.push('setup');
    this.config = config;
  }
  getRegistrationId(): Promise<string> {
    this.calls.push('getRegistrationId');
    const v = this.registrationId;
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }
  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  /** Delivers a raw event ({"type", ...message}) as the service would. */
  emit(raw: unknown): boolean {
    return dispatchPushEvent(this.handlers, raw);
  }
}
