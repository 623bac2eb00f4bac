import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { MediaPicker } from '../../../common/widgets/media_picker/media_picker';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZCosManager } from '../../../other/cos/qz_cos_manager';
import { CustomerManager } from '../../../other/customer/customer_manager';
import { debugLog } from '../../../other/log/debug_log';
import { urlParts } from '../../../other/net/url_parts';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { Tool } from '../../../other/tool/tool';
import { signOut } from '../../../other/user/sign_out';
import { QZVersionManager } from '../../../other/version/qz_version_manager';
import { launcher } from '../../../platform/launcher';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { BannerModel } from '../model/banner_model';
import { clearCache } from './cache_clearing';

const UPLOAD_FAILED = '上传失败';

/** True for an address that parses with the scheme http or https. */
export function isWebAddress(address: string): boolean {
  const parts = urlParts(address);
  return (parts?.scheme === 'http' || parts?.scheme === 'https') && parts.host !== '';
}

/** The mine tab: header, banner, account rows and the app-level actions. */
export class MineController extends Controller {
  cacheSizeText = '0';
  avatarUrl = '';
  versionName = '';
  banners: BannerModel[] = [];

  // Banner replies of older loads are dropped; one avatar change, check and cancellation at a time.
  private readonly requests = new PageRequests(() => this.isClosed);
  private avatarBusy = false;
  private checkingVersion = false;

  /** The name line; "" without a name. */
  get nameText(): string {
    return appCtrl.userInformation?.name ?? '';
  }

  /** The owner's masked phone, otherwise the store name. */
  get subText(): string {
    const user = appCtrl.userInformation;
    if (user?.role === 'admin') return Tool.onMobileNumberSecurity(user.phone ?? '');
    return user?.storeName ?? '--';
  }

  get isAdmin(): boolean {
    return appCtrl.userInformation?.role === 'admin';
  }

  override async onReady(): Promise<void> {
    this.avatarUrl = appCtrl.userInformation?.avatar ?? '';
    // A step that fails leaves its start value and does not hold up the banner.
    try {
      this.cacheSizeText = await Tool.cacheSize();
    } catch {
      // "0" stays.
    }
    try {
      this.versionName = await Tool.appVersion();
    } catch {
      // "v" alone stays.
    }
    void this.onLoadBanner();
    this.update();
  }

  async onLoadBanner(): Promise<void> {
    const res = await this.requests.send(
      () => ApiManager.post(Api.bannerList, { bannerType: '2' }),
      { loading: false, latest: 'banner' },
    );
    if (res?.code !== 200) return;
    this.banners = res.dataList ? readBanners(res.dataList) : [];
    this.update();
  }

  /** A tap on the banner: the first one only. */
  onBannerTap(): void {
    const banner = this.banners[0];
    if (!banner) return;
    const address = banner.contentParam ?? '';
    debugLog('banner', address);
    if (banner.contentType === '0' || address === '' || !isWebAddress(address)) return;
    if (banner.contentType === '1') {
      void appRouter.push(routerName.webViewPage, { url: address, title: banner.title });
    } else if (banner.contentType === '2') {
      void launcher.open(address).catch(() => undefined);
    }
  }

  /** The avatar and its badge: pick, crop, upload, then tell the server. */
  onAvatar(): void {
    // The sheet and the crop screen cover the page while the pick runs.
    if (this.avatarBusy) return;
    MediaPicker.mediaPicker((path) => {
      if (path) void this._onUploadImage(path);
    });
  }

  async _onUploadImage(path: string): Promise<void> {
    if (path === '' || this.avatarBusy) return;
    this.avatarBusy = true;
    try {
      QZLoading.show();
      const folder = String(appCtrl.userInformation?.storeId ?? 0);
      let address: string | undefined;
      const stored = await QZCosManager.uploadMerchantFile(path, folder, (url) => {
        QZLoading.dismiss();
        address = url;
      });
      // A failed upload has closed the indicator already.
      if (!stored || address === undefined) {
        if (!this.isClosed) QZToast.show(UPLOAD_FAILED);
        return;
      }
      await this._onUploadAvatar(address);
    } finally {
      this.avatarBusy = false;
    }
  }

  async _onUploadAvatar(address: string): Promise<void> {
    // Signed out meanwhile (the page closed): storing now would bring back a user record.
    const res = await this.requests.send(() =>
      ApiManager.post(Api.updateAvatar, { avatar: address }),
    );
    if (res?.code !== 200) return;
    this.avatarUrl = address;
    appCtrl.updateUserAvatar(address);
    this.update();
  }

  /** The exit icon: asks first, then signs out without a request. */
  onExit(): void {
    void QZAlertDialog.show('确认退出当前账号？', signOut, '温馨提示');
  }

  onEntity(): void {
    void appRouter.push(routerName.entityPage);
  }

  onChangePhone(): void {
    void appRouter.push(routerName.verifyPhonePage, '4');
  }

  onChangePassword(): void {
    void appRouter.push(routerName.verifyPhonePage, '2');
  }

  async onCheckVersion(): Promise<void> {
    if (this.checkingVersion) return;
    this.checkingVersion = true;
    try {
      await new QZVersionManager().checkUpdate((updateOffered) => {
        if (!updateOffered) QZToast.show('已是最新版本');
      });
    } finally {
      this.checkingVersion = false;
    }
  }

  async onClearCache(): Promise<void> {
    await clearCache((size) => (this.cacheSizeText = size));
    this.update();
  }

  onAboutUs(): void {
    void appRouter.push(routerName.aboutUsPage);
  }

  /** "账号注销": asks first. */
  onLogout(): void {
    void QZAlertDialog.show('确认注销当前账号？', () => this.onCancelAccount(), '温馨提示');
  }

  async onCancelAccount(): Promise<void> {
    const res = await this.requests.sendOnce('cancel', () => ApiManager.post(Api.cancelUser));
    if (res?.code === 200) signOut();
  }

  /** "在线客服" (also the remote payment page's button): starts customer service, not waiting for it. */
  async onOnlineService(): Promise<void> {
    void CustomerManager.jumpCustomerService();
  }
}

// Elements that cannot be read as banners are left out.
function readBanners(list: unknown[]): BannerModel[] {
  const banners: BannerModel[] = [];
  for (const item of list) {
    if (!isMap(item)) continue;
    try {
      banners.push(BannerModel.fromJson(item));
    } catch {
      // skipped
    }
  }
  return banners;
}
