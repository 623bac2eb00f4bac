import { defineRecord, integer, record, text } from '../../../common/models/record_codec';
import { SoundModel } from '../../common/model/sound_model';
import { StaffModel } from '../../storeStaff/model/staff_model';

/** One payment code plate; `staffData` compares by identity, as StaffModel does. */
export class StoreCodeModel extends defineRecord('StoreCodeModel', {
  storeNo: text,
  merchantId: integer,
  backupUrl: text,
  codePlateImg: text,
  soundData: record(SoundModel),
  staffData: record(StaffModel),
  storeName: text,
  id: integer,
  storeId: integer,
  codePlateNo: text,
  bindingTime: text,
}) {}
