import { scalarOrAbsent, type ScalarKindName } from './record_codec';
import { isMap } from '../../other/tool/is_map';

/** The nine stored fields of the signed-in user, in their JSON order. */
const USER_FIELDS = [
  ['loginId', 'integer'],
  ['token', 'text'],
  ['avatar', 'text'],
  ['phone', 'text'],
  ['role', 'text'],
  ['storeNo', 'text'],
  ['storeName', 'text'],
  ['name', 'text'],
  ['storeId', 'integer'],
] as const satisfies readonly (readonly [string, ScalarKindName])[];

export type UserInformationKey = (typeof USER_FIELDS)[number][0];

export interface UserInformationFields {
  loginId?: number;
  token?: string;
  avatar?: string;
  phone?: string;
  /** "admin", "staff" or "tempUser". */
  role?: string;
  storeNo?: string;
  storeName?: string;
  name?: string;
  storeId?: number;
}

export type UserInformationJson = { [K in UserInformationKey]: UserInformationFields[K] | null };

/**
 * The signed-in user, a plain mutable record. Reading never fails: callers want
 * a user or nothing, so a value of the wrong kind reads as absent for that
 * field (a number under "storeNo", a text under "storeId").
 */
export class UserInformation implements UserInformationFields {
  loginId?: number;
  token?: string;
  avatar?: string;
  phone?: string;
  role?: string;
  storeNo?: string;
  storeName?: string;
  name?: string;
  storeId?: number;

  constructor(fields: UserInformationFields = {}) {
    for (const [key] of USER_FIELDS) this.assign(key, fields[key]);
  }

  /** Reads the nine keys of a decoded JSON object; other keys are ignored. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserInformation {
    if (!isMap(json)) {
      throw new TypeError('UserInformation: expected an object');
    }
    const user = new UserInformation();
    for (const [key, kind] of USER_FIELDS) {
      const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      user.assign(key, scalarOrAbsent(kind, raw));
    }
    return user;
  }

  /** All nine keys in order, an absent field as null. */
  toJson(): UserInformationJson {
    const out: Record<string, unknown> = {};
    for (const [key] of USER_FIELDS) out[key] = this[key] ?? null;
    return out as UserInformationJson;
  }

  private assign(key: UserInformationKey, value: unknown): void {
    (this as Record<UserInformationKey, unknown>)[key] = value ?? undefined;
  }
}
