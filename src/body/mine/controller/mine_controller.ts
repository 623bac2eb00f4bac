import { Controller } from '../../../common/controllers/controller';
import { CustomerManager } from '../../../other/customer/customer_manager';

/** The mine tab: header, banner, account rows and the app-level actions. */
export class MineController extends Controller {
  /** "在线客服" (also the remote payment page's button): starts customer service, not waiting for it. */
  async onOnlineService(): Promise<void> {
    void CustomerManager.jumpCustomerService();
  }
}
