import { PersistentKeyValueStore, type StringStorage } from './key_value_store';
import type { SecureStore } from './secure_store';

class FakeStrings implements StringStorage {
  data = new Map<string, string>();
  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

// localStorage-like: also answers synchronously.
class FakeSyncStrings extends FakeStrings {
  readAllNow() {
    return [...this.data.entries()];
  }
}

class FakeSecure implements SecureStore {
  constructor(readonly available: boolean) {}
  data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    this.data.delete(key);
  }
}

describe('key-value store', () => {
  test('a value written by one run is read synchronously by the next after load', async () => {
    const strings = new FakeStrings();
    const secure = new FakeSecure(true);
    const first = new PersistentKeyValueStore(strings, secure, ['userInformationKey']);
    first.write('privacyAgreement', 'agree');
    first.write('broadcastStateSession', true);
    first.write('userInformationKey', '{"token":"t"}');
    await first.flush();

    const next = new PersistentKeyValueStore(strings, secure, ['userInformationKey']);
    expect(next.read('privacyAgreement')).toBeUndefined();
    await next.load();
    expect(next.read('privacyAgreement')).toBe('agree');
    expect(next.read('broadcastStateSession')).toBe(true);
    expect(next.read('userInformationKey')).toBe('{"token":"t"}');
  });

  test('the signed-in user goes to protected storage, never to the plain store', async () => {
    const strings = new FakeStrings();
    const secure = new FakeSecure(true);
    const store = new PersistentKeyValueStore(strings, secure, ['userInformationKey']);
    store.write('userInformationKey', '{"token":"secret"}');
    await store.flush();
    expect([...strings.data.values()].join()).not.toContain('secret');
    expect(secure.data.get('userInformationKey')).toContain('secret');
  });

  test('without protected storage (browser) the user stays in the plain store', async () => {
    const strings = new FakeStrings();
    const store = new PersistentKeyValueStore(strings, new FakeSecure(false), [
      'userInformationKey',
    ]);
    store.write('userInformationKey', 'x');
    await store.flush();
    expect(strings.data.get('qz.userInformationKey')).toBe('"x"');
  });

  test('a remove right after a write wins, in memory and on disk', async () => {
    const strings = new FakeStrings();
    const store = new PersistentKeyValueStore(strings, new FakeSecure(false), []);
    store.write('k', 'v');
    store.remove('k');
    expect(store.read('k')).toBeUndefined();
    await store.flush();
    expect(strings.data.has('qz.k')).toBe(false);
  });

  test.each([
    ['a storage that reads synchronously, no protected storage', true, false, true],
    ['protected storage holds secrets: only the async load sees them', true, true, false],
    ['an async-only storage', false, false, false],
  ])('loads at once: %s', async (_name, sync, secureAvailable, expected) => {
    const strings = sync ? new FakeSyncStrings() : new FakeStrings();
    const secure = new FakeSecure(secureAvailable);
    const first = new PersistentKeyValueStore(strings, secure, ['userInformationKey']);
    first.write('privacyAgreement', 'agree');
    await first.flush();

    const next = new PersistentKeyValueStore(strings, secure, ['userInformationKey']);
    expect(next.loadNow()).toBe(expected);
    expect(next.read('privacyAgreement')).toBe(expected ? 'agree' : undefined);
  });
});
