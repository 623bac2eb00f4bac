import { HomeNewsLoad, type NewsHome } from './home_news';
import { loadHomeNotice, type NoticeHome } from './home_notice';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { ListLoad } from '../../../common/widgets/refresh_list/list_load';
import { RefreshController } from '../../../common/widgets/refresh_list/refresh_controller';
import { Tool, type Greeting } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import type { StoreArg } from '../../../routers/store_arg';
import type { NewsModel } from '../../news/model/news_model';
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
export class StaffController extends Controller implements NoticeHome, NewsHome {
  private readyStoreId: number | undefined;
  readonly refreshController = new RefreshController();
  newsList: readonly NewsModel[] = [];
  noticeModel?: NoticeModel;
  orderAmount?: string;
  orderNum?: string;
  topAmount?: string;
  lowAmount?: string;
  middleAmount?: string;
  private readonly figuresLoad = new ListLoad(this.refreshController, () => this.isClosed);
  private readonly news = new HomeNewsLoad(this);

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

  loadOrderData(): Promise<void> {
    // A refresh before ready (a tab tap) reads the user's store now.
    const storeId = this.readyStoreId ?? appCtrl.userInformation?.storeId ?? 0;
    return this.figuresLoad.run(
      () => ApiManager.get(Api.storeTodayOrderData, { storeId }),
      (res) => this.storeFigures(res.data),
    );
  }

  _loadNews(): Promise<void> {
    return this.news.run();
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
