import { defineRecord, integer, text } from '../../../../common/models/record_codec';
import { isMap } from '../../../../other/tool/is_map';

/** One store of a payee entity, as the entity's store list sends it. */
export class MerchStoreModel extends defineRecord('MerchStoreModel', {
  createTime: text,
  id: integer,
  merchantId: integer,
  customerId: integer,
  storeNo: text,
  name: text,
  type: text,
  contactMan: text,
  contactPhone: text,
  provinceCode: text,
  cityCode: text,
  areaCode: text,
  provinceName: text,
  cityName: text,
  areaName: text,
  address: text,
  status: text,
  delFlag: text,
  staffNum: integer,
}) {}

/** The store a page was opened with: the record or its JSON form; otherwise absent. */
export function readMerchStoreArg(arg: unknown): MerchStoreModel | undefined {
  if (arg instanceof MerchStoreModel) return arg;
  if (!isMap(arg)) return undefined;
  try {
    return MerchStoreModel.fromJson(arg);
  } catch {
    return undefined;
  }
}
