import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { PageRequests } from '../../../../common/controllers/page_requests';
import { readRecords } from '../../../../common/models/record_list';
import { ListPageController } from '../../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../../routers/app_router';
import { routerName } from '../../../../routers/router_name';
import { AdminStoreOrderModel } from '../model/admin_store_order_model';

/** "交易明细": one summary per store of the owner. */
export class AdminOrderController extends ListPageController {
  storeOrderList: readonly AdminStoreOrderModel[] = [];
  private readonly requests = new PageRequests(() => this.isClosed);

  loadData = async (): Promise<void> => {
    const { res, dropped } = await this.requests.exchange(
      () => ApiManager.get(Api.storeReceiveDetail, {}),
      { loading: false, latest: 'list' },
    );
    if (dropped) return;
    if (res?.code !== 200) {
      this.refreshController.finishRefresh(false);
      return;
    }
    const rows = readRecords(res.dataList, (row) => AdminStoreOrderModel.fromJson(row));
    // An unreadable row leaves the list as it was.
    if (rows) this.storeOrderList = rows;
    this.refreshController.finishRefresh(rows !== undefined);
    this.update();
  };

  /** The store's order list; a summary without a store id leads nowhere. */
  onStoreOrder(model: AdminStoreOrderModel): void {
    if (model.storeId === undefined) return;
    void appRouter.push(routerName.storeOrderPage, {
      storeId: model.storeId,
      storeName: model.storeName ?? '',
    });
  }
}
