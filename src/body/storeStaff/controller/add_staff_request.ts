import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { Controller } from '../../../common/controllers/controller';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';

export interface NewStaff {
  storeId: number;
  staffName: string;
  staffPhone: string;
  /** "1" manager, "2" clerk. */
  type: string;
}

/**
 * Posts a new staff member under the loading indicator (the store's staff list
 * and the contact book both add this way). True once the server took it and
 * `owner` is still open; another code shows its "msg".
 */
export async function postNewStaff(owner: Controller, staff: NewStaff): Promise<boolean> {
  QZLoading.show();
  const res = await ApiManager.post(Api.addStaff, {
    storeId: staff.storeId,
    staffName: staff.staffName,
    staffPhone: staff.staffPhone,
    type: staff.type,
  });
  if (!res) return false;
  QZLoading.dismiss();
  if (owner.isClosed) return false;
  if (res.code !== 200) {
    QZToast.show(res.msg);
    return false;
  }
  return true;
}
