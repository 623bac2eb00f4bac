import { Controller } from '../../../common/controllers/controller';
import {
  CaptureTarget,
  CardShare,
  SAVE_NOT_RENDERED,
  SHARE_FAILED,
} from '../../../other/share/card_share';
import { QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { Tool } from '../../../other/tool/tool';
import { mediumImpact } from '../../../platform/haptics';
import {
  imageTools,
  type EncodedImage,
  type ImageFile,
  type JpegTarget,
} from '../../../platform/image_tools';
import { weChatBridge, type WeChatBridge } from '../../../platform/wechat';
import { RemotePayModel } from '../model/remote_pay_model';

/** The shared picture: a JPEG of the card of at least 1080×1920 at 90. */
export const SHARED_IMAGE: JpegTarget = { minWidth: 1080, minHeight: 1920, quality: 90 };
/** Its thumbnail: at least 108×192 at 90. */
export const SHARED_THUMBNAIL: JpegTarget = { minWidth: 108, minHeight: 192, quality: 90 };

function readModel(value: unknown): RemotePayModel {
  if (value instanceof RemotePayModel) return value;
  try {
    return RemotePayModel.fromJson(value);
  } catch {
    return new RemotePayModel();
  }
}

/** The remote payment code card: shown, shared to a WeChat chat or saved. */
export class RemotePayCodeController extends Controller {
  private started: { payModel: RemotePayModel; storeName: string; money: string } | undefined;
  /** The card's capture boundary. */
  readonly cardKey = new CaptureTarget();
  readonly weChat: WeChatBridge = weChatBridge();
  private readonly cardShare = new CardShare(
    this.cardKey,
    { sharedImage: SHARED_IMAGE, thumbnail: SHARED_THUMBNAIL, debugLines: { session: '微信分享' } },
    { wechat: this.weChat },
  );

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    const map = isMap(this.arg) ? this.arg : {};
    this.started = {
      payModel: readModel(map.model),
      storeName: typeof map.name === 'string' ? map.name : '',
      money: typeof map.money === 'string' ? map.money : '',
    };
  }

  get payModel(): RemotePayModel {
    return this.values.payModel;
  }

  get storeName(): string {
    return this.values.storeName;
  }

  get money(): string {
    return this.values.money;
  }

  /** Without an address there is no code on the card to pass on. */
  get hasCode(): boolean {
    return Tool.isNotEmpty(this.payModel.payUrl);
  }

  /** "微信": returns at once; the share finishes later. */
  onShareWeiChat(): void {
    if (!this.hasCode) return this.refuse(SHARE_FAILED.session);
    void this.cardShare.share('session');
  }

  /** "本地": returns at once; the save finishes later. */
  onSaveAlbum(): void {
    if (!this.hasCode) return this.refuse(SAVE_NOT_RENDERED);
    void this.cardShare.save();
  }

  compressList(png: ImageFile): Promise<EncodedImage> {
    return imageTools().compressJpeg(png, SHARED_IMAGE);
  }

  compressThumbList(png: ImageFile): Promise<EncodedImage> {
    return imageTools().compressJpeg(png, SHARED_THUMBNAIL);
  }

  private refuse(message: string): void {
    mediumImpact();
    QZToast.show(message);
  }

  private get values() {
    if (!this.started) throw new Error('RemotePayCodeController read before start');
    return this.started;
  }
}
