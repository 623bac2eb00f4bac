import type { SecureStore } from './secure_store';

export type { SecureStore } from './secure_store';

// A browser has no protected storage: the web build keeps these keys in the
// ordinary key-value store (localStorage) like every other key.
export const secureStore: SecureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
