import type { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { readRecords } from '../../../common/models/record_list';
import { QZToast } from '../../../other/toast/qz_toast';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { readEntityArg, type EntityModel } from '../../admin/entity/model/entity_model';

/** What every item of an entity carries: its record id and its store. */
export interface EntityItem {
  readonly id?: number;
  readonly storeId?: number;
}

/**
 * One payee entity's code plates, terminals or speakers across its stores.
 * The list loads when the page is ready and after every accepted change;
 * one action runs at a time, and a reply after the page closed does nothing.
 */
export abstract class MerchEquipmentController<T extends EntityItem> extends Controller {
  /** Absent when the page was opened without an entity. */
  entityModel: EntityModel | undefined;
  dataList: readonly T[] = [];
  private readonly requests = new PageRequests(() => this.isClosed);

  protected constructor(
    private readonly arg: unknown,
    private readonly listApi: Api<'GET'>,
    private readonly changeStoreApi: Api<'POST'>,
    private readonly readRow: (json: unknown) => T,
  ) {
    super();
  }

  override onInit(): void {
    this.entityModel = readEntityArg(this.arg);
  }

  override onReady(): void {
    void this.loadData();
  }

  /** Only a reply with rows replaces the list; anything else keeps the cards shown. */
  async loadData(): Promise<void> {
    const merchantId = this.entityModel?.merchantId;
    if (merchantId === undefined) return;
    const res = await this.requests.send(() => ApiManager.get(this.listApi, { merchantId }), {
      latest: 'list',
    });
    if (res?.code !== 200) return;
    const rows = readRecords(res.dataList, this.readRow);
    if (!rows || rows.length === 0) return;
    this.dataList = rows;
    this.update();
  }

  /** "切换" of the store box: the entity's stores, the item's own ticked. */
  onSelectStore(row: T): Promise<void> {
    return this.once(async () => {
      const { id, storeId } = row;
      const model = this.entityModel;
      if (id === undefined || storeId === undefined || model === undefined) return;
      const picked = await appRouter.push(routerName.selectStorePage, { model, storeId });
      if (picked === undefined || this.isClosed) return;
      await this.onChangeStore(id, picked);
    });
  }

  /** Moves the item, also to the store it is in. */
  onChangeStore(id: number, storeId: number): Promise<void> {
    return this.postChange(this.changeStoreApi, { id, storeId }, '切换成功');
  }

  /** Runs one tapped action to its end; taps meanwhile are ignored. */
  protected async once(action: () => Promise<void>): Promise<void> {
    await this.requests.once('action', action);
  }

  /** Posts a change; once accepted, the toast if any and a reload of the list. */
  protected async postChange(
    api: Api<'POST'>,
    body: Record<string, unknown>,
    success?: string,
  ): Promise<void> {
    const res = await this.requests.send(() => ApiManager.post(api, body));
    if (res?.code !== 200) return;
    if (success !== undefined) QZToast.show(success);
    await this.loadData();
  }
}
