import { isMap } from '../other/tool/is_map';

/** The store a page is opened for: {"storeId", "storeName"}. */
export interface StoreArg {
  storeId: number;
  storeName: string;
}

/** A missing or wrongly typed value reads as 0 or "", so the page still opens. */
export function readStoreArg(arg: unknown): StoreArg {
  const map = isMap(arg) ? arg : {};
  const id = map.storeId;
  return {
    storeId: typeof id === 'number' && Number.isInteger(id) ? id : 0,
    storeName: typeof map.storeName === 'string' ? map.storeName : '',
  };
}
