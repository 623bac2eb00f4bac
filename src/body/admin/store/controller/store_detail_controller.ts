import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { currentStore } from '../../../../common/controllers/current_store';
import { QZAlertDialog } from '../../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZToast } from '../../../../other/toast/qz_toast';
import { appRouter } from '../../../../routers/app_router';
import { readMerchStoreArg, type MerchStoreModel } from '../model/merch_store_model';
import { StoreFormController } from './store_form_controller';

/** One store's name, area and address, saved in place; or the store deleted. */
export class StoreDetailController extends StoreFormController {
  /** Absent when the page was opened without a store: nothing is sent. */
  storeModel: MerchStoreModel | undefined;

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    const store = readMerchStoreArg(this.arg);
    this.storeModel = store;
    if (!store) return;
    this.nameController.text = store.name ?? '';
    this.addressController.text = store.address ?? '';
    this.setArea({
      provinceName: store.provinceName ?? '',
      provinceCode: store.provinceCode ?? '',
      cityName: store.cityName ?? '',
      cityCode: store.cityCode ?? '',
      areaName: store.areaName ?? '',
      areaCode: store.areaCode ?? '',
    });
  }

  override onReady(): void {
    void this.loadStaff();
  }

  /** Reads the store's staff; the page shows none of them. */
  async loadStaff(): Promise<void> {
    const storeId = this.storeModel?.id;
    if (storeId === undefined) return;
    await this.requests.send(() => ApiManager.get(Api.staffList, { storeId }));
  }

  check(): string | undefined {
    return this.placeCheck();
  }

  body(id: number): Record<string, unknown> {
    return { id, ...this.placeBody() };
  }

  /** "保存": checks, then posts once; the page stays open either way. */
  async onSave(): Promise<void> {
    const failed = this.check();
    if (failed !== undefined) {
      QZToast.show(failed);
      return;
    }
    const id = this.storeModel?.id;
    if (id === undefined) return;
    await this.sendOnce(Api.addStore, this.body(id));
  }

  /** The delete icon: asks first. */
  onDeleTip(): void {
    void QZAlertDialog.show(
      '删除门店后，门店下成员会同时删除，绑定的码牌及终端会自动解绑。',
      () => this.onDeleAction(),
      '确认删除改门店',
    );
  }

  /**
   * Posts the deletion once; success closes the page. The current store
   * follows whatever became of the reply, also after the page was left.
   */
  async onDeleAction(): Promise<void> {
    const id = this.storeModel?.id;
    if (id === undefined || this.requests.isRunning('send')) return;
    const res = await currentStore.deleteStore(id, () =>
      this.requests.sendOnce('send', () => ApiManager.post(Api.deleteStore, { id }), {
        afterClose: true,
      }),
    );
    if (res?.code === 200 && !this.isClosed) appRouter.back();
  }
}
