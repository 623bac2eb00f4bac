import { defineRecord, integer, listOf, text } from '../../../common/models/record_codec';
import { BrandCodeModel } from '../../common/model/brand_code_model';
import { DeviceModel } from '../../common/model/device_model';

/** One broadcast speaker with the code plates and terminals bound to it. */
export class StoreAudioModel extends defineRecord('StoreAudioModel', {
  soundId: integer,
  soundSn: text,
  codePlateData: listOf(BrandCodeModel),
  merchantId: integer,
  customerId: integer,
  deviceData: listOf(DeviceModel),
  id: integer,
  storeId: integer,
  storeName: text,
  storeNo: text,
  bindingTime: text,
  soundType: text,
  soundName: text,
}) {}
