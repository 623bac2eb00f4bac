import { defineRecord, listOf, text } from '../../../common/models/record_codec';
import { BrandCodeModel } from '../../common/model/brand_code_model';
import { DeviceModel } from '../../common/model/device_model';

/** A staff member's detail with the plates and terminals bound to them. */
export class ContactDetailModel extends defineRecord('ContactDetailModel', {
  storeName: text,
  storeNo: text,
  avatar: text,
  roleName: text,
  addTime: text,
  staffPhone: text,
  staffName: text,
  createBy: text,
  codePlateData: listOf(BrandCodeModel),
  deviceData: listOf(DeviceModel),
}) {}
