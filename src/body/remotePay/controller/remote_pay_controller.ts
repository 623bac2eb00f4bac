import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { qzAssets } from '../../../config/config';
import { env } from '../../../config/env';
import { debugLog } from '../../../other/log/debug_log';
import { QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { fenFromYuanText } from '../../../other/tool/money';
import { bundledImage } from '../../../platform/bundled_image';
import { imageTools, type EncodedImage, type ImageFile } from '../../../platform/image_tools';
import { weChatBridge, type WeChatBridge } from '../../../platform/wechat';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { readStoreArg } from '../../../routers/store_arg';
import { RemotePayModel } from '../model/remote_pay_model';

/** "生成收款码" asks for a payment code, "小程序收款" for a mini-program card. */
export type RemotePayType = '2' | '1';

const CARD_TITLE_SUFFIX = '向您发起付款邀请';

/** Remote payment: the permission, the amount and the creation of a code or a card. */
export class RemotePayController extends Controller {
  private name: string | undefined;
  readonly amountController = new TextController();
  hasPayAuth = false;
  remotePayModel?: RemotePayModel;
  readonly weChat: WeChatBridge = weChatBridge();
  private readonly requests = new PageRequests(() => this.isClosed);
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly arg?: unknown) {
    super();
  }

  get storeName(): string {
    if (this.name === undefined) throw new Error('RemotePayController.storeName read before start');
    return this.name;
  }

  override onInit(): void {
    this.name = readStoreArg(this.arg).storeName;
  }

  override onReady(): void {
    this.unsubscribe = this.weChat.onResponse((response) =>
      debugLog(`[wechat] ${JSON.stringify(response)}`),
    );
    void this.onCheckPayAuth();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async onCheckPayAuth(): Promise<void> {
    const res = await this.requests.send(() => ApiManager.get(Api.getRemotePayment), {
      quiet: true,
    });
    if (res?.code !== 200) return;
    const data = isMap(res.data) ? res.data : {};
    this.hasPayAuth = data.status === '1';
    this.update();
  }

  async onCreateQRCode(payType: RemotePayType): Promise<void> {
    if (this.creating) return;
    const amount = fenFromYuanText(this.amountController.text);
    if (!amount.ok) {
      QZToast.show(amount.toast);
      return;
    }
    const money = this.amountController.text;
    const creating = this.requests.once('create', () => this.create(payType, amount.fen, money));
    this.refresh();
    await creating;
    this.refresh();
  }

  /** A creation and its card share are under way; the buttons wait. */
  get creating(): boolean {
    return this.requests.isRunning('create');
  }

  /** The card's thumbnail: JPEG, at least 400×500, quality 95. */
  compressThumbList(image: ImageFile): Promise<EncodedImage> {
    return imageTools().compressJpeg(image, { minWidth: 400, minHeight: 500, quality: 95 });
  }

  private async create(payType: RemotePayType, fen: number, money: string): Promise<void> {
    const res = await this.requests.send(() =>
      ApiManager.post(Api.createRemotePay, { payType, amount: fen }),
    );
    if (res?.code !== 200) return;
    let model: RemotePayModel;
    try {
      model = RemotePayModel.fromJson(res.data ?? {});
    } catch {
      return;
    }
    this.remotePayModel = model;
    // The reply's kind decides, not the button's.
    if (model.payType === '2') {
      void appRouter.push(routerName.remotePayCodePage, { model, name: this.storeName, money });
      return;
    }
    await this.shareMiniProgram(model);
  }

  private async shareMiniProgram(model: RemotePayModel): Promise<void> {
    try {
      const cover = await bundledImage(qzAssets.miniCoverImg.source as number);
      const thumb = await this.compressThumbList(cover);
      await this.weChat.shareMiniProgram({
        webpageUrl: model.payUrl ?? env.miniProgramUrl,
        userName: model.appletUId ?? env.miniProgramUserName,
        path: model.appletPages ?? '/',
        title: `${appCtrl.userInformation?.storeName ?? ''}${CARD_TITLE_SUFFIX}`,
        thumbnail: thumb.base64,
        miniProgramType: 'release',
        withShareTicket: false,
        scene: 'session',
      });
    } catch {
      // WeChat's answer, or its failure, is not the app's to report.
    }
  }

  private refresh(): void {
    if (!this.isClosed) this.update();
  }
}
