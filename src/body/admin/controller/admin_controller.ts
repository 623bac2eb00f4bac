import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { currentStore } from '../../../common/controllers/current_store';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZCompanyDialog } from '../../../common/widgets/qz_company_dialog';
import { QZStoreDialog } from '../../../common/widgets/qz_store_dialog';
import { ListLoad } from '../../../common/widgets/refresh_list/list_load';
import { RefreshController } from '../../../common/widgets/refresh_list/refresh_controller';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import type { StoreArg } from '../../../routers/store_arg';
import type { NewsModel } from '../../news/model/news_model';
import type { NoticeModel } from '../../news/model/notice_model';
import { HomeNewsLoad, type NewsHome } from '../../staff/controller/home_news';
import { loadHomeNotice, type NoticeHome } from '../../staff/controller/home_notice';
import type { BankAccountModel } from '../model/bank_account_model';
import { StoreInfoModel } from '../model/store_info_model';
import { StoreModel } from '../model/store_model';

type StoreRoute =
  | typeof routerName.storeOrderPage
  | typeof routerName.storeCodePage
  | typeof routerName.storeDevicePage
  | typeof routerName.storeAudioPage
  | typeof routerName.scanPayPage
  | typeof routerName.remotePayPage;

/** A "data" that is an object with at least one key (a page arrives apart). */
function nonEmptyData(res: BaseRes): Record<string, unknown> | undefined {
  return res.data !== undefined && !Tool.isEmpty(res.data) ? res.data : undefined;
}

/**
 * The owner's home: today's totals of all stores, the current store's home
 * data, the news ticker and the pop-up notice; the store and channel switches.
 */
export class AdminController extends Controller implements NoticeHome, NewsHome {
  readonly refreshController = new RefreshController();
  orderAmount?: string;
  orderNum?: string;
  showStore = false;
  /** The current store; taken from the user at once, so an early refresh asks for a real one. */
  storeId: number;
  storeInfo?: StoreInfoModel;
  noticeModel?: NoticeModel;
  newsList: readonly NewsModel[] = [];
  // Only the latest request of each kind may write its fields; one switch at a time.
  private readonly requests = new PageRequests(() => this.isClosed);
  private readonly storeLoad = new ListLoad(this.refreshController, () => this.isClosed);
  private readonly news = new HomeNewsLoad(this);
  private unsubscribe: (() => void) | undefined;

  constructor() {
    super();
    this.storeId = AdminController.userStoreId();
  }

  private static userStoreId(): number {
    return appCtrl.userInformation?.storeId ?? 0;
  }

  override onInit(): void {
    this.unsubscribe = appCtrl.onStoreChange((gone) => this.onStoreChange(gone));
  }

  override onReady(): void {
    this.storeId = AdminController.userStoreId();
    this.onRefresh();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.refreshController.dispose();
  }

  /**
   * A store was deleted, or another took the deleted current one's place: the
   * home shows the user's current store, or none (nothing asked for store 0).
   */
  onStoreChange(gone?: number): void {
    if (this.isClosed) return;
    const current = AdminController.userStoreId();
    if (current === this.storeId && gone !== this.storeId) return;
    this.storeId = current;
    this.storeInfo = undefined;
    this.update();
    // The totals no longer count a deleted store.
    if (gone !== undefined) void this.loadAllData();
    if (current !== 0) void this.loadStoreData();
  }

  /** The four loads at once, none waiting for another. */
  onRefresh(): void {
    void this.loadAllData();
    void this.loadCurrentStore();
    void this._loadNews();
    void this._loadNotice();
  }

  /** The home data, once a store step that failed or went unanswered is finished. */
  private async loadCurrentStore(): Promise<void> {
    if (!currentStore.settled) {
      const shown = this.storeId;
      await currentStore.settle();
      if (this.isClosed) return;
      // Another store took the place of the shown one and is loading already.
      if (this.storeId !== shown) return;
      if (this.storeId === 0 && !currentStore.settled) {
        this.refreshController.finishRefresh(false);
        return;
      }
    }
    await this.loadStoreData();
  }

  async loadAllData(): Promise<void> {
    const res = await this.requests.send(() => ApiManager.get(Api.allOrderData), {
      latest: 'all',
    });
    if (res?.code !== 200) return;
    const data = nonEmptyData(res);
    if (!data) return;
    const { orderAmount, orderNum, showStore } = data;
    if (!isTextOrAbsent(orderAmount) || !isTextOrAbsent(orderNum)) return;
    if (showStore !== undefined && showStore !== null && typeof showStore !== 'boolean') return;
    this.orderAmount = orderAmount ?? undefined;
    this.orderNum = orderNum ?? undefined;
    this.showStore = showStore ?? false;
    this.update();
  }

