/**
 * One codec for every server model record.
 *
 * A record type is declared once as an ordered table of JSON keys and kinds;
 * reading, writing, equality, hashing and the text form are all driven by that
 * table, so the rules live here and nowhere else:
 *
 *   export class StoreModel extends defineRecord('StoreModel', {
 *     storeNo: text,
 *     storeId: integer,
 *     storeData: listOf(OtherModel),
 *   }) {}
 *
 *   const store = StoreModel.fromJson(map); // throws TypeError on a wrong kind
 *   const entry = new StoreModel({ storeId: 0 }); // any subset of fields
 */

import { isMap } from '../../other/tool/is_map';

export type FieldKindName = 'text' | 'integer' | 'number' | 'boolean' | 'record' | 'list';
export type ScalarKindName = 'text' | 'integer' | 'number' | 'boolean';

/** One column of a record table. `T` is the type of the stored value. */
export interface FieldType<T> {
  readonly kind: FieldKindName;
  /** The nested record type of a `record` or `list` field. */
  readonly recordType?: RecordType;
  /** Type-level only; never set. */
  readonly valueType?: T;
}

export type Schema = { readonly [key: string]: FieldType<unknown> };

export type ValueOf<F> = F extends FieldType<infer T> ? T : never;

/** The fields a record can be made with: any subset, by name. */
export type RecordFields<S extends Schema> = { [K in keyof S]?: ValueOf<S[K]> };

export type RecordInstance<S extends Schema, M extends keyof S> = ModelRecord & {
  readonly [K in Exclude<keyof S, M>]?: ValueOf<S[K]>;
} & { [K in M]?: ValueOf<S[K]> };

export interface RecordDescriptor {
  readonly name: string;
  readonly fields: Schema;
  readonly keys: readonly string[];
  readonly identityEquality: boolean;
  readonly mutable: ReadonlySet<string>;
  readonly secret: ReadonlySet<string>;
}

export interface RecordType<T extends ModelRecord = ModelRecord> {
  new (fields?: never): T;
  readonly descriptor: RecordDescriptor;
}

export interface RecordBaseClass<S extends Schema, M extends keyof S> {
  new (fields?: RecordFields<S>): RecordInstance<S, M>;
  readonly descriptor: RecordDescriptor;
  /** Reads a decoded JSON object; throws a TypeError at the first wrongly typed key. */
  fromJson<T>(this: new (fields?: RecordFields<S>) => T, json: unknown): T;
}

export interface RecordOptions<S extends Schema, M extends keyof S> {
  /** Equal only to itself; the hash is the identity hash. */
  identity?: boolean;
  /** Fields that may be assigned after the record is made. */
  mutable?: readonly M[];
  /** Fields left out of the text form and hidden from enumeration (credentials). */
  secret?: readonly (keyof S & string)[];
}

export type JsonMap = Record<string, unknown>;

export const text: FieldType<string> = Object.freeze({ kind: 'text' });
export const integer: FieldType<number> = Object.freeze({ kind: 'integer' });
export const number: FieldType<number> = Object.freeze({ kind: 'number' });
export const boolean: FieldType<boolean> = Object.freeze({ kind: 'boolean' });

export function record<T extends ModelRecord>(type: RecordType<T>): FieldType<T> {
  return Object.freeze({ kind: 'record', recordType: type });
}

export function listOf<T extends ModelRecord>(type: RecordType<T>): FieldType<readonly T[]> {
  return Object.freeze({ kind: 'list', recordType: type });
}

/** A list of records of a type not yet defined where the table is written (a tree of itself). */
export function lazyListOf<T extends ModelRecord>(
  type: () => RecordType<T>,
): FieldType<readonly T[]> {
  return Object.freeze({
    kind: 'list',
    get recordType() {
      return type();
    },
  });
}

/** Thrown by every attempt to change a record's list through its read-only view. */
export class UnsupportedOperationError extends Error {
  constructor(operation: string) {
    super(`Cannot ${operation} a read-only list`);
    this.name = 'UnsupportedOperationError';
  }
}

/** Base of every generated record; the behaviour comes from the type's descriptor. */
export abstract class ModelRecord {
  /** Every key in field order; absent fields as null, nested records as themselves. */
  toJson(): JsonMap {
    const d = descriptorOf(this);
    const out: JsonMap = {};
    for (const key of d.keys) out[key] = fieldOf(this, key) ?? null;
    return out;
  }

