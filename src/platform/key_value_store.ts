import { secureStore, type SecureStore } from './secure_store';
import { stringStorage } from './string_storage';
import { qzConst } from '../config/config';

/**
 * The app's key-value store: loaded whole before the first screen, then read
 * synchronously. Writes update memory at once and reach the disk in the
 * background; reads always see the latest write.
 */
export interface KeyValueStore {
  load(): Promise<void>;
  /** Loads at once where the storage reads synchronously; false when `load` is needed. */
  loadNow(): boolean;
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  remove(key: string): void;
  /** Resolves when every background write issued so far has finished. */
  flush(): Promise<void>;
}

/** The bits of AsyncStorage the store uses; tests pass an in-memory one. */
export interface StringStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored pair at once, where the platform can (the browser's localStorage). */
  readAllNow?(): readonly (readonly [string, string | null])[];
}

const PREFIX = 'qz.';

export class PersistentKeyValueStore implements KeyValueStore {
  private values = new Map<string, unknown>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: StringStorage,
    private readonly secure: SecureStore,
    /** Keys that hold secrets and go to the platform's protected storage. */
    private readonly secureKeys: readonly string[],
  ) {}

  async load(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    this.take(keys.length > 0 ? await this.storage.multiGet(keys) : []);
    for (const key of this.secureKeys) {
      const text = await this.secure.getItem(key);
      if (text != null) this.values.set(key, decode(text));
    }
  }

  loadNow(): boolean {
    // Protected storage answers only asynchronously.
    const readAll = this.storage.readAllNow;
    if (!readAll || (this.secure.available && this.secureKeys.length > 0)) return false;
    this.take(readAll.call(this.storage).filter(([k]) => k.startsWith(PREFIX)));
    return true;
  }

  private take(pairs: readonly (readonly [string, string | null])[]): void {
    for (const [fullKey, text] of pairs) {
      if (text == null) continue;
      this.values.set(fullKey.slice(PREFIX.length), decode(text));
    }
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue(() =>
      this.isSecure(key)
        ? this.secure.setItem(key, text)
        : this.storage.setItem(PREFIX + key, text),
    );
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() =>
      this.isSecure(key) ? this.secure.deleteItem(key) : this.storage.removeItem(PREFIX + key),
    );
  }

  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private isSecure(key: string): boolean {
    return this.secure.available && this.secureKeys.includes(key);
  }

  // Writes run one after another so a remove never overtakes an earlier set.
  private enqueue(job: () => Promise<void>): void {
    this.pending = this.pending.then(job).catch(() => undefined);
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** In-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  private values: Map<string, unknown>;
  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial));
  }
  async load(): Promise<void> {}
  loadNow(): boolean {
    return false;
  }
  read(key: string): unknown {
    return this.values.get(key);
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  async flush(): Promise<void> {}
}

let shared: KeyValueStore | undefined;

/** The app's one store. Tests may swap it with `setKeyValueStore`. */
export function keyValueStore(): KeyValueStore {
  shared ??= new PersistentKeyValueStore(stringStorage, secureStore, [qzConst.userInformationKey]);
  return shared;
}

export function setKeyValueStore(store: KeyValueStore): void {
  shared = store;
}
