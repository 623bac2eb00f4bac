import { OrderListController } from './order_list_controller';
import type { MerchantDataRange } from '../../../common/widgets/qz_date_filter_picker';
import { debugLog } from '../../../other/log/debug_log';
import { isMap } from '../../../other/tool/is_map';

/** One store's order list, opened with {"storeId", "storeName"}. */
export class StoreOrderController extends OrderListController {
  /** @param arg the route argument; a missing or wrongly typed value reads as 0 or "". */
  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    const arg = isMap(this.arg) ? this.arg : {};
    this.storeId = typeof arg.storeId === 'number' ? Math.trunc(arg.storeId) : 0;
    this.storeName = typeof arg.storeName === 'string' ? arg.storeName : '';
  }

  override onUpdateDateRange(range: MerchantDataRange): void {
    debugLog('onUpdateDateRange');
    super.onUpdateDateRange(range);
  }
}
