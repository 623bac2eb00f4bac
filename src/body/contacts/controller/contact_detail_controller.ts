import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { appCtrl } from '../../../common/controllers/app_controller';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { isMap } from '../../../other/tool/is_map';
import { appRouter } from '../../../routers/app_router';
import type { BrandCodeModel } from '../../common/model/brand_code_model';
import { showPlateCode } from '../../storeCode/controller/plate_code_action';
import { ContactDetailModel } from '../model/contact_detail_model';
import { ContactStaffModel } from '../model/contact_staff_model';

export interface RemoveCheck {
  role?: string;
  userPhone?: string;
  recordPhone?: string;
  detailPhone?: string;
}

/**
 * "移除" is for users who are not staff, and never on their own entry: the
 * book's phone or the detail's equal to the user's (absent equals absent).
 */
export function showsRemove({ role, userPhone, recordPhone, detailPhone }: RemoveCheck): boolean {
  return role !== 'staff' && recordPhone !== userPhone && detailPhone !== userPhone;
}

export function removeTitle(name: string | undefined): string {
  return `确认将${name ?? ''}移除?`;
}

/** One staff member of the contact book: facts, bound equipment, a call and the removal. */
export class ContactDetailController extends Controller {
  /** Absent when the page was opened without a contact record. */
  staffModel: ContactStaffModel | undefined;
  detailModel: ContactDetailModel | undefined;
  private readonly requests = new PageRequests(() => this.isClosed);
  /** A removed member stays removed: no second request from this page. */
  private removed = false;

  /**
   * @param arg the route argument, a `ContactStaffModel`
   * @param routeKey the page's own route, so a late success never closes another page
   */
  constructor(
    private readonly arg?: unknown,
    private readonly routeKey?: string,
  ) {
    super();
  }

  override onInit(): void {
    this.staffModel = this.arg instanceof ContactStaffModel ? this.arg : undefined;
  }

  override onReady(): void {
    void this.loadData();
  }

  /** Without a contact record there is nobody to remove. */
  get canRemove(): boolean {
    const user = appCtrl.userInformation;
    if (!this.staffModel) return false;
    return showsRemove({
      role: user?.role,
      userPhone: user?.phone,
      recordPhone: this.staffModel?.phone,
      detailPhone: this.detailModel?.staffPhone,
    });
  }

  async loadData(): Promise<void> {
    const staff = this.staffModel;
    if (!staff) return;
    const res = await this.requests.send(() =>
      ApiManager.get(Api.contactBookDetail, { storeId: staff.storeId, staffId: staff.staffId }),
    );
    if (res?.code !== 200 || !isMap(res.data)) return;
    try {
      this.detailModel = ContactDetailModel.fromJson(res.data);
    } catch {
      // A malformed detail keeps the page as it was.
      return;
    }
    this.update();
  }

  onShowCodeView(plate: BrandCodeModel): void {
    showPlateCode(this.detailModel?.storeName, plate);
  }

  onCallPhone(): void {
    void appCtrl.launchPhone(this.detailModel?.staffPhone ?? '');
  }

  onRemoveStaffTip(): void {
    void QZAlertDialog.show(
      '移除成功后不可恢复！',
      () => this.onRemoveStaff(),
      removeTitle(this.detailModel?.staffName),
    );
  }

  /** Removes by the book's "staffId", once; on success the page closes with true. */
  async onRemoveStaff(): Promise<void> {
    const staff = this.staffModel;
    if (this.removed || !staff) return;
    const res = await this.requests.sendOnce('remove', () =>
      ApiManager.post(Api.deleStaff, { id: staff.staffId }),
    );
    if (res?.code !== 200) return;
    this.removed = true;
    // The user may have gone back already, or a 401 put the login page on top.
    if (appRouter.currentRouteKey === this.routeKey) appRouter.back(true);
  }

  onBack(): void {
    appRouter.back();
  }

  /** A removal reloads the book however the page is left. */
  override get pageResult(): true | undefined {
    return this.removed ? true : undefined;
  }
}
