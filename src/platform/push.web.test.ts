import { StreamPushSdk } from './push.web';
import type { PushEventHandlers, PushMessage } from './push_sdk';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

const received: [string, PushMessage][] = [];
const handlers = Object.fromEntries(
  [
    'onConnected',
    'onInAppMessageClick',
    'onInAppMessageShow',
    'onNotifyMessageUnShow',
    'onReceiveNotificationAuthorization',
    'onReceiveMessage',
    'onOpenNotification',
    'onReceiveNotification',
  ].map((name) => [name, (m: PushMessage) => received.push([name, m])]),
) as unknown as PushEventHandlers;

const config = { appKey: 'k', channel: 'c', production: true, debug: false };

// The jest environment has no localStorage; a tiny one stands in.
const memory = new Map<string, string>();
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (k: string) => memory.get(k) ?? null,
  setItem: (k: string, v: string) => void memory.set(k, v),
  clear: () => memory.clear(),
};

beforeEach(() => {
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  FakeEventSource.opened = [];
  received.length = 0;
  localStorage.clear();
});

test('nothing flows before the privacy authorisation', () => {
  const sdk = new StreamPushSdk('http://dev.example/push/stream');
  sdk.setup(config);
  expect(FakeEventSource.opened).toEqual([]);
});

test('listens on the stream with its registration id and hands events to the handlers', async () => {
  const sdk = new StreamPushSdk('http://dev.example/push/stream');
  sdk.setEventHandlers(handlers);
  sdk.setPrivacyAuth(true);
  sdk.setup(config);
  sdk.setup(config);
  const regId = await sdk.getRegistrationId();
  expect(regId).toMatch(/^web[0-9a-f]{20}$/);
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
    `http://dev.example/push/stream?regId=${regId}`,
  ]);
  const source = FakeEventSource.opened[0];
  source.onopen?.();
  source.onmessage?.({
    data: JSON.stringify({
      type: 'onOpenNotification',
      alert: 'a',
      extras: { 'cn.jpush.android.EXTRA': '{"eventType":"30000"}' },
    }),
  });
  source.onmessage?.({ data: 'not json' });
  source.onmessage?.({ data: JSON.stringify({ type: 'onSomethingElse' }) });
  expect(received).toEqual([
    ['onConnected', { connectEnable: true }],
    [
      'onOpenNotification',
      { alert: 'a', extras: { 'cn.jpush.android.EXTRA': { eventType: '30000' } } },
    ],
  ]);
});

test('the registration id stays with the browser profile', async () => {
  const first = await new StreamPushSdk('u').getRegistrationId();
  expect(await new StreamPushSdk('u').getRegistrationId()).toBe(first);
});

test('notifications count as on unless the profile switched them off', async () => {
  const sdk = new StreamPushSdk('u');
  expect(await sdk.isNotificationEnabled()).toBe(true);
  localStorage.setItem('push.notificationsEnabled', 'false');
  expect(await sdk.isNotificationEnabled()).toBe(false);
});
