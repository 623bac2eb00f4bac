import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStorage } from './key_value_store';

/** AsyncStorage over localStorage, which the browser also reads synchronously. */
export const stringStorage: StringStorage = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  readAllNow: () => {
    const pairs: [string, string | null][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key != null) pairs.push([key, localStorage.getItem(key)]);
    }
    return pairs;
  },
};
