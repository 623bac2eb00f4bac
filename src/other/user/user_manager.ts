import { qzConst } from '../../config/config';
import { UserInformation } from '../../common/models/user_information';
import type { KeyValueStore } from '../../platform/key_value_store';
import { isMap } from '../tool/is_map';

/** Reads, saves and clears the signed-in user stored under "userInformationKey". */
export class UserManager {
  private sessionCount = 0;

  constructor(private readonly storage: () => KeyValueStore) {}

  /**
   * Counts sign-ins and sign-outs (not the record's own changes): a reply to a
   * request sent in an earlier session must not act on the user of this one.
   */
  get session(): number {
    return this.sessionCount;
  }

  read(): UserInformation | undefined {
    const text = this.storage().read(qzConst.userInformationKey);
    if (typeof text !== 'string' || text.length === 0) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return isMap(json) ? UserInformation.fromJson(json) : undefined;
    } catch {
      // A damaged record counts as nobody signed in.
      return undefined;
    }
  }

  /** Stores the server's user object whole, every key of it. */
  saveMap(map: Record<string, unknown>): void {
    this.remove();
    this.sessionCount += 1;
    this.storage().write(qzConst.userInformationKey, JSON.stringify(map));
  }

  /** Stores exactly the nine fields of the record. */
  saveModel(user: UserInformation): void {
    this.remove();
    this.storage().write(qzConst.userInformationKey, JSON.stringify(user.toJson()));
  }

  clear(): void {
    this.remove();
    this.sessionCount += 1;
  }

  private remove(): void {
    this.storage().remove(qzConst.userInformationKey);
  }

  isLogin(): boolean {
    return hasToken(this.read());
  }
}

/** Whether a user record (stored, in memory or a reply's) carries a token to send. */
export function hasToken(user: { token?: unknown } | undefined): boolean {
  return typeof user?.token === 'string' && user.token.length > 0;
}
