import { QZPush } from './qz_push';
import { ttsSettings } from './tts_manager';
import { FakePushSdk } from '../../../test/fake_push_sdk';
import { FakeSpeechEngine } from '../../../test/fake_speech_engine';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { env } from '../../config/env';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { setPushSdk } from '../../platform/push';
import { setSpeechEngineFactory } from '../../platform/speech';
import { overlayStore } from '../toast/overlay_store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function payment(eventType: unknown, alert: unknown = '支付宝到账12.50元') {
  return {
    type: 'onReceiveNotification',
    title: '收款通知',
    alert,
    extras: { 'cn.jpush.android.EXTRA': { eventType } },
  };
}

let sdk: FakePushSdk;
let post: jest.SpyInstance;

beforeEach(() => {
  sdk = new FakePushSdk();
  setPushSdk(sdk);
  setSpeechEngineFactory(() => new FakeSpeechEngine());
  FakeSpeechEngine.reset();
  overlayStore.set({ banners: [] });
  post = jest.spyOn(ApiManager, 'post').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('spoken alerts', () => {
  test.each([
    ['true', true, ['支付宝到账12.50元']],
    ['false', false, []],
    ['absent', undefined, []],
    ['the text "true"', 'true', []],
  ])('a payment push with the setting %s', async (_name, setting, expected) => {
    setKeyValueStore(
      new MemoryKeyValueStore(setting === undefined ? {} : { broadcastStateSession: setting }),
    );
    QZPush.setUp();
    expect(sdk.emit(payment('30000'))).toBe(true);
    await flush();
    expect(FakeSpeechEngine.spoken.map((u) => u.text)).toEqual(expected);
  });

  test('speaks with volume 1.0, rate 0.5 and pitch 1.0 from the first utterance', () => {
    setKeyValueStore(new MemoryKeyValueStore({ broadcastStateSession: true }));
    QZPush.setUp();
    sdk.emit(payment('30000'));
    expect(FakeSpeechEngine.spoken).toEqual([{ text: '支付宝到账12.50元', settings: ttsSettings }]);
    expect(ttsSettings).toEqual({ volume: 1.0, rate: 0.5, pitch: 1.0 });
  });

  test('a second alert speaks while the first is still running', () => {
    setKeyValueStore(new MemoryKeyValueStore({ broadcastStateSession: true }));
    QZPush.setUp();
    sdk.emit(payment('30000', '第一笔'));
    sdk.emit(payment('30000', '第二笔'));
    expect(FakeSpeechEngine.spoken.map((u) => u.text)).toEqual(['第一笔', '第二笔']);
  });

  test.each([
    ['an order push', payment('20000')],
    [
      'an account push',
      {
        ...payment('10000'),
        extras: { 'cn.jpush.android.EXTRA': { eventType: '10000', subType: '10001' } },
      },
    ],
    ['an unknown type', payment('40000')],
    ['an event type that is a number', payment(30000)],
    ['no extras', { type: 'onReceiveNotification', alert: '到账' }],
    ['extras that are text', { type: 'onReceiveNotification', alert: '到账', extras: 'x' }],
    [
      'a payload that is a list',
      { type: 'onReceiveNotification', alert: '到账', extras: { 'cn.jpush.android.EXTRA': [] } },
    ],
    [
      'a payload that is no JSON',
      {
        type: 'onReceiveNotification',
        alert: '到账',
        extras: { 'cn.jpush.android.EXTRA': '{oops' },
      },
    ],
    ['no alert text', { ...payment('30000'), alert: undefined }],
    ['an alert that is no text', payment('30000', 12)],
    ['an opened payment', { ...payment('30000'), type: 'onOpenNotification' }],
  ])('%s speaks and shows nothing', async (_name, event) => {
    setKeyValueStore(new MemoryKeyValueStore({ broadcastStateSession: true }));
    QZPush.setUp();
    sdk.emit(event);
    await flush();
    expect(FakeSpeechEngine.spoken).toEqual([]);
    expect(overlayStore.getState().toasts).toEqual([]);
  });

  test('a payload sent as JSON text is read like an object', () => {
    setKeyValueStore(new MemoryKeyValueStore({ broadcastStateSession: true }));
    QZPush.setUp();
    sdk.emit({
      type: 'onReceiveNotification',
      alert: '到账1元',
      extras: { 'cn.jpush.android.EXTRA': '{"eventType":"30000"}' },
    });
    expect(FakeSpeechEngine.spoken.map((u) => u.text)).toEqual(['到账1元']);
  });
});

describe('set-up', () => {
  const tick = () => jest.advanceTimersByTimeAsync(0);
  beforeEach(() => {
    jest.useFakeTimers();
    setKeyValueStore(new MemoryKeyValueStore());
  });
  afterEach(() => jest.useRealTimers());

  test('configures the SDK in order and posts the registration id', async () => {
    QZPush.setUp();
    await tick();
    expect(sdk.calls).toEqual([
      'setEventHandlers',
      'isNotificationEnabled',
      'setPrivacyAuth',
      'setOptions',
      'setup',
      'getRegistrationId',
    ]);
    expect(sdk.privacyAuth).toBe(true);
    expect(sdk.options).toEqual({
      wakeUp: false,
      linkMerge: false,
      dataInsights: false,
      smartPush: false,
    });
    expect(sdk.config).toEqual({
      appKey: env.pushAppKey,
      channel: env.pushChannel,
      production: true,
      debug: false,
    });
    expect(post).toHaveBeenCalledWith(Api.addRegId, { registrationId: 'reg-0001' });
  });

  test('a failing registration id question posts nothing; handler errors do not stop the set-up', async () => {
    sdk.registrationId = new Error('none');
    sdk.failHandlers = true;
    QZPush.setUp();
    await tick();
    expect(sdk.calls).toContain('setup');
    expect(post).not.toHaveBeenCalled();
  });

  test('signing in again posts the registration id again', async () => {
    QZPush.setUp();
    QZPush.setUp();
    await tick();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['off', 1, false],
    ['on', 0, true],
    ['unknown', 0, new Error('no answer')],
  ])('notifications %s: %d permission banner', async (_name, banners, enabled) => {
    sdk.enabled = enabled;
    QZPush.setUp();
    await tick();
    const shown = overlayStore.getState().banners;
    expect(shown).toHaveLength(banners);
    if (banners === 1) {
      expect(shown[0]).toMatchObject({
        title: '提示',
        subTitle: '没有通知权限，点击跳转打开通知设置界面',
      });
      shown[0].onTap?.();
      expect(sdk.settingsOpened).toBe(1);
    }
  });

  test('the banner goes after 6 s', async () => {
    sdk.enabled = false;
    QZPush.setUp();
    await tick();
    jest.advanceTimersByTime(5999);
    expect(overlayStore.getState().banners).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(overlayStore.getState().banners).toHaveLength(0);
  });

  test('clearBadge sets the badge to 0', () => {
    QZPush.clearBadge();
    expect(sdk.badge).toBe(0);
  });
});
