import { NativeModules } from 'react-native';
import * as WeChat from 'react-native-wechat-lib';

import type { Launcher } from './launcher';
import {
  LibWeChatBridge,
  SHARE_HANDOFF_MS,
  WECHAT_ANSWER_MS,
  type MiniProgramShare,
  type WeChatResponse,
} from './wechat';

jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  shareImage: jest.fn(),
  shareMiniProgram: jest.fn(),
}));

const lib = WeChat as unknown as Record<string, jest.Mock>;

/** WeChat's failure answer as the bridge rejects with it. */
function wechatError(code: number, message: string) {
  return Object.assign(new Error(message), { name: 'WechatError', code });
}

const miniProgram: MiniProgramShare = {
  webpageUrl: 'https://pay.example/p/1',
  userName: 'gh_123456789abc',
  path: '/pages/pay?id=1',
  title: '星河咖啡向您发起付款邀请',
  thumbnail: 'VGh1bWI=',
  miniProgramType: 'release',
  withShareTicket: false,
  scene: 'session',
};

let links: { open: jest.Mock; canOpen: jest.Mock };
let responses: WeChatResponse[];

async function registeredBridge(): Promise<LibWeChatBridge> {
  lib.registerApp.mockResolvedValue(true);
  const bridge = new LibWeChatBridge(links as Launcher);
  await bridge.register('wx0123456789abcdef', 'https://merchant.example/app/');
  bridge.onResponse((response) => responses.push(response));
  return bridge;
}

beforeEach(() => {
  jest.clearAllMocks();
  links = { open: jest.fn().mockResolvedValue(undefined), canOpen: jest.fn() };
  responses = [];
});

test('registers with the app id and the universal link', async () => {
  lib.registerApp.mockResolvedValue(true);
  const bridge = new LibWeChatBridge(links as Launcher);
  await expect(
    bridge.register('wx0123456789abcdef', 'https://merchant.example/app/'),
  ).resolves.toBe(true);
  expect(lib.registerApp).toHaveBeenCalledWith(
    'wx0123456789abcdef',
    'https://merchant.example/app/',
  );
});

test('the installed check asks WeChat once registered, and answers no before', async () => {
  lib.isWXAppInstalled.mockResolvedValue(true);
  await expect(new LibWeChatBridge(links as Launcher).isInstalled()).resolves.toBe(false);
  expect(lib.isWXAppInstalled).not.toHaveBeenCalled();
  await expect((await registeredBridge()).isInstalled()).resolves.toBe(true);
});

test.each([
  ['session', 0],
  ['timeline', 1],
] as const)('an image share to %s goes as a PNG data address, scene %d', async (scene, code) => {
  const bridge = await registeredBridge();
  lib.shareImage.mockResolvedValue({ errCode: 0 });
  await bridge.shareImage({ image: 'UE5H', thumbnail: 'SlBH', scene });
  expect(lib.shareImage).toHaveBeenCalledWith({
    imageUrl: 'data:image/png;base64,UE5H',
    scene: code,
  });
  expect(responses).toEqual([{ kind: 'share', errCode: 0 }]);
});

test.each([
  ['release', 0],
  ['test', 1],
  ['preview', 2],
] as const)(
  'a %s mini-program card carries its fields and a JPEG thumbnail',
  async (type, code) => {
    const bridge = await registeredBridge();
    lib.shareMiniProgram.mockResolvedValue({ errCode: 0 });
    await bridge.shareMiniProgram({ ...miniProgram, miniProgramType: type, description: '¥12.50' });
    expect(lib.shareMiniProgram).toHaveBeenCalledWith({
      webpageUrl: 'https://pay.example/p/1',
      userName: 'gh_123456789abc',
      path: '/pages/pay?id=1',
      title: '星河咖啡向您发起付款邀请',
      description: '¥12.50',
      thumbImageUrl: 'data:image/jpeg;base64,VGh1bWI=',
      miniProgramType: code,
      scene: 0,
    });
  },
);

test("WeChat's refusal rejects the share and reaches the listeners", async () => {
  const bridge = await registeredBridge();
  lib.shareImage.mockRejectedValue(wechatError(-2, '用户取消'));
  await expect(bridge.shareImage({ image: 'a', thumbnail: 'b', scene: 'session' })).rejects.toThrow(
    '用户取消',
  );
  expect(responses).toEqual([{ kind: 'share', errCode: -2, errStr: '用户取消' }]);
});

