import type { MerchStoreModel } from '../model/merch_store_model';

const ABSENT = '--';

/** The present, non-empty parts joined by single blanks; "" when there are none. */
export function joinPresent(parts: readonly (string | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' ');
}

/** The texts of one store card; absent parts show "--", an absent count 0. */
export function storeCardTexts(model: MerchStoreModel) {
  const address = joinPresent([model.provinceName, model.cityName, model.areaName, model.address]);
  return {
    title: model.name ?? ABSENT,
    storeNo: `ID:${model.storeNo ?? ABSENT}`,
    address: address === '' ? ABSENT : address,
    contactMan: `店长：${model.contactMan ?? ABSENT}`,
    staffNum: `店员：${model.staffNum ?? 0}人`,
  };
}
