import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { appCtrl } from '../../../common/controllers/app_controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { readRecords } from '../../../common/models/record_list';
import { QZStaffDialog } from '../../../common/widgets/qz_staff_dialog';
import { ListPageController } from '../../../common/widgets/refresh_list/list_page_controller';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { postNewStaff } from '../../storeStaff/controller/add_staff_request';
import { ContactModel } from '../model/contact_model';
import type { ContactStaffModel } from '../model/contact_staff_model';

/** Staff can only be added by a user who is not staff, to a store the server named. */
export function showsAddStaff(role: string | undefined, storeId: number | undefined): boolean {
  return role !== 'staff' && storeId !== undefined && storeId > 0;
}

/** The contact book: every store the server returns for the user, with its staff. */
export class ContactController extends ListPageController {
  contactList: readonly ContactModel[] = [];
  private readonly requests = new PageRequests(() => this.isClosed);

  /** Loads the groups; only the newest load's reply counts, and it ends the pull-down. */
  async loadData(): Promise<void> {
    await this.loads.run(
      () => ApiManager.get(Api.contactBook),
      (res) => this.apply(res),
    );
  }

  canAddStaff(group: ContactModel): boolean {
    return showsAddStaff(appCtrl.userInformation?.role, group.storeId);
  }

  /** "添加员工": the dialog without the role choice, so the role is always a clerk. */
  onCreateStaffTip(group: ContactModel): void {
    QZStaffDialog.show(false, (name, phone, role) => {
      void this.onCreateStaff(group.storeId ?? 0, name, phone, role);
    });
  }

  /** Posts the new staff member once; on success every group reloads. */
  async onCreateStaff(storeId: number, name: string, phone: string, type: string): Promise<void> {
    await this.requests.once('add', async () => {
      const added = await postNewStaff(this, {
        storeId,
        staffName: name,
        staffPhone: phone,
        type,
      });
      if (added) await this.loadData();
    });
  }

  /** Opens a staff member who belongs to a store; a removal there reloads the book. */
  async onJumpContactDetail(staff: ContactStaffModel): Promise<void> {
    if ((staff.storeId ?? 0) <= 0) return;
    await this.requests.once('open', async () => {
      const result = await appRouter.push(routerName.contactDetailPage, staff);
      if (result === true && !this.isClosed) await this.loadData();
    });
  }

  onCallPhone(staff: ContactStaffModel): void {
    void appCtrl.launchPhone(staff.phone ?? '');
  }

  // Whether the reply replaced the groups. An explicit empty list empties
  // the book; an absent list or an unreadable group keeps what is shown.
  private apply(res: BaseRes): boolean {
    if (res.dataList === undefined) return false;
    const list = readRecords(res.dataList, (json) => ContactModel.fromJson(json));
    if (list === undefined) return false;
    this.contactList = list;
    this.update();
    return true;
  }
}
