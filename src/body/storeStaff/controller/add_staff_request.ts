import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';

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
  const res = await new PageRequests(() => owner.isClosed).send(() =>
    ApiManager.post(Api.addStaff, {
      storeId: staff.storeId,
      staffName: staff.staffName,
      staffPhone: staff.staffPhone,
      type: staff.type,
    }),
  );
  return res?.code === 200;
}
