import { defineRecord, integer, record, text } from '../../../common/models/record_codec';
import { SoundModel } from '../../common/model/sound_model';
import { StaffModel } from '../../storeStaff/model/staff_model';

/** One receiving terminal; `staffData` compares by identity, as StaffModel does. */
export class StoreDeviceModel extends defineRecord('StoreDeviceModel', {
  deviceType: text,
  soundData: record(SoundModel),
  staffData: record(StaffModel),
  storeId: integer,
  deviceId: integer,
  deviceSn: text,
  bindingTime: text,
  deviceName: text,
  storeNo: text,
  merchantId: integer,
  customerId: integer,
  deviceSource: text,
  deviceSourceName: text,
  storeName: text,
  id: integer,
}) {}
