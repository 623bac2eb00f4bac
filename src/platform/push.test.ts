/*
 * Tests the push SDK wrapper against mocked native modules. The mock collects the listeners that
 * the wrapper registers, and the tests fire them by name to play the SDK's part, while the
 * handlers write what reaches them to a shared list. Questions to the SDK run on fake timers, so
 * timeouts and retries take no real time. One test runs the whole set-up through the app's own
 * push code, from registration to a spoken payment.
 */
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { Linking } from 'react-native';

import {
  JPushSdk,
  REGISTRATION_ATTEMPTS,
  REGISTRATION_RETRY_MS,
  SDK_ANSWER_MS,
  setPushSdk,
} from './push';
import type { PushEventHandlers, PushMessage } from './push_sdk';
import { QZPush } from '../other/push/qz_push';
import { env } from '../config/env';
import { Api } from '../api/api';
import { MemoryKeyValueStore, setKeyValueStore } from './key_value_store';
import { setSpeechEngineFactory } from './speech';
import { FakeSpeechEngine } from '../../test/fake_speech_engine';
import { ApiManager } from '../api/api_manager';

// Jest hoists this call above the imports, so the factory can't use the file's own constants and
// builds its listener table inside.
jest.mock('jpush-react-native', () => {
  const listeners: Record<string, ((result: unknown) => void)[]> = {};
  // Makes a mock add-listener method that files each callback under the event's name.
  const on = (name: string) =>
    jest.fn((callback: (result: unknown) => void) => void (listeners[name] ??= []).push(callback));
  return {
    __esModule: true,
    listeners,
    default: {
      addConnectEventListener: on('connect'),
      addNotificationListener: on('notification'),
      addCustomMessageListener: on('custom'),
      addInappMessageListener: on('inapp'),
      isNotificationEnabled: jest.fn(),
      getRegistrationID: jest.fn(),
      setLoggerEnable: jest.fn(),
      setChannel: jest.fn(),
      init: jest.fn(),
      setLinkMergeEnable: jest.fn(),
      setDataInsightsEnable: jest.fn(),
      setSmartPushEnable: jest.fn(),
      setBadge: jest.fn(),
    },
  };
});
jest.mock('jcore-react-native', () => ({
  __esModule: true,
  default: { setAuth: jest.fn(), enableAutoWakeup: jest.fn() },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.lilan.merchant' }));

const jpush = JPush as unknown as Record<string, jest.Mock>;
/**
 * The same table object that the mock's methods write to, reached through an extra export that the
 * real module doesn't have.
 */
const mockListeners: Record<string, ((result: unknown) => void)[]> =
  jest.requireMock('jpush-react-native').listeners;
const jcore = JCore as unknown as Record<string, jest.Mock>;
/**
 * Calls the listeners in the order they were added; a name without listeners does nothing.
 */
const emit = (name: string, result: unknown) => mockListeners[name]?.forEach((l) => l(result));

const received: [string, PushMessage][] = [];
/**
 * Each handler records its own name with the message, so one list shows both the routing and the
 * order of events.
 */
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

// Clearing the mocks forgets their calls but keeps their implementations, so a test that needs a
// certain answer sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  // The keys are deleted in place because the mock's methods hold on to this very object; a new
  // one would go unseen.
  for (const name of Object.keys(mockListeners)) delete mockListeners[name];
  received.length = 0;
});

test('the set-up hands the SDK the build settings, the privacy grant and the four switches off; a payment is spoken', async () => {
  setKeyValueStore(new MemoryKeyValueStore({ broadcastStateSession: true }));
  setSpeechEngineFactory(() => new FakeSpeechEngine());
  FakeSpeechEngine.reset();
  jpush.isNotificationEnabled.mockImplementation((done) => done(1));
  jpush.getRegistrationID.mockImplementation((done) => done({ registerID: '1a0018970a' }));
  const post = jest.spyOn(ApiManager, 'post').mockResolvedValue(undefined);
  // Must come before the set-up, which would otherwise get the default instance from pushSdk().
  setPushSdk(new JPushSdk());
  QZPush.setUp();
  // The set-up asks its questions asynchronously; a zero timeout lets the pending promise
  // callbacks finish before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(post).toHaveBeenCalledWith(Api.addRegId, { registrationId: '1a0018970a' });
  post.mockRestore();
  // A payment notification from the SDK is spoken.
  emit('notification', {
    messageID: 'm1',
    content: '支付宝到账12.50元',
    extras: { eventType: '30000' },
    notificationEventType: 'notificationArrived',
  });
  expect(FakeSpeechEngine.spoken.map((u) => u.text)).toEqual(['支付宝到账12.50元']);
  expect(jcore.setAuth).toHaveBeenCalledWith(true);
  expect(jcore.enableAutoWakeup).toHaveBeenCalledWith(false);
  expect(jpush.setLinkMergeEnable).toHaveBeenCalledWith(false);
  expect(jpush.setDataInsightsEnable).toHaveBeenCalledWith(false);
  expect(jpush.setSmartPushEnable).toHaveBeenCalledWith(false);
  expect(jpush.setLoggerEnable).toHaveBeenCalledWith(false);
  expect(jpush.setChannel).toHaveBeenCalledWith({ channel: env.pushChannel });
  expect(jpush.init).toHaveBeenCalledWith({
    appKey: env.pushAppKey,
    channel: env.pushChannel,
    production: true,
  });
  // The privacy grant and the switches come before the SDK starts.
  const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
  // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
  // can be compared.
  expect(order(jcore.setAuth)).toBeLessThan(order(jpush.init));
  expect(order(jpush.setSmartPushEnable)).toBeLessThan(order(jpush.init));
});

describe('events', () => {
  // A fresh instance is needed each time: an instance adds its listeners only once, and the outer
  // beforeEach has just emptied the table.
  beforeEach(() => new JPushSdk().setEventHandlers(handlers));

  test('each SDK event reaches its handler in the form the app reads', () => {
    const notification = {
      messageID: 'm1',
      title: '收款通知',
      content: '支付宝到账12.50元',
      extras: { eventType: '30000' },
    };
    emit('connect', { connectEnable: true });
    emit('notification', { ...notification, notificationEventType: 'notificationArrived' });
    emit('notification', { ...notification, notificationEventType: 'notificationOpened' });
    // Dismissals have no handler, so this event and the in-app one below must leave no trace in
    // the list.
    emit('notification', { ...notification, notificationEventType: 'notificationDismissed' });
    emit('custom', { messageID: 'c1', content: 'x', extras: { k: 'v' } });
    // As the SDK's Android side sends them (JPushHelper.convertInAppMessageToMap).
    const inapp = { title: 't', inAppClickAction: '', inAppExtras: '{}', inAppShowTarget: '' };
    emit('inapp', { ...inapp, InappMessageEvent: 'inappShow', messageID: 'i1', content: 'show' });
    emit('inapp', { ...inapp, InappMessageEvent: 'inappClick', messageID: 'i2', content: 'click' });
    // The key of the SDK's typings still works.
    emit('inapp', { messageID: 'i3', content: 'typed', inappEventType: 'inappClick' });
    emit('inapp', { ...inapp, InappMessageEvent: 'inappDismiss', messageID: 'i4' });
    // The expected form of both notification events: content has become alert, the extras sit
    // under the payload key, and the event type is gone.
    const app = {
      messageID: 'm1',
      title: '收款通知',
      alert: '支付宝到账12.50元',
      extras: { 'cn.jpush.android.EXTRA': { eventType: '30000' } },
    };
    expect(received).toEqual([
      ['onConnected', { connectEnable: true }],
      ['onReceiveNotification', app],
      ['onOpenNotification', app],
      [
        'onReceiveMessage',
        { messageID: 'c1', alert: 'x', extras: { 'cn.jpush.android.EXTRA': { k: 'v' } } },
      ],
      ['onInAppMessageShow', { ...inapp, messageID: 'i1', alert: 'show' }],
      ['onInAppMessageClick', { ...inapp, messageID: 'i2', alert: 'click' }],
      ['onInAppMessageClick', { messageID: 'i3', alert: 'typed' }],
    ]);
  });

  test('new handlers replace the old ones without a second set of listeners', () => {
    const sdk = new JPushSdk();
    const other: [string, PushMessage][] = [];
    sdk.setEventHandlers(handlers);
    // This is 2 here: one listener from the beforeEach instance and one from this test's own.
    const added = mockListeners.connect.length;
    sdk.setEventHandlers({
      ...handlers,
      onConnected: (m: PushMessage) => other.push(['onConnected', m]),
    });
    expect(mockListeners.connect).toHaveLength(added);
    received.length = 0;
    // Calls only the listener added last, which belongs to this test's instance; the other
    // instance would still record to the old handlers.
    mockListeners.connect[added - 1]({ connectEnable: false });
    expect(other).toEqual([['onConnected', { connectEnable: false }]]);
    expect(received).toEqual([]);
  });

  test('malformed events and a throwing handler pass quietly', () => {
    const sdk = new JPushSdk();
    sdk.setEventHandlers({
      ...handlers,
      // Only the event with kind "notificationArrived" gets as far as this handler; null and plain
      // text have no kind and are dropped earlier.
      onReceiveNotification: () => {
        throw new Error('handler');
      },
    });
    expect(() => {
      emit('notification', null);
      emit('notification', 'text');
      // Extras that are not a map are left out of the message, but the event is still delivered.
      emit('notification', { notificationEventType: 'notificationArrived', extras: 'x' });
      emit('inapp', undefined);
    }).not.toThrow();
  });
});

describe('questions to the SDK', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [1, true],
    [0, false],
    [true, true],
  ])('notifications answered %p count as %p', async (answer, enabled) => {
    // The mock answers synchronously, so no time has to be advanced.
    jpush.isNotificationEnabled.mockImplementation((done) => done(answer));
    await expect(new JPushSdk().isNotificationEnabled()).resolves.toBe(enabled);
  });

  // An answer of -1 matches neither on nor off and ends in an error, as does an exception thrown
  // by the call itself.
  test.each([
    ['cannot tell', (done: (v: unknown) => void) => done(-1)],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('the notification question fails when the SDK %s', async (_name, answer) => {
    jpush.isNotificationEnabled.mockImplementation(answer);
    await expect(new JPushSdk().isNotificationEnabled()).rejects.toThrow();
  });

  test('an unanswered question fails after its time', async () => {
    jpush.isNotificationEnabled.mockImplementation(() => undefined);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const asked = expect(new JPushSdk().isNotificationEnabled()).rejects.toThrow('no answer');
    await jest.advanceTimersByTimeAsync(SDK_ANSWER_MS);
    await asked;
  });

  test('the registration id is asked again until the device has one', async () => {
    const answers = ['', '', '1a0018970a'];
    jpush.getRegistrationID.mockImplementation((done) => done({ registerID: answers.shift() }));
    const id = new JPushSdk().getRegistrationId();
    // The id is asked for at 0, 2000 and 4000 ms, so two retry delays are enough to reach the
    // third answer.
    await jest.advanceTimersByTimeAsync(2 * REGISTRATION_RETRY_MS);
    await expect(id).resolves.toBe('1a0018970a');
    expect(jpush.getRegistrationID).toHaveBeenCalledTimes(3);
  });

  test('a device that never registers gets no id', async () => {
    jpush.getRegistrationID.mockImplementation((done) => done({ registerID: '' }));
    const id = expect(new JPushSdk().getRegistrationId()).rejects.toThrow();
    // There are 15 attempts with 14 delays between them, so the failure comes at 28000 ms, within
    // the 30000 advanced here.
    await jest.advanceTimersByTimeAsync(REGISTRATION_ATTEMPTS * REGISTRATION_RETRY_MS);
    await id;
    expect(jpush.getRegistrationID).toHaveBeenCalledTimes(REGISTRATION_ATTEMPTS);
  });

  test('a registration question that is never answered fails after its time', async () => {
    // Silence is not the same as an empty id: the timeout error leaves the retry loop at once, so
    // a single answer period is enough.
    jpush.getRegistrationID.mockImplementation(() => undefined);
    const id = expect(new JPushSdk().getRegistrationId()).rejects.toThrow('no answer');
    await jest.advanceTimersByTimeAsync(SDK_ANSWER_MS);
    await id;
  });
});

test('the badge goes to the SDK', async () => {
  // Zero must be passed on like any other count, in both fields.
  await new JPushSdk().setBadge(0);
  expect(jpush.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
});

test("the settings page is the app's notification page, else the app's settings", async () => {
  // The rejected intent stands for a system without the notification page and forces the fallback.
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('old system'));
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  new JPushSdk().openNotificationSettings();
  // The method returns nothing to await, so this lets its chain of catch handlers run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: 'com.lilan.merchant' },
  ]);
  expect(openSettings).toHaveBeenCalledTimes(1);
});
