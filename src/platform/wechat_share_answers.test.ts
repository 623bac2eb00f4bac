// The bridge over the library's own script, with a native module that hands
// every share to WeChat: WeChat's answers come as the native side sends them.
import { DeviceEventEmitter } from 'react-native';

import type { Launcher } from './launcher';
import {
  LibWeChatBridge,
  SHARE_ANSWER_MS,
  SHARE_HANDOFF_MS,
  type ImageShare,
  type WeChatResponse,
} from './wechat';

type Done = (error: unknown, result?: unknown) => void;

/**
 * Each call reports success to its callback at once, but that only means the share was handed
 * over; WeChat's own answer is sent separately by `answer`. The `mock` prefix is what lets the
 * hoisted jest.mock factory refer to this variable.
 */
const mockNativeModule = {
  registerApp: jest.fn((_appId: string, _link: string, done: Done) => done(null, true)),
  shareImage: jest.fn((_data: unknown, done: Done) => done(null, true)),
  shareMiniProgram: jest.fn((_data: unknown, done: Done) => done(null, true)),
};

jest.mock('react-native-wechat-lib', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeModules } = require('react-native') as typeof import('react-native');
  // The module has to be in place before requireActual runs the library's script, which picks it
  // up from NativeModules.
  (NativeModules as { WeChat?: unknown }).WeChat = mockNativeModule;
  return jest.requireActual('react-native-wechat-lib');
});

interface Emitter {
  listenerCount(event: string): number;
}

/** The library's listeners still waiting for a share's answer. */
function waiting(): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lib = require('react-native-wechat-lib') as {
    addListener(event: string, listener: () => void): Emitter;
  };
  // Adding a listener is how the library's emitter is reached. 'probe' is another event name, so
  // this listener never enters the count.
  return lib.addListener('probe', () => undefined).listenerCount('SendMessageToWX.Resp');
}

/** WeChat's answer to a share, as the native module emits it. */
function answer(errCode: number, errStr: string | null = null): void {
  DeviceEventEmitter.emit('WeChat_Resp', {
    type: 'SendMessageToWX.Resp',
    errCode,
    errStr,
    openId: null,
    transaction: 'img',
  });
}

const image: ImageShare = { image: 'UE5H', thumbnail: 'SlBH', scene: 'session' };
let responses: WeChatResponse[];

async function registeredBridge(): Promise<LibWeChatBridge> {
  const bridge = new LibWeChatBridge({ open: jest.fn(), canOpen: jest.fn() } as Launcher);
  await bridge.register('wx0123456789abcdef', 'https://merchant.example/app/');
  // The closure reads `responses` when an answer comes, so it fills the array beforeEach made for
  // the running test.
  bridge.onResponse((response) => responses.push(response));
  return bridge;
}

beforeEach(() => {
  jest.useFakeTimers();
  responses = [];
});
afterEach(() => jest.useRealTimers());

test.each([
  [0, null, undefined],
  [-2, '用户取消', '用户取消'],
])(
  'answer %d: one listener while the share waits, none once answered',
  async (code, text, failure) => {
    const bridge = await registeredBridge();
    const shared = bridge.shareImage(image);
    // The expectation is attached before the answer is sent, so a rejection, as with -2, already
    // has a handler when it happens.
    const settled = failure
      ? expect(shared).rejects.toThrow(failure)
      : expect(shared).resolves.toBeUndefined();
    expect(waiting()).toBe(1);
    answer(code, text);
    await settled;
    expect(waiting()).toBe(0);
    // A null errStr leaves the key out: code 0 gives just kind and errCode, while -2 carries its
    // text too.
    expect(responses).toEqual([
      { kind: 'share', errCode: code, ...(text ? { errStr: text } : {}) },
    ]);
  },
);

test("a share WeChat never answered stops waiting when the next starts: the next answer is that share's alone", async () => {
  const bridge = await registeredBridge();
  const first = bridge.shareImage(image);
  await jest.advanceTimersByTimeAsync(SHARE_HANDOFF_MS);
  await expect(first).resolves.toBeUndefined();
  // The caller's promise has resolved after the hand-off time, yet the listener stays: a late
  // answer could still come.
  expect(waiting()).toBe(1);
  const second = bridge.shareImage({ ...image, scene: 'timeline' });
  // Still 1, not 2: starting the second share removed the first one's listener. Otherwise the
  // single answer below would be reported twice.
  expect(waiting()).toBe(1);
  answer(0);
  await expect(second).resolves.toBeUndefined();
  expect(responses).toEqual([{ kind: 'share', errCode: 0 }]);
  expect(waiting()).toBe(0);
});

test('a share WeChat never answers stops waiting after its time; a later answer reaches nobody', async () => {
  const bridge = await registeredBridge();
  void bridge.shareImage(image);
  // One millisecond short of the limit the listener must still be there; the next millisecond
  // removes it.
  await jest.advanceTimersByTimeAsync(SHARE_ANSWER_MS - 1);
  expect(waiting()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(waiting()).toBe(0);
  answer(0);
  expect(responses).toEqual([]);
});
