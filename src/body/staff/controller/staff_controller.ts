import { loadHomeNotice, type NoticeHome } from './home_notice';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BasePage } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { RefreshController } from '../../../common/widgets/refresh_list/refresh_controller';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { Tool, type Greeting } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import type { StoreArg } from '../../../routers/store_arg';
import { NewsModel } from '../../news/model/news_model';
import type { NoticeModel } from '../../news/model/notice_model';

const FIGURES = ['orderAmount', 'orderNum', 'topAmount', 'lowAmount', 'middleAmount'] as const;
type Figure = (typeof FIGURES)[number];

type StoreRoute =
  | typeof routerName.scanPayPage
  | typeof routerName.remotePayPage
  | typeof routerName.storeCodePage
  | typeof routerName.storeDevicePage
  | typeof routerName.storeAudioPage;

/** The staff member's home: today's figures of the user's store, the ticker and the notice. */
export class StaffController extends Controller implements NoticeHome {
  private readyStoreId: number | undefined;
  readonly refreshController = new RefreshController();
  newsList: readonly NewsModel[] = [];
  noticeModel?: NoticeModel;
  orderAmount?: string;
  orderNum?: string;
  topAmount?: string;
  lowAmount?: string;
  middleAmount?: string;
  // Only the latest request of each list may write it.
  private figuresGeneration = 0;
  private newsGeneration = 0;

  /** The user's store id, taken when the home became ready. */
  get storeId(): number {
    if (this.readyStoreId === undefined)
      throw new Error('StaffController.storeId read before ready');
    return this.readyStoreId;
  }

  override onReady(): void {
    this.readyStoreId = appCtrl.userInformation?.storeId ?? 0;
    this.onRefresh();
  }

  /** Figures, messages and notice together, none waiting for another. */
  onRefresh(): void {
    void this.loadOrderData();
    void this._loadNews();
    void this._loadNotice();
  }

  async loadOrderData(): Promise<void> {
    const generation = ++this.figuresGeneration;
    // A refresh before ready (a tab tap) reads the user's store now.
    const storeId = this.readyStoreId ?? appCtrl.userInformation?.storeId ?? 0;
    QZLoading.show();
    const res = await ApiManager.get(Api.storeTodayOrderData, { storeId });
    if (res) QZLoading.dismiss();
    if (generation !== this.figuresGeneration || this.isClosed) return;
    const stored = res?.code === 200 && this.storeFigures(res.data);
    this.refreshController.finishRefresh(stored);
    if (res && res.code !== 200) QZToast.show(res.msg);
  }

  async _loadNews(): Promise<void> {
    const generation = ++this.newsGeneration;
    QZLoading.show();
    const res = await ApiManager.get(Api.messageList, { pageNum: '1', pageSize: '10' });
    if (res) QZLoading.dismiss();
    if (!res || generation !== this.newsGeneration || this.isClosed) return;
    if (res.code !== 200) {
      QZToast.show(res.msg);
      return;
    }
    if (!(res.page instanceof BasePage)) return;
    try {
      this.newsList = (res.page.rows ?? []).map((row) => NewsModel.fromJson(row));
    } catch {
      return;
    }
    this.update();
  }

  _loadNotice(): Promise<void> {
    return loadHomeNotice(this);
  }

  onHiText(): string {
    return this.greeting().mainText;
  }

  onHiSubText(): string {
    return this.greeting().subText;
  }

  /** The ticker and the notice icon: the message list, then the notice again. */
  onNoticeTap(): void {
    void appRouter.push(routerName.newsPage).then(() => this._loadNotice());
  }

  onScanForPay(): void {
    this.openForStore(routerName.scanPayPage);
  }

  onRemoteForPay(): void {
    this.openForStore(routerName.remotePayPage);
  }

  onStoreCode(): void {
    this.openForStore(routerName.storeCodePage);
  }

  onStoreDevice(): void {
    this.openForStore(routerName.storeDevicePage);
  }

  onStoreAudio(): void {
    this.openForStore(routerName.storeAudioPage);
  }

  private openForStore(name: StoreRoute): void {
    const user = appCtrl.userInformation;
    const arg: StoreArg = { storeId: user?.storeId ?? 0, storeName: user?.storeName ?? '' };
    void appRouter.push(name, arg);
  }

  private greeting(): Greeting {
    return Tool.getGreetingWithUserName();
  }

  /** True when the five figures were taken; a value of another kind changes nothing. */
  private storeFigures(data: Record<string, unknown> | undefined): boolean {
    if (!data || Tool.isEmpty(data)) return false;
    const read: Partial<Record<Figure, string>> = {};
    for (const key of FIGURES) {
      const value = data[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return false;
      read[key] = value;
    }
    for (const key of FIGURES) this[key] = read[key];
    this.update();
    return true;
  }
}