test('a bridge that throws rejects the share; nothing is sent before registration', async () => {
  const bridge = await registeredBridge();
  lib.shareMiniProgram.mockImplementation(() => {
    throw new TypeError('native module missing');
  });
  await expect(bridge.shareMiniProgram(miniProgram)).rejects.toThrow('native module missing');
  await expect(
    new LibWeChatBridge(links as Launcher).shareImage({
      image: 'a',
      thumbnail: 'b',
      scene: 'session',
    }),
  ).rejects.toThrow('not registered');
  expect(lib.shareImage).not.toHaveBeenCalled();
  expect(responses).toEqual([]);
});

describe('a WeChat that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a share counts as handed over after its time; a late answer still reaches the listeners', async () => {
    const bridge = await registeredBridge();
    let answer: (value: unknown) => void = () => undefined;
    lib.shareMiniProgram.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const share = bridge.shareMiniProgram(miniProgram);
    await jest.advanceTimersByTimeAsync(SHARE_HANDOFF_MS);
    await expect(share).resolves.toBeUndefined();
    answer({ errCode: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(responses).toEqual([{ kind: 'share', errCode: 0 }]);
  });

  test.each(['registerApp', 'isWXAppInstalled'])('%s fails after its time', async (call) => {
    const bridge = await registeredBridge();
    lib[call].mockReturnValue(new Promise(() => undefined));
    const asked =
      call === 'registerApp'
        ? bridge.register('wx1', 'https://merchant.example/app/')
        : bridge.isInstalled();
    const failed = expect(asked).rejects.toThrow('no answer');
    await jest.advanceTimersByTimeAsync(WECHAT_ANSWER_MS);
    await failed;
  });
});

describe('customer service', () => {
  const native = NativeModules as { WeChat?: unknown };
  afterEach(() => delete native.WeChat);

  test('opens the WeChat Work chat through the app module once registered', async () => {
    const openChat = jest.fn((_c: string, _u: string, done: (e: unknown, ok?: unknown) => void) =>
      done(null, true),
    );
    native.WeChat = { openCustomerServiceChat: openChat };
    const bridge = await registeredBridge();
    await bridge.openCustomerServiceChat('ww-corp', 'https://work.weixin.qq.com/kfid/kf1');
    expect(openChat).toHaveBeenCalledWith(
      'ww-corp',
      'https://work.weixin.qq.com/kfid/kf1',
      expect.any(Function),
    );
    expect(links.open).not.toHaveBeenCalled();
  });

  test.each([
    ['no app module', undefined],
    [
      'WeChat refuses',
      {
        openCustomerServiceChat: (
          _c: string,
          _u: string,
          done: (e: unknown, ok?: unknown) => void,
        ) => done(null, false),
      },
    ],
    [
      'the module fails',
      {
        openCustomerServiceChat: (_c: string, _u: string, done: (e: unknown) => void) =>
          done('registerApp required.'),
      },
    ],
    [
      'the module throws',
      {
        openCustomerServiceChat: () => {
          throw new Error('native');
        },
      },
    ],
  ])('%s: the chat address goes to the system', async (_name, module) => {
    native.WeChat = module;
    const bridge = await registeredBridge();
    await bridge.openCustomerServiceChat('ww-corp', 'https://work.weixin.qq.com/kfid/kf1');
    expect(links.open).toHaveBeenCalledWith('https://work.weixin.qq.com/kfid/kf1');
  });

  test('a module that never answers falls back after its time', async () => {
    jest.useFakeTimers();
    try {
      native.WeChat = { openCustomerServiceChat: jest.fn() };
      const bridge = await registeredBridge();
      const opened = bridge.openCustomerServiceChat(
        'ww-corp',
        'https://work.weixin.qq.com/kfid/kf1',
      );
      await jest.advanceTimersByTimeAsync(WECHAT_ANSWER_MS);
      await opened;
      expect(links.open).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Last in the file: it replaces the library's mock for every later require.
test('a library whose script fails to load fails each call, not the app', async () => {
  jest.resetModules();
  jest.doMock('react-native-wechat-lib', () => {
    throw new TypeError("Cannot read property 'registerApp' of undefined");
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LibWeChatBridge: Bridge } = require('./wechat') as typeof import('./wechat');
  const bridge = new Bridge(links as Launcher);
  await expect(bridge.register('wx1', 'https://merchant.example/app/')).rejects.toThrow(
    'registerApp',
  );
  await expect(bridge.isInstalled()).rejects.toThrow('registerApp');
  await expect(bridge.shareImage({ image: 'a', thumbnail: 'b', scene: 'session' })).rejects.toThrow(
    'registerApp',
  );
});
