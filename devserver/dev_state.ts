// In-memory state of the stand-in server: accounts, sessions, messages and the
// knobs that tests turn through the control interface.
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { formatTime } from './format_time';
import { defaultBanners, type DevBanner } from './routes/mine_seed';
import { defaultRemotePayConfig, type RemotePayConfig } from './routes/pay_seed';
import { createEquipmentSeed, type EquipmentTables } from './routes/equipment_seed';
import { addMerchEquipmentSeed } from './routes/merch_equipment_seed';
import { addMerchStoreSeed } from './routes/merch_store_seed';
import {
  createSeed,
  type DevMerchant,
  type DevMessage,
  type DevOrder,
  type DevStaff,
  type DevStore,
  type Role,
  type SeedUser,
} from './seed';
import { createSoundSeed, type DevSound } from './routes/sound_seed';

export interface DevUser extends Omit<SeedUser, 'password'> {
  passwordSalt: string;
  passwordHash: string;
}

/** The user object that sign-in and the waiting page's refresh hand out. */
export interface UserObject {
  loginId: number;
  token: string;
  avatar: string | null;
  phone: string;
  role: Role;
  storeNo: string | null;
  storeName: string | null;
  name: string;
  storeId: number | null;
}

/** What "/mms/message/pop" answers. */
export interface NoticeConfig {
  /**
   * pop: a notice that pops up ("isPop" "1") until its message is read;
   * quiet: the notice with "isPop" "0"; empty: "data" {}; absent: no "data".
   */
  mode: 'pop' | 'quiet' | 'empty' | 'absent';
  messageId: number;
  msgType: string;
  /** Fixed values instead of the computed ones. */
  isPop?: string;
  isReadMsg?: string;
  /** Leave "msgInfo" out of the notice. */
  withoutMsgInfo: boolean;
}

/** What "/mms/common/appVersion/check" answers. */
export interface VersionConfig {
  /** "none": code 200 without "data"; otherwise the "strategy" text sent. */
  strategy: string;
  updateVersion: string;
  version: string;
  appDesc: string | null;
  /** Undefined: this server's own package; null: the key is left out. */
  appDownUrl?: string | null;
  downloadBytes: number;
  chunkBytes: number;
  chunkIntervalMs: number;
}

export interface SmsRecord {
  phone: string;
  codeType: string;
  at: string;
}

export interface ReadMark {
  loginId: number;
  messageId: number | null;
  at: string;
}

export interface RefundRecord {
  loginId: number;
  orderNo: string;
  at: string;
}

export const SMS_CODE_TYPES = ['1', '2', '4', '5', '6'] as const;

function hashPassword(salt: string, password: string): string {
  return createHash('sha256').update(salt).update(password).digest('hex');
}

export function defaultVersionConfig(): VersionConfig {
  return {
    strategy: '0',
    updateVersion: '1.1.0',
    version: '110',
    appDesc: '1. 优化收款播报体验\n2. 修复已知问题，提升稳定性',
    downloadBytes: 200 * 1024,
    chunkBytes: 8 * 1024,
    chunkIntervalMs: 60,
  };
}

export function defaultCommonData(): Record<string, string | null> {
  return {
    corporateName: '栎岚科技（演示）有限公司',
    phone: '400-000-0000',
    userManual: '/h5/pages/qox/userManual',
    privacyAgreement: '/h5/pages/qox/privacyAgreement',
    appRecodeNum: '演示ICP备00000000号-1A',
    corpId: 'ww0000000000demo',
    corpUrl: 'https://work.weixin.qq.com/kfid/demo',
  };
}

