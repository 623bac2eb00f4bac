import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { currentStore } from '../../../../common/controllers/current_store';
import { readRecords } from '../../../../common/models/record_list';
import { ListPageController } from '../../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../../routers/app_router';
import { routerName } from '../../../../routers/router_name';
import { readEntityArg, type EntityModel } from '../../entity/model/entity_model';
import { MerchStoreModel } from '../model/merch_store_model';

/**
 * The rows of a store-list reply: the records for a list (none for []), or
 * undefined when "data" is not a list or a row does not read.
 */
export function readStoreRows(dataList: unknown[] | undefined): MerchStoreModel[] | undefined {
  if (!Array.isArray(dataList)) return undefined;
  return readRecords(dataList, (row) => MerchStoreModel.fromJson(row));
}

/** One payee entity's stores; every page opened from here reloads them on return. */
export class StoreController extends ListPageController {
  /** Absent when the page was opened without an entity. */
  model: EntityModel | undefined;
  storeList: readonly MerchStoreModel[] = [];

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    this.model = readEntityArg(this.arg);
  }

  /** Loads the stores; an empty list empties the page, a reply that does not read changes nothing. */
  async loadData(): Promise<void> {
    const merchantId = this.model?.merchantId;
    if (merchantId === undefined) {
      this.refreshController.finishRefresh(false);
      return;
    }
    await this.loads.run(
      () => ApiManager.get(Api.merchStoreList, { merchantId }),
      (res) => {
        const rows = readStoreRows(res.dataList);
        if (rows === undefined) return false;
        const kept = new Set(rows.map((s) => s.id));
        const gone = this.storeList.filter((s) => s.id !== undefined && !kept.has(s.id));
        this.storeList = rows;
        this.update();
        // A store the last load held and this one doesn't was deleted, whoever heard its reply.
        for (const store of gone) currentStore.storeDeleted(store.id ?? 0);
        return true;
      },
    );
  }

  /** "创建门店"; nothing for an entity without an id. */
  async onCreateStore(): Promise<void> {
    const merchantId = this.model?.merchantId;
    if (merchantId === undefined) return;
    await appRouter.push(routerName.storeCreatePage, merchantId);
    await this.reloadOnReturn();
  }

  async onStoreDetail(store: MerchStoreModel): Promise<void> {
    await appRouter.push(routerName.storeDetailPage, store);
    await this.reloadOnReturn();
  }

  async onStoreStaff(store: MerchStoreModel): Promise<void> {
    await appRouter.push(routerName.storeStaffPage, {
      storeId: store.id ?? 0,
      storeName: store.name ?? '',
    });
    await this.reloadOnReturn();
  }

  private async reloadOnReturn(): Promise<void> {
    if (!this.isClosed) await this.loadData();
  }
}
