import { OrderListController } from './order_list_controller';
import { appCtrl } from '../../../common/controllers/app_controller';
import { QZStoreDialog } from '../../../common/widgets/qz_store_dialog';
import { StoreModel } from '../../admin/model/store_model';

/** The orders tab: the signed-in user's store, which only this tab's store filter changes. */
export class StaffStoreOrderController extends OrderListController {
  private unsubscribe: (() => void) | undefined;

  override onInit(): void {
    const user = appCtrl.userInformation;
    this.storeId = user?.storeId ?? 0;
    this.storeName = user?.storeName ?? '';
    this.unsubscribe = appCtrl.onStoreChange((gone) => this.onStoreChange(gone));
  }

  override onClose(): void {
    this.unsubscribe?.();
    super.onClose();
  }

  /**
   * The store shown was deleted: the current store instead, or none; and
   * while none is shown, the store that took the deleted one's place.
   */
  onStoreChange(gone?: number): void {
    if (this.isClosed) return;
    if (gone === undefined ? this.storeId !== 0 : gone !== this.storeId) return;
    const user = appCtrl.userInformation;
    if (user?.storeId === undefined || user.storeId === gone) {
      if (gone !== undefined) this.showNoStore();
      return;
    }
    this.storeId = user.storeId;
    this.storeName = user.storeName ?? '';
    this.changed();
  }

  /** The owner's store filter; the stored user's store stays as it is. */
  onFilterStore(): void {
    const current = new StoreModel({ storeId: this.storeId, storeName: this.storeName });
    QZStoreDialog.show((store: StoreModel) => {
      if (this.isClosed) return;
      this.storeId = store.storeId ?? 0;
      this.storeName = store.storeName ?? '';
      this.changed();
    }, current);
  }
}
