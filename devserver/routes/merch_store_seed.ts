// The store-list fields of every seeded store (its area, address and the
// rest), and the owner's third payee entity: one store, one channel whose
// account is not shown.
import type { DevState } from '../dev_state';
import type { DevStaff } from '../seed';

/** What the entity's store list sends beyond the store reference. */
export interface StoreDetail {
  createTime: string;
  customerId: number;
  type: string;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
  address: string;
  delFlag: string;
}

/** Codes and names of one node path of the area tree. */
export interface StorePlace {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
}

const place = (
  [provinceCode, provinceName]: [string, string],
  [cityCode, cityName]: [string, string],
  [areaCode, areaName]: [string, string],
): StorePlace => ({
  provinceCode: `${provinceCode}000000`,
  provinceName,
  cityCode: `${cityCode}000000`,
  cityName,
  areaCode: `${areaCode}000000`,
  areaName,
});

const ZJ: [string, string] = ['330000', '浙江省'];
const HZ: [string, string] = ['330100', '杭州市'];

export const CUSTOMER_ID = 9001;

export function storeDetail(createTime: string, where: StorePlace, address: string): StoreDetail {
  return { createTime, customerId: CUSTOMER_ID, type: '1', ...where, address, delFlag: '0' };
}

/** Fills in the seeded stores' details and adds the third entity with its store and manager. */
export function addMerchStoreSeed(state: DevState, t: (hoursAgo: number) => string): void {
  const details: Record<number, StoreDetail> = {
    11: storeDetail(t(24 * 400), place(ZJ, HZ, ['330102', '上城区']), '解放路88号'),
    12: storeDetail(t(24 * 200), place(ZJ, HZ, ['330106', '西湖区']), '文三路120号'),
    13: storeDetail(
      t(24 * 100),
      place(['440000', '广东省'], ['440300', '深圳市'], ['440305', '南山区']),
      '科技园南路6号',
    ),
    14: storeDetail(
      t(24 * 50),
      place(ZJ, ['330200', '宁波市'], ['330212', '鄞州区']),
      '四明中路999号',
    ),
  };
  // The one-store entity (merchant 3, store 14) is in the main seed; it gets its manager here.
  const manager: DevStaff = {
    createTime: t(24 * 50),
    id: 107,
    storeId: 14,
    staffId: 8,
    staffName: '钱小咖',
    staffPhone: '13800000007',
    type: '1',
    avatar: null,
  };
  state.staff.push(manager);
  for (const s of state.stores) s.detail ??= details[s.storeId];
}
