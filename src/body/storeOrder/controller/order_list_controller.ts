import { Api } from '../../../api/api';
import { ApiManager, type Params } from '../../../api/api_manager';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZDatePicker, QZDatePickerType } from '../../../common/widgets/qz_date_picker';
import {
  MerchantDataRange,
  QZDateFilterPicker,
} from '../../../common/widgets/qz_date_filter_picker';
import { QZSelectStaffDialog } from '../../../common/widgets/qz_select_staff_dialog';
import { PagedListPageController } from '../../../common/widgets/refresh_list/paged_list_page_controller';
import { PAGE_SIZE, PagedLoader } from '../../../common/widgets/refresh_list/paged_loader';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { ExtensionDate } from '../../../other/extension/extension_date';
import { isMap } from '../../../other/tool/is_map';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { TodayOrderModel } from '../../admin/model/today_order_model';
import type { StaffModel } from '../../storeStaff/model/staff_model';
import { StoreOrderModel } from '../model/store_order_model';

export const ALL_STAFF = '全部员工';

/**
 * The state of an order list: figures and pages of one store for one range
 * and staff filter. The store's page and the orders tab each subclass it.
 *
 * Replies that come late are dropped: every figures request and every page-1
 * request starts a generation; a reply of an older one only closes what it
 * opened. Each page request carries its page number, and `pageNum` moves only
 * when that page has arrived.
 */
export abstract class OrderListController extends PagedListPageController<StoreOrderModel> {
  storeId = 0;
  storeName = '';
  dataRange: MerchantDataRange = MerchantDataRange.today;
  queryMonth = '';
  beginTime = '';
  endTime = '';
  staffModel: StaffModel | undefined;
  /** No view edits it; it feeds "searchValues". */
  readonly searchController = new TextController('');
  orderData: TodayOrderModel | undefined;
  protected readonly pages = new PagedLoader<StoreOrderModel>({
    fetch: (pageNum) =>
      ApiManager.get(Api.storeOrderList, {
        pageNum,
        pageSize: String(PAGE_SIZE),
        ...this.filterParams(),
      }),
    read: (row) => StoreOrderModel.fromJson(row),
    refresh: this.refreshController,
    filter: () => JSON.stringify(this.filterParams()),
    isClosed: () => this.isClosed,
    onRows: () => this.update(),
  });

  private readonly requests = new PageRequests(() => this.isClosed);

  get orderList(): readonly StoreOrderModel[] {
    return this.pages.rows;
  }

  /** Page 1 of the filter shown failed: no rows, and the list offers to load again. */
  get listFailed(): boolean {
    return this.pages.failed;
  }

  /** The last page that arrived. */
  get pageNum(): number {
    return this.pages.pageNum;
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** Figures and page 1 together; neither waits for the other. */
  onRefresh(): Promise<void> {
    const figures = this.loadData();
    const list = this.loadNewData();
    return Promise.all([figures, list]).then(() => undefined);
  }

  /** The range, store and staff parameters, in the order the server reads them. */
  filterParams(): Params {
    return {
      type: String(this.dataRange.type),
      queryMonth: this.queryMonth,
      beginTime: this.beginTime,
      endTime: this.endTime,
      storeId: this.storeId,
      // The filter's "id", not its "staffId"; "全部员工" has none and goes as the bare key.
      staffId: this.staffModel?.id ?? null,
      searchValues: this.searchController.text,
    };
  }

  async loadData(): Promise<void> {
    const params = this.filterParams();
    const res = await this.requests.send(() => ApiManager.get(Api.storeOrderData, params), {
      latest: 'figures',
    });
    if (res?.code !== 200) return;
    if (!isMap(res.data) || Object.keys(res.data).length === 0) return;
    try {
      this.orderData = TodayOrderModel.fromJson(res.data);
    } catch {
      return;
    }
    this.update();
  }

  loadOrder(isRefresh: boolean): Promise<void> {
    return this.pages.load(isRefresh);
  }

  // ---- range

  get rangeLabel(): string {
    return this.queryMonth !== '' ? this.queryMonth : this.dataRange.title;
  }

  get staffLabel(): string {
    const name = this.staffModel?.staffName;
    return Tool.isEmpty(name) ? ALL_STAFF : (name as string);
  }

  get showsInterval(): boolean {
    return this.dataRange.type === MerchantDataRange.customInterval.type;
  }

  onChangeData(): void {
    QZDateFilterPicker.show((range) => this.onUpdateDateRange(range), this.dataRange);
  }

  onUpdateDateRange(range: MerchantDataRange): void {
    if (this.isClosed) return;
    if (range.type === MerchantDataRange.customMonth.type) {
      QZDatePicker.show(
        (month) => {
          if (this.isClosed) return;
          this.dataRange = MerchantDataRange.customMonth;
          this.queryMonth = month;
          this.changed();
        },
        QZDatePickerType.ym,
        () => this.onChangeData(),
      );
      return;
    }
    if (range.type === MerchantDataRange.customInterval.type) {
      this.queryMonth = '';
      this.dataRange = MerchantDataRange.customInterval;
      this.beginTime = this.getTodayStartTime();
      this.endTime = this.getCurrentTime();
      this.changed();
      return;
    }
    if (range.type === this.dataRange.type) return;
    this.dataRange = range;
    this.queryMonth = '';
    this.changed();
  }

  getTodayStartTime(): string {
    return `${ExtensionDate.toStr(new Date())} 00:00:00`;
  }

  getCurrentTime(): string {
    return ExtensionDate.toStr(new Date(), { format: 'yyyy-MM-dd hh:mm:ss' });
  }

  onStartTime(): void {
    QZDatePicker.show((time) => {
      if (this.isClosed) return;
      this.beginTime = time;
      this.changed();
    }, QZDatePickerType.ymdHms);
  }

  onEndTime(): void {
    QZDatePicker.show((time) => {
      if (this.isClosed) return;
      this.endTime = time;
      this.changed();
    }, QZDatePickerType.ymdHms);
  }

  // ---- filters

  onFilterWorker(): void {
    QZSelectStaffDialog.show(
      this.staffModel,
      (staff: StaffModel) => {
        if (this.isClosed) return;
        this.staffModel = staff;
        this.changed();
      },
      this.storeId,
    );
  }

  // ---- detail

  async onJumpDetail(order: StoreOrderModel): Promise<void> {
    const result = await appRouter.push(routerName.storeOrderDetailPage, order);
    // Any result means the order may have changed; the back arrow gives none.
    if (result === undefined || result === null || this.isClosed) return;
    await this.loadNewData();
  }

  /** No store to show: no figures and no orders, and nothing asked. */
  protected showNoStore(): void {
    this.storeId = 0;
    this.storeName = '';
    this.orderData = undefined;
    this.requests.drop('figures');
    this.pages.clear();
    this.update();
  }

  /** A filter changed: the views show it at once, then figures and page 1 reload. */
  protected changed(): void {
    this.update();
    void this.onRefresh();
  }
}
