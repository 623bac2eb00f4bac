import { isMap } from '../other/tool/is_map';

/** The argument of a store's pages. */
export interface StoreArg {
  storeId: number;
  storeName: string;
}

/**
 * Reads {"storeId", "storeName"}; a missing or mistyped value reads as 0 or ""
 * (the homes pass the current store's, which may be absent).
 */
export function readStoreArg(arg: unknown): StoreArg {
  const map = isMap(arg) ? arg : {};
  const { storeId, storeName } = map;
  return {
    storeId: typeof storeId === 'number' && Number.isInteger(storeId) ? storeId : 0,
    storeName: typeof storeName === 'string' ? storeName : '',
  };
}
