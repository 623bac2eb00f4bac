import type { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { readRecords } from '../../../common/models/record_list';
import { readStoreArg } from '../../../routers/store_arg';

/**
 * A store's read-only equipment list: the store from the route argument, the
 * rows from one load when the page is ready. Each opening starts empty.
 */
export abstract class StoreEquipmentController<T> extends Controller {
  storeId = 0;
  storeName = '';
  dataList: readonly T[] = [];
  private readonly requests = new PageRequests(() => this.isClosed);

  protected constructor(
    private readonly arg: unknown,
    private readonly api: Api<'GET'>,
    private readonly readRow: (json: unknown) => T,
  ) {
    super();
  }

  override onInit(): void {
    ({ storeId: this.storeId, storeName: this.storeName } = readStoreArg(this.arg));
  }

  override onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const res = await this.requests.send(() => ApiManager.get(this.api, { storeId: this.storeId }));
    if (res?.code !== 200) return;
    const list = readRecords(res.dataList, this.readRow);
    // No rows, or an unreadable one: the page keeps what it shows.
    if (!list || list.length === 0) return;
    this.dataList = list;
    this.update();
  }
}
