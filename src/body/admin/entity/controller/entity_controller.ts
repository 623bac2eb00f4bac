import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { PageRequests } from '../../../../common/controllers/page_requests';
import { readRecords } from '../../../../common/models/record_list';
import { ListPageController } from '../../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../../routers/app_router';
import { routerName } from '../../../../routers/router_name';
import type { BankAccountModel } from '../../model/bank_account_model';
import { EntityModel } from '../model/entity_model';

/** The owner's payee entities: channels with the one in use, and the four lists. */
export class EntityController extends ListPageController {
  entityList: readonly EntityModel[] = [];
  private readonly requests = new PageRequests(() => this.isClosed);

  /** Loads the entities; only a reply with entities replaces the list. */
  async loadData(): Promise<void> {
    await this.loads.run(
      () => ApiManager.get(Api.myMerchInfo),
      (res) => {
        const rows = readRecords(res.dataList, (r) => EntityModel.fromJson(r));
        if (!rows || rows.length === 0) return false;
        this.entityList = rows;
        this.update();
        return true;
      },
    );
  }

  /** A check box: switches the entity to that account's channel, ticked or not. */
  async onChangeCompany(entity: EntityModel, account: BankAccountModel): Promise<void> {
    const res = await this.requests.sendOnce('switch', () =>
      ApiManager.post(Api.changeMerch, {
        merchantId: entity.merchantId,
        company: account.company,
      }),
    );
    if (res?.code !== 200) return;
    // The ticks only move with what the server sends back.
    await this.loadData();
  }

  /** "门店": the entity's stores; their counts may have changed on return. */
  async onJumpStore(entity: EntityModel): Promise<void> {
    await appRouter.push(routerName.storePage, entity);
    if (!this.isClosed) await this.loadData();
  }

  onJumpDevice(entity: EntityModel): void {
    void appRouter.push(routerName.adminDevicePage, entity);
  }

  onJumpAudio(entity: EntityModel): void {
    void appRouter.push(routerName.adminAudioPage, entity);
  }

  onJumpCode(entity: EntityModel): void {
    void appRouter.push(routerName.adminCodePage, entity);
  }
}
