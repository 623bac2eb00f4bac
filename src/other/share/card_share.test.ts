import {
  ALBUM_REFUSED,
  CaptureTarget,
  CardShare,
  SAVE_FAILED,
  SAVE_OK,
  SHARE_FAILED,
  type CardShareDeps,
} from './card_share';
import { FakeImageTools } from '../../platform/image_tools';
import type { Gallery } from '../../platform/gallery';
import type { PermissionStatus } from '../../platform/permissions';
import { StandInWeChatBridge } from '../../platform/wechat';
import { FakePermissions } from '../../../test/fake_permissions';
import { overlayStore } from '../toast/overlay_store';
import { QZLoading } from '../toast/qz_toast';

const toasts = () => overlayStore.getState().toasts.map((t) => t.text);

function renderedCard(): CaptureTarget {
  const card = new CaptureTarget();
  card.attach({});
  card.measure({ nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 464 } } } as never);
  return card;
}

function setUp(overrides: Partial<CardShareDeps> = {}, card = renderedCard()) {
  const perms = new FakePermissions();
  const tools = new FakeImageTools();
  const wechat = new StandInWeChatBridge();
  const saved: string[] = [];
  const gallery: Gallery = {
    saveImage: async (image) => {
      saved.push(image.base64);
      return { isSuccess: true };
    },
  };
  const deps: CardShareDeps = {
    capture: async (_view, size, ratio) => ({
      uri: 'card',
      width: size.width * ratio,
      height: size.height * ratio,
    }),
    tools,
    gallery,
    permissions: perms,
    wechat,
    needMirror: async () => false,
    mirror: async (image) => ({ ...image, uri: `${image.uri}#flipped` }),
    haptic: jest.fn(),
    ...overrides,
  };
  const share = new CardShare(
    card,
    { sharedImage: 'png', thumbnail: { minWidth: 108, minHeight: 192, quality: 20 } },
    deps,
  );
  return { share, perms, wechat, saved, deps };
}

beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('CardShare.save', () => {
  const g: PermissionStatus = 'granted';
  const d: PermissionStatus = 'denied';
  const p: PermissionStatus = 'permanentlyDenied';
  test.each([
    [g, g, true, SAVE_OK, false],
    [g, d, true, SAVE_OK, false],
    [d, g, true, SAVE_OK, false],
    [d, d, false, ALBUM_REFUSED, true],
    [p, d, false, ALBUM_REFUSED, true],
    [p, p, false, ALBUM_REFUSED, true],
  ])(
    'photos %s, storage %s: saved %p, "%s", settings %p',
    async (photos, storage, saves, toast, settings) => {
      const { share, perms, saved } = setUp();
      perms.answers.photos = photos;
      perms.answers.storage = storage;
      await expect(share.save()).resolves.toBe(saves);
      expect(saved).toEqual(saves ? ['png:card'] : []);
      expect(toasts()).toEqual([toast]);
      expect(perms.log.includes('settings')).toBe(settings);
      expect(QZLoading.isShowing).toBe(false);
    },
  );

  test('the saver answering no success shows "保存失败"', async () => {
    const { share } = setUp({ gallery: { saveImage: async () => ({ isSuccess: false }) } });
    await expect(share.save()).resolves.toBe(false);
    expect(toasts()).toEqual([SAVE_FAILED]);
  });

  const boom = async (): Promise<never> => {
    throw new Error('boom');
  };
  test.each<[string, Partial<CardShareDeps>]>([
    ['the capture', { capture: boom }],
    ['the flip', { needMirror: async () => true, mirror: boom }],
    ['the PNG encoding', { tools: Object.assign(new FakeImageTools(), { encodePng: boom }) }],
    ['the gallery call', { gallery: { saveImage: boom } }],
  ])('a failing %s closes the indicator and shows "保存失败"', async (_step, override) => {
    const { share } = setUp(override);
    await expect(share.save()).resolves.toBe(false);
    expect(QZLoading.isShowing).toBe(false);
    expect(toasts()).not.toContain(SAVE_OK);
    expect(toasts()).toEqual([SAVE_FAILED]);
  });

  test('a card that is not rendered captures nothing', async () => {
    const capture = jest.fn();
    const { share } = setUp({ capture }, new CaptureTarget());
    await expect(share.save()).resolves.toBe(false);
    expect(capture).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['保存失败,请先通过截屏的方式']);
  });
});

describe('CardShare.share', () => {
  test.each(['session', 'timeline'] as const)(
    '%s: the PNG at 4x with a small JPEG thumbnail',
    async (scene) => {
      const { share, wechat } = setUp({ needMirror: async () => true });
      await expect(share.share(scene)).resolves.toBe(true);
      expect(wechat.calls).toEqual([
        {
          op: 'shareImage',
          share: { image: 'png:card#flipped', thumbnail: 'jpeg20:card#flipped.png', scene },
        },
      ]);
      expect(QZLoading.isShowing).toBe(false);
      expect(toasts()).toEqual([]);
    },
  );

  test('the thumbnail is scaled down to at least 108 by 192, never up', async () => {
    const tools = new FakeImageTools();
    const compress = jest.spyOn(tools, 'compressJpeg');
    const { share } = setUp({ tools });
    await share.share('session');
    const thumb = await compress.mock.results[0].value;
    expect([thumb.width, thumb.height]).toEqual([130, 192]);
  });

  test.each<[string, Partial<CardShareDeps>, 'session' | 'timeline']>([
    ['capture', { capture: async () => Promise.reject(new Error('x')) }, 'session'],
    [
      'thumbnail',
      {
        tools: Object.assign(new FakeImageTools(), {
          compressJpeg: () => Promise.reject(new Error('x')),
        }),
      },
      'timeline',
    ],
  ])(
    'a failing %s closes the indicator, shares nothing and shows the failure',
    async (_s, o, scene) => {
      const { share, wechat } = setUp(o);
      await expect(share.share(scene)).resolves.toBe(false);
      expect(wechat.calls).toEqual([]);
      expect(QZLoading.isShowing).toBe(false);
      expect(toasts()).toEqual([SHARE_FAILED[scene]]);
    },
  );
});

test('taps within one frame save once and share once to each scene; the next tap runs again', async () => {
  const { share, wechat, saved } = setUp();
  const taps = () => [
    share.save(),
    share.save(),
    share.share('session'),
    share.share('session'),
    share.share('timeline'),
    share.share('timeline'),
  ];
  await expect(Promise.all(taps())).resolves.toEqual([true, false, true, false, true, false]);
  expect(saved).toHaveLength(1);
  expect(wechat.calls.map((c) => c.op === 'shareImage' && c.share.scene)).toEqual([
    'session',
    'timeline',
  ]);
  await Promise.all(taps());
  expect([saved.length, wechat.calls.length]).toEqual([2, 4]);
});
