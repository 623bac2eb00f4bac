import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { ListPageController } from '../../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../../routers/app_router';
import { argMap, wholeNumber } from '../../../common/controller/select_list_controller';
import { readEntityArg, type EntityModel } from '../../entity/model/entity_model';
import { readStoreRows } from './store_controller';
import type { MerchStoreModel } from '../model/merch_store_model';

/** "选择门店": one store of an entity for an item to move to; the caller posts the move. */
export class SelectStoreController extends ListPageController {
  /** Absent when the page was opened without an entity. */
  model: EntityModel | undefined;
  storeId = 0;
  storeList: readonly MerchStoreModel[] = [];

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    const arg = argMap(this.arg);
    this.model = readEntityArg(arg.model);
    this.storeId = wholeNumber(arg.storeId) ?? 0;
  }

  /** Only a reply with stores replaces the list; a pull-down ends either way. */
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
        if (rows === undefined || rows.length === 0) return false;
        this.storeList = rows;
        this.update();
        return true;
      },
    );
  }

  /** "确定" only offers a choice between stores. */
  get canConfirm(): boolean {
    return this.storeList.length > 1;
  }

  isChosen(store: MerchStoreModel): boolean {
    return store.id !== undefined && store.id === this.storeId;
  }

  /** A row without an id can't be chosen. */
  onSelectStore(store: MerchStoreModel): void {
    if (store.id === undefined) return;
    this.storeId = store.id;
    this.update();
  }

  onSure(): void {
    appRouter.back(this.storeId);
  }
}
