import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { PageRequests } from '../../../common/controllers/page_requests';
import { readRecords } from '../../../common/models/record_list';
import { QZStaffDialog } from '../../../common/widgets/qz_staff_dialog';
import { ListPageController } from '../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../routers/app_router';
import { readStoreArg } from '../../../routers/store_arg';
import { postNewStaff } from './add_staff_request';
import { StaffModel } from '../model/staff_model';

/** A store's staff, with adding one; the page hands back whether one was added. */
export class StoreStaffController extends ListPageController {
  storeId = 0;
  storeName = '';
  staffList: readonly StaffModel[] = [];
  /** True once a staff member was added; never goes back. */
  changed = false;
  private readonly requests = new PageRequests(() => this.isClosed);

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    ({ storeId: this.storeId, storeName: this.storeName } = readStoreArg(this.arg));
  }

  /** Loads the staff; a running pull-down ends with the outcome. */
  async loadData(): Promise<void> {
    await this.loads.run(
      () => ApiManager.get(Api.staffList, { storeId: this.storeId }),
      (res) => this.replaceRows(res.dataList),
    );
  }

  /** "创建员工": the add-staff dialog with the role choice. */
  onCreateStaffTip(): void {
    void QZStaffDialog.show(
      true,
      (name, phone, role) => void this.onCreateStaff(name, phone, role),
    );
  }

  /** Posts the new staff member once; on success the list reloads. */
  async onCreateStaff(name: string, phone: string, role: string): Promise<void> {
    await this.requests.once('add', async () => {
      const added = await postNewStaff(this, {
        storeId: this.storeId,
        staffName: name,
        staffPhone: phone,
        type: role,
      });
      if (!added) return;
      this.changed = true;
      await this.loadData();
    });
  }

  /** The back arrow: hands back whether staff was added. */
  onBack(): void {
    appRouter.back(this.changed);
  }

  /** The same for every other way back. */
  override get pageResult(): boolean {
    return this.changed;
  }

  // False when the reply brought nothing to show (empty, or a row unreadable).
  private replaceRows(rows: unknown[] | undefined): boolean {
    const list = readRecords(rows, (row) => StaffModel.fromJson(row));
    if (!list || list.length === 0) return false;
    this.staffList = list;
    this.update();
    return true;
  }
}