  /** Lets JSON.stringify encode nested records through their own toJson. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    const d = descriptorOf(this);
    if (d.identityEquality) return false;
    if (!(other instanceof ModelRecord) || other.constructor !== this.constructor) return false;
    return d.keys.every((key) => valuesEqual(fieldOf(this, key), fieldOf(other, key)));
  }

  hashCode(): number {
    const d = descriptorOf(this);
    if (d.identityEquality) return identityHash(this);
    let h = hashString(d.name);
    for (const key of d.keys) h = combine(h, hashValue(fieldOf(this, key)));
    return h;
  }

  toString(): string {
    const d = descriptorOf(this);
    const parts = d.keys
      .filter((key) => !d.secret.has(key))
      .map((key) => `${key}: ${printValue(fieldOf(this, key))}`);
    return `${d.name}(${parts.join(', ')})`;
  }
}

export function defineRecord<S extends Schema, M extends keyof S & string = never>(
  name: string,
  fields: S,
  options: RecordOptions<S, M> = {},
): RecordBaseClass<S, M> {
  const descriptor: RecordDescriptor = Object.freeze({
    name,
    fields,
    keys: Object.freeze(Object.keys(fields)),
    identityEquality: options.identity ?? false,
    mutable: new Set<string>(options.mutable ?? []),
    secret: new Set<string>(options.secret ?? []),
  });

  class GeneratedRecord extends ModelRecord {
    static readonly descriptor = descriptor;

    constructor(values?: RecordFields<S>) {
      super();
      initRecord(this, descriptor, (values ?? {}) as JsonMap);
    }

    // A getter handing out a function bound to the class it is read from, so
    // that `rows.map(StoreModel.fromJson)` still makes StoreModel records.
    static get fromJson(): (json: unknown) => ModelRecord {
      return boundReader(this as unknown as RecordType);
    }
  }

  return GeneratedRecord as unknown as RecordBaseClass<S, M>;
}

/**
 * Lenient scalar read for records that must never fail (the stored user):
 * the value when it has the kind, otherwise absent.
 */
export function scalarOrAbsent(kind: ScalarKindName, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  const read = readScalar(kind, value);
  return read === WRONG_KIND ? undefined : read;
}

const WRONG_KIND: unique symbol = Symbol('wrong kind');

function readScalar(kind: ScalarKindName, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : WRONG_KIND;
    case 'integer': {
      // Ids arrive here and go back to the server. Beyond 2^53 a JS number is
      // already rounded, so such a value fails the read rather than name
      // another record.
      if (typeof value !== 'number' || !Number.isFinite(value)) return WRONG_KIND;
      const whole = Math.trunc(value) || 0; // `|| 0` folds -0 into 0
      return Number.isSafeInteger(whole) ? whole : WRONG_KIND;
    }
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : WRONG_KIND;
    case 'boolean':
      return typeof value === 'boolean' ? value : WRONG_KIND;
  }
}

function descriptorOf(r: ModelRecord): RecordDescriptor {
  return (r.constructor as RecordType).descriptor;
}

function fieldOf(r: ModelRecord, key: string): unknown {
  return (r as unknown as JsonMap)[key];
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const boundReaders = new WeakMap<RecordType, (json: unknown) => ModelRecord>();

function boundReader(type: RecordType): (json: unknown) => ModelRecord {
  let reader = boundReaders.get(type);
  if (reader === undefined) {
    reader = (json: unknown) => readRecord(type, json, type.descriptor.name);
    boundReaders.set(type, reader);
  }
  return reader;
}

function readRecord<T extends ModelRecord>(type: RecordType<T>, json: unknown, path: string): T {
  if (!isMap(json)) throw new TypeError(`${path}: expected an object, got ${kindOf(json)}`);
  const d = type.descriptor;
  const values: JsonMap = {};
  for (const key of d.keys) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (raw === undefined || raw === null) continue;
    values[key] = readValue(d.fields[key], raw, `${path}.${key}`);
  }
  return new (type as unknown as new (fields: JsonMap) => T)(values);
}

function readValue(field: FieldType<unknown>, raw: unknown, path: string): unknown {
  const { kind, recordType } = field;
  if (kind === 'record') return readRecord(recordType as RecordType, raw, path);
  if (kind === 'list') {
    if (!Array.isArray(raw)) throw new TypeError(`${path}: expected a list, got ${kindOf(raw)}`);
    return raw.map((el, i) => readRecord(recordType as RecordType, el, `${path}[${i}]`));
  }
  const value = readScalar(kind, raw);
  if (value === WRONG_KIND) throw new TypeError(`${path}: expected ${kind}, got ${kindOf(raw)}`);
  return value;
}

function initRecord(target: ModelRecord, d: RecordDescriptor, values: JsonMap): void {
  for (const key of d.keys) {
    let value: unknown = values[key] ?? undefined;
    if (value !== undefined && d.fields[key].kind === 'list') {
      value = readOnlyList(value as readonly unknown[]);
    }
    // Accessors rather than non-writable values: a write must fail loudly
    // even from code that the bundler emits in sloppy mode.
    const set = d.mutable.has(key)
      ? (next: unknown) => {
          value = next;
        }
      : () => {
          throw new TypeError(`${d.name}.${key} is read-only`);
        };
    Object.defineProperty(target, key, {
      get: () => value,
      set,
      enumerable: !d.secret.has(key),
      configurable: false,
    });
  }
}

const LIST_MUTATORS = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

function refuse(operation: string): never {
  throw new UnsupportedOperationError(operation);
}

/**
 * A read-only view of the record's own list. A frozen array alone would let
 * `sort` or `reverse` of an empty list pass silently, so every mutator refuses.
 */
function readOnlyList<T>(items: readonly T[]): readonly T[] {
  const stored = Object.freeze(items.slice());
  return new Proxy(stored, {
    get(target, key, receiver) {
      if (typeof key === 'string' && LIST_MUTATORS.has(key)) return () => refuse(key);
      return Reflect.get(target, key, receiver);
    },
    set: (_t, key) => refuse(`set ${String(key)} of`),
    defineProperty: (_t, key) => refuse(`define ${String(key)} of`),
    deleteProperty: (_t, key) => refuse(`delete ${String(key)} of`),
    setPrototypeOf: () => refuse('change the prototype of'),
  });
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  // A nested identity-only record (StaffModel) answers by identity here.
  if (a instanceof ModelRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  return a === b;
}

const ABSENT_HASH = 0x2f1b3c4d;
const LIST_HASH = 0x51ed270b;

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

function hashValue(value: unknown): number {
  if (value === undefined) return ABSENT_HASH;
  if (value instanceof ModelRecord) return value.hashCode();
  if (Array.isArray(value))
    return value.reduce<number>((h, v) => combine(h, hashValue(v)), LIST_HASH);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return hashString(`${typeof value}:${String(value)}`);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(target: object): number {
  let h = identityHashes.get(target);
  if (h === undefined) {
    h = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identityHashes.set(target, h);
  }
  return h;
}

function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  return String(value);
}
