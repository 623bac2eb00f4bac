// Turns a rendered card into a picture and shares it to WeChat or saves it to
// the gallery. The payment-code cards use it with their own parameters.
import type { LayoutChangeEvent } from 'react-native';

import { PageRequests } from '../../common/controllers/page_requests';
import { debugLog } from '../log/debug_log';
import { QZLoading, QZToast } from '../toast/qz_toast';
import { Tool } from '../tool/tool';
import { gallery, type Gallery } from '../../platform/gallery';
import { mediumImpact } from '../../platform/haptics';
import {
  imageTools,
  type EncodedImage,
  type ImageFile,
  type ImageTools,
  type JpegTarget,
} from '../../platform/image_tools';
import { permissions, type PermissionStatus, type Permissions } from '../../platform/permissions';
import { captureView, type CaptureView, type ViewSize } from '../../platform/view_capture';
import { weChatBridge, type WeChatBridge, type WeChatScene } from '../../platform/wechat';

/** Four device pixels per logical pixel. */
export const CAPTURE_PIXEL_RATIO = 4;

export const SHARE_FAILED: Readonly<Record<WeChatScene, string>> = {
  session: '分享微信失败,请先通过截屏的方式分享',
  timeline: '分享朋友圈失败,请先通过截屏的方式分享',
};
export const SAVE_NOT_RENDERED = '保存失败,请先通过截屏的方式';
export const SAVE_OK = '保存成功';
export const SAVE_FAILED = '保存失败';
export const ALBUM_REFUSED = '你拒绝了访问相册';

export interface CardShareOptions {
  /** What a share carries: the captured PNG itself, or a JPEG made from it. */
  readonly sharedImage: 'png' | JpegTarget;
  /** The share's thumbnail, a JPEG made from the captured PNG. */
  readonly thumbnail: JpegTarget;
  /** A debug line written before a share to that scene. */
  readonly debugLines?: Partial<Record<WeChatScene, string>>;
}

/** What the service reaches outside itself; tests hand fakes. */
export interface CardShareDeps {
  capture: CaptureView;
  tools: ImageTools;
  gallery: Gallery;
  permissions: Permissions;
  wechat: WeChatBridge;
  needMirror: () => Promise<boolean>;
  mirror: (image: ImageFile) => Promise<ImageFile>;
  haptic: () => void;
}

function platformDeps(): CardShareDeps {
  return {
    capture: captureView,
    tools: imageTools(),
    gallery: gallery(),
    permissions: permissions(),
    wechat: weChatBridge(),
    needMirror: () => Tool.needMirror(),
    mirror: (image) => Tool.mirrorImage(image),
    haptic: mediumImpact,
  };
}

/**
 * The card's capture boundary: give `attach` as `ref` and `measure` as `onLayout` to the card's view
 * (with `collapsable={false}`); the card counts as rendered while it is mounted and laid out.
 */
export class CaptureTarget {
  private view: unknown = null;
  private size: ViewSize | undefined;

  readonly attach = (view: unknown): void => {
    // A ref callback is called with null and the view again on re-renders; the size stays.
    this.view = view;
  };

  readonly measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
  };

  get isRendered(): boolean {
    return this.view !== null && this.size !== undefined && this.size.width > 0;
  }

  /** @internal */
  get mounted(): { view: unknown; size: ViewSize } | undefined {
    return this.isRendered ? { view: this.view, size: this.size as ViewSize } : undefined;
  }
}

const granted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

export class CardShare {
  private readonly deps: CardShareDeps;
  // A save or a share to one scene runs once per tap: a further tap meanwhile does nothing.
  private readonly intents = new PageRequests(() => false);

  constructor(
    readonly card: CaptureTarget,
    readonly options: CardShareOptions,
    deps: Partial<CardShareDeps> = {},
  ) {
    this.deps = { ...platformDeps(), ...deps };
  }

  /**
   * Shares the card's picture to a WeChat chat or to moments; the share's
   * answer is not examined. Resolves true once the share was handed to WeChat.
   */
  async share(scene: WeChatScene): Promise<boolean> {
    return (await this.intents.once(scene, () => this.shareNow(scene))) ?? false;
  }

  /** Saves the card's picture to the gallery, asking for photos and storage together. Resolves true when saved. */
  async save(): Promise<boolean> {
    return (await this.intents.once('save', () => this.saveNow())) ?? false;
  }

  private async shareNow(scene: WeChatScene): Promise<boolean> {
    const { deps, options } = this;
    deps.haptic();
    const png = await this.capture(SHARE_FAILED[scene]);
    if (!png) return false;
    QZLoading.dismiss();
    const line = options.debugLines?.[scene];
    if (line) debugLog(line);
    let image: EncodedImage;
    let thumbnail: EncodedImage;
    try {
      image =
        options.sharedImage === 'png'
          ? png
          : await deps.tools.compressJpeg(png, options.sharedImage);
      thumbnail = await deps.tools.compressJpeg(png, options.thumbnail);
    } catch {
      QZToast.show(SHARE_FAILED[scene]);
      return false;
    }
    deps.wechat
      .shareImage({ image: image.base64, thumbnail: thumbnail.base64, scene })
      .catch(() => undefined);
    return true;
  }

  private async saveNow(): Promise<boolean> {
    const { deps } = this;
    deps.haptic();
    const png = await this.capture(SAVE_NOT_RENDERED);
    if (!png) return false;
    try {
      const ask = (kind: 'photos' | 'storage') =>
        deps.permissions.request(kind).catch((): PermissionStatus => 'denied');
      const [photos, storage] = await Promise.all([ask('photos'), ask('storage')]);
      if (!granted(photos) && !granted(storage)) {
        QZToast.show(ALBUM_REFUSED);
        await deps.permissions.openAppSettings().catch(() => undefined);
        return false;
      }
      const answer = await deps.gallery.saveImage(png);
      const saved = answer?.isSuccess === true;
      QZToast.show(saved ? SAVE_OK : SAVE_FAILED);
      return saved;
    } catch {
      QZToast.show(SAVE_FAILED);
      return false;
    } finally {
      QZLoading.dismiss();
    }
  }

  /**
   * Capture steps shared by both actions: the card's PNG, with the loading
   * indicator open. A card that is not rendered shows `notRendered`; a failed
   * capture or encoding closes the indicator and shows the action's failure.
   */
  private async capture(notRendered: string): Promise<EncodedImage | undefined> {
    const { deps } = this;
    const mounted = this.card.mounted;
    if (!mounted) {
      QZToast.show(notRendered);
      return undefined;
    }
    QZLoading.show();
    try {
      let image = await deps.capture(mounted.view, mounted.size, CAPTURE_PIXEL_RATIO);
      if (await deps.needMirror()) image = await deps.mirror(image);
      return await deps.tools.encodePng(image);
    } catch {
      QZLoading.dismiss();
      QZToast.show(notRendered === SAVE_NOT_RENDERED ? SAVE_FAILED : notRendered);
      return undefined;
    }
  }
}