export class DevState {
  users: DevUser[] = [];
  stores: DevStore[] = [];
  merchants: DevMerchant[] = [];
  staff: DevStaff[] = [];
  orders: DevOrder[] = [];
  messages: DevMessage[] = [];
  sounds: DevSound[] = [];
  reads = new Map<number, Set<number>>();
  /** token -> loginId */
  sessions = new Map<string, number>();
  /** loginId -> push registration ids, the latest last */
  regIds = new Map<number, string[]>();
  readMarks: ReadMark[] = [];
  smsSent: SmsRecord[] = [];
  /** When on, a password change hands out a new token and ends the old one. */
  rotateToken = false;
  /** Every refund request, granted or not. */
  refunds: RefundRecord[] = [];
  notice!: NoticeConfig;
  version!: VersionConfig;
  commonData!: Record<string, string | null>;
  remotePay!: RemotePayConfig;
  /** Remote payments created since the reset. */
  remotePays = 0;
  /** The object-store settings hand out a secret that does not match the key id. */
  objectStoreWrongSecret = false;
  banners: DevBanner[] = [];
  equipment!: EquipmentTables;
  private nextLoginId = 1;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    const seed = createSeed(this.now());
    this.users = seed.users.map(({ password, ...rest }) => this.withPassword(rest, password));
    this.stores = seed.stores;
    this.merchants = seed.merchants;
    this.staff = seed.staff;
    this.orders = seed.orders;
    this.messages = seed.messages;
    this.sounds = createSoundSeed((hoursAgo) =>
      formatTime(new Date(this.now().getTime() - hoursAgo * 3600_000)),
    );
    this.reads = new Map(seed.reads.map(([id, ids]) => [id, new Set(ids)]));
    this.sessions.clear();
    this.regIds.clear();
    this.readMarks = [];
    this.smsSent = [];
    this.rotateToken = false;
    this.refunds = [];
    this.notice = {
      mode: 'pop',
      messageId: seed.noticeMessageId,
      msgType: '1',
      withoutMsgInfo: false,
    };
    this.version = defaultVersionConfig();
    this.commonData = defaultCommonData();
    this.remotePay = defaultRemotePayConfig();
    this.remotePays = 0;
    this.objectStoreWrongSecret = false;
    this.banners = defaultBanners();
    const now = this.now().getTime();
    this.equipment = createEquipmentSeed((h) => formatTime(new Date(now - h * 3600_000)));
    addMerchStoreSeed(this, (h) => formatTime(new Date(now - h * 3600_000)));
    addMerchEquipmentSeed(this, (h) => formatTime(new Date(now - h * 3600_000)));
    this.nextLoginId = Math.max(...this.users.map((u) => u.loginId)) + 1;
  }

  nowText(): string {
    return formatTime(this.now());
  }

  // ---- accounts

  private withPassword(user: Omit<SeedUser, 'password'>, password: string): DevUser {
    const passwordSalt = randomBytes(8).toString('hex');
    return { ...user, passwordSalt, passwordHash: hashPassword(passwordSalt, password) };
  }

  findUserByPhone(phone: string): DevUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  findUser(loginId: number): DevUser | undefined {
    return this.users.find((u) => u.loginId === loginId);
  }

  passwordMatches(user: DevUser, password: string): boolean {
    const a = Buffer.from(hashPassword(user.passwordSalt, password), 'hex');
    const b = Buffer.from(user.passwordHash, 'hex');
    return a.length === b.length && timingSafeEqual(a, b);
  }

  setPassword(user: DevUser, password: string): void {
    const next = this.withPassword(user, password);
    user.passwordSalt = next.passwordSalt;
    user.passwordHash = next.passwordHash;
  }

  addTempUser(phone: string, password: string): DevUser {
    const user = this.withPassword(
      {
        loginId: this.nextLoginId++,
        phone,
        role: 'tempUser',
        loginType: 1,
        name: `新用户${phone.slice(-4)}`,
        avatar: null,
        storeId: null,
      },
      password,
    );
    this.users.push(user);
    return user;
  }

  removeUser(loginId: number): void {
    this.users = this.users.filter((u) => u.loginId !== loginId);
    this.revokeSessions(loginId);
    this.regIds.delete(loginId);
    this.reads.delete(loginId);
  }

  /** Takes a registered user into a store; they become its staff member. */
  assignStore(user: DevUser, store: DevStore): void {
    user.storeId = store.storeId;
    if (user.role === 'tempUser') {
      user.role = 'staff';
      user.loginType = 2;
    }
    if (!this.staff.some((s) => s.staffId === user.loginId && s.storeId === store.storeId)) {
      this.staff.push({
        createTime: this.nowText(),
        id: Math.max(0, ...this.staff.map((s) => s.id)) + 1,
        storeId: store.storeId,
        staffId: user.loginId,
        staffName: user.name,
        staffPhone: user.phone,
        type: '2',
        avatar: user.avatar,
      });
    }
  }

  storeOf(user: DevUser): DevStore | undefined {
    return user.storeId === null ? undefined : this.stores.find((s) => s.storeId === user.storeId);
  }

  findStoreByNo(storeNo: string): DevStore | undefined {
    return this.stores.find((s) => s.storeNo === storeNo);
  }

  userObject(user: DevUser, token: string): UserObject {
    const store = this.storeOf(user);
    return {
      loginId: user.loginId,
      token,
      avatar: user.avatar,
      phone: user.phone,
      role: user.role,
      storeNo: store?.storeNo ?? null,
      storeName: store?.storeName ?? null,
      name: user.name,
      storeId: store?.storeId ?? null,
    };
  }

  wasSmsSent(phone: string, codeType: string): boolean {
    return this.smsSent.some((r) => r.phone === phone && r.codeType === codeType);
  }

  // ---- sessions

  createSession(user: DevUser): string {
    const token = randomUUID();
    this.sessions.set(token, user.loginId);
    return token;
  }

  userForToken(token: string): DevUser | undefined {
    const loginId = this.sessions.get(token);
    return loginId === undefined ? undefined : this.findUser(loginId);
  }

  /** Ends the user's sign-ins, except the one holding `keep`. */
  revokeSessions(loginId: number, keep?: string): void {
    for (const [token, id] of this.sessions) {
      if (id === loginId && token !== keep) this.sessions.delete(token);
    }
  }

  // ---- messages

  isRead(loginId: number, messageId: number): boolean {
    return this.reads.get(loginId)?.has(messageId) ?? false;
  }

  markRead(loginId: number, messageId: number): void {
    let set = this.reads.get(loginId);
    if (!set) this.reads.set(loginId, (set = new Set()));
    set.add(messageId);
  }

  findMessage(messageId: number): DevMessage | undefined {
    return this.messages.find((m) => m.messageId === messageId);
  }

  /** Newest first. */
  messagesByTime(): DevMessage[] {
    return [...this.messages].sort(
      (a, b) => b.createTime.localeCompare(a.createTime) || b.messageId - a.messageId,
    );
  }

  hasUnread(loginId: number): boolean {
    return this.messages.some((m) => !this.isRead(loginId, m.messageId));
  }

  addMessage(title: string, content: string): DevMessage {
    const message: DevMessage = {
      messageId: Math.max(0, ...this.messages.map((m) => m.messageId)) + 1,
      title,
      content,
      createTime: this.nowText(),
      updateTime: this.nowText(),
    };
    this.messages.push(message);
    return message;
  }
}
