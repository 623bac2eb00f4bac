import { defineRecord, integer, text } from '../../../common/models/record_codec';

/**
 * A staff member of a store. Equal only to itself: pickers match staff by
 * `id`, and a bound staff member counts as present only when `staffId` is.
 */
export class StaffModel extends defineRecord(
  'StaffModel',
  {
    createTime: text,
    id: integer,
    storeId: integer,
    staffId: integer,
    staffName: text,
    staffPhone: text,
    type: text,
    storeName: text,
    storeNo: text,
    avatar: text,
  },
  { identity: true },
) {}