  loadStoreData(): Promise<void> {
    // A reply for a store no longer current, or after the page closed, changes nothing.
    return this.storeLoad.run(
      () => ApiManager.get(Api.storeData, { storeId: this.storeId }),
      (res) => this.storeHomeData(res),
    );
  }

  _loadNews(): Promise<void> {
    return this.news.run();
  }

  _loadNotice(): Promise<void> {
    return loadHomeNotice(this);
  }

  onHiText(): string {
    return Tool.getGreetingWithUserName().mainText;
  }

  // ---- store switch

  /** Also without home data: the sheet loads its own list. */
  onShowStore(): void {
    if (this.switching) return;
    const user = appCtrl.userInformation;
    const store =
      this.storeInfo?.storeInfo ??
      new StoreModel({ storeId: user?.storeId, storeName: user?.storeName });
    QZStoreDialog.show((model) => void this.onChangeStore(model), store);
  }

  async onChangeStore(model: StoreModel): Promise<void> {
    const done = await this.requests.once('switch', () => currentStore.switchTo(model));
    if (!done || this.isClosed) return;
    this.storeId = model.storeId ?? 0;
    void this.loadStoreData();
  }

  // ---- trading-channel switch

  onShowCompany(): void {
    const account = this.storeInfo?.bankAccountInfo;
    if (!account || account.showAccount !== true || this.switching) return;
    QZCompanyDialog.show(account, (model) => void this.onChangeCompany(model));
  }

  async onChangeCompany(model: BankAccountModel): Promise<void> {
    const done = await this.switchBy(() =>
      ApiManager.post(Api.changeMerch, { merchantId: model.merchantId, company: model.company }),
    );
    if (done) void this.loadStoreData();
  }

  /** One switch at a time; true when the server took it and the page is still open. */
  private async switchBy(request: () => Promise<BaseRes | undefined>): Promise<boolean> {
    return (await this.requests.sendOnce('switch', request))?.code === 200;
  }

  // A store or channel change in flight; further taps wait for it.
  private get switching(): boolean {
    return this.requests.isRunning('switch');
  }

  // ---- shortcuts

  /** The current store's argument; none until the home data holds a store with an id. */
  storeArg(): StoreArg | undefined {
    const store = this.storeInfo?.storeInfo;
    if (store?.storeId === undefined) return undefined;
    return { storeId: store.storeId, storeName: store.storeName ?? '' };
  }

  onStoreOrder(): void {
    void this.openForStore(routerName.storeOrderPage);
  }

  onStoreCode(): void {
    void this.openForStore(routerName.storeCodePage);
  }

  onStoreDevice(): void {
    void this.openForStore(routerName.storeDevicePage);
  }

  onStoreAudio(): void {
    void this.openForStore(routerName.storeAudioPage);
  }

  onScanForPay(): void {
    void this.openForMoney(routerName.scanPayPage).then((paid) => {
      if (paid === true && !this.isClosed) this.onRefresh();
    });
  }

  onRemoteForPay(): void {
    void this.openForMoney(routerName.remotePayPage);
  }

  onAllStoreOrder(): void {
    void appRouter.push(routerName.adminOrderPage);
  }

  /** The message list; the notice again on return, whatever it hands back. */
  onNoticeTap(): void {
    void appRouter.push(routerName.newsPage).then(() => {
      if (!this.isClosed) void this._loadNotice();
    });
  }

  /** Money is booked to the server's current store: a store step left undone is finished first. */
  private async openForMoney(name: StoreRoute): Promise<unknown> {
    if (!currentStore.settled && !(await currentStore.settle())) return undefined;
    if (this.isClosed) return undefined;
    return this.openForStore(name);
  }

  private openForStore(name: StoreRoute): Promise<unknown> | undefined {
    const arg = this.storeArg();
    return arg && appRouter.push(name, arg);
  }

  /** True when the reply held home data that was read; a malformed one changes nothing. */
  private storeHomeData(res: BaseRes): boolean {
    const data = nonEmptyData(res);
    if (!data) return false;
    try {
      this.storeInfo = StoreInfoModel.fromJson(data);
    } catch {
      return false;
    }
    this.update();
    return true;
  }
}

function isTextOrAbsent(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}
