import { env } from '../../config/env';
import { appInfo } from '../../platform/app_info';
import { deviceInfo } from '../../platform/device_info';
import { fileSystem, type FsEntry } from '../../platform/file_system';
import { imageTools, type ImageFile } from '../../platform/image_tools';
import { debugLog } from '../log/debug_log';

/** A phone number has exactly this many characters. */
export const PHONE_LENGTH = 11;

export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A phone row's text: its digits (a pasted "138 0000 0001" or "+86 138…"
 * keeps all eleven), without the 86 in front of a 13-digit number, then the
 * first 11.
 */
export function phoneText(text: string): string {
  const digits = onlyDigits(text);
  const national =
    digits.length === PHONE_LENGTH + 2 && digits.startsWith('86') ? digits.slice(2) : digits;
  return national.slice(0, PHONE_LENGTH);
}

export interface Greeting {
  mainText: string;
  subText: string;
}

// Display builds above this one on these brands save captured images upside down.
const MIRROR_REFERENCE_VERSION = '4.2.0.138';
const MIRROR_BRANDS = ['huawei', 'honor'];
const DOTTED_NUMBER = /(\d+\.)+\d+/;

const SIZE_UNITS = ['B', 'K', 'M', 'G'];
const MASK = '****';

// Files of the key-value store and the secure store. Removing them would sign the
// user out and drop the privacy consent, so the cache walk neither counts nor
// deletes them (older iOS builds of AsyncStorage kept their folder in Documents).
const KEPT_NAMES: readonly RegExp[] = [
  /^RCTAsyncLocalStorage/,
  /^RKStorage/,
  /^AsyncStorage/,
  /\.sqlite/i,
  /\.db(-journal|-wal|-shm)?$/i,
  /^SecureStore/i,
  /^(databases|shared_prefs)$/,
];

/** Small stateless helpers shared by every feature. */
export class Tool {
  /** True for null/undefined, "", an empty list, set or map, or an object with no keys. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') {
      const proto = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
    }
    return false;
  }

  static isNotEmpty(value: unknown): boolean {
    return !Tool.isEmpty(value);
  }

  static isPhoneFormat(text: string): boolean {
    return text.length === PHONE_LENGTH;
  }

  static isPwdFormat(text: string): boolean {
    return text.length > 0;
  }

  /** "13812345678" -> "138****5678"; shorter texts come back as they are. */
  static onMobileNumberSecurity(text: string): string {
    if (text.length < PHONE_LENGTH) return text;
    return text.slice(0, 3) + MASK + text.slice(7);
  }

  static getGreetingWithUserName(): Greeting {
    const hour = new Date().getHours();
    if (hour < 6) return { mainText: 'Hi，凌晨好！', subText: '夜深了，早点休息哦 😴' };
    if (hour < 12) return { mainText: 'Hi，早上好！', subText: '一日之计在于晨，努力奋斗吧 ✨' };
    if (hour < 14) return { mainText: 'Hi，中午好！', subText: '好好吃饭，补充能量 🥣' };
    if (hour < 18) return { mainText: 'Hi，下午好！', subText: '劳逸结合，稳步前行 💪' };
    return { mainText: 'Hi，晚上好！', subText: '辛苦了一天，放松一下吧 ☕' };
  }

  /** Whether a captured image has to be flipped before it is saved or shared. */
  static async needMirror(): Promise<boolean> {
    const info = deviceInfo();
    if (!MIRROR_BRANDS.includes(info.brand.toLowerCase())) return false;
    const match = DOTTED_NUMBER.exec(info.displayBuild);
    return match !== null && Tool.compareVersions(match[0]) === 1;
  }

  /**
   * Compares a dotted version with the reference display version. Only the given
   * text's parts are walked, so "4.2" counts as equal.
   */
  static compareVersions(version: string): -1 | 0 | 1 {
    const reference = MIRROR_REFERENCE_VERSION.split('.').map(toInt);
    const parts = version.split('.').map(toInt);
    for (let i = 0; i < parts.length; i++) {
      const other = reference[i] ?? 0;
      if (parts[i] < other) return -1;
      if (parts[i] > other) return 1;
    }
    return 0;
  }

  /** A copy of the image flipped top to bottom, same width and height. */
  static mirrorImage(image: ImageFile): Promise<ImageFile> {
    return imageTools().flipVertical(image);
  }

  static async appVersion(): Promise<string> {
    return appInfo().versionName();
  }

  static async deviceId(): Promise<string> {
    return deviceInfo().deviceName;
  }

  /** Milliseconds since the epoch, as decimal text. */
  static timestamp(): string {
    return String(Math.floor(Date.now()));
  }

  /** The size of what clearing the cache would remove, e.g. "1.50M". */
  static async cacheSize(): Promise<string> {
    return Tool._formatSize(await Tool._loadApplicationCache());
  }

  /** Empties the documents and temporary directories, keeping the stores' own files. */
  static async clearCacheSize(): Promise<void> {
    const fs = fileSystem();
    for (const directory of cacheDirectories()) {
      if (await fs.exists(directory)) await Tool.deleteDirectory(directory);
    }
  }

  /** Empties a directory depth first; anything else is left alone. */
  static async deleteDirectory(entry: FsEntry): Promise<void> {
    if (entry.kind !== 'directory') return;
    const fs = fileSystem();
    for (const child of await fs.list(entry)) {
      if (isKept(child)) continue;
      await Tool.deleteDirectory(child);
      // A folder that still holds kept files stays.
      if (child.kind === 'directory' && (await fs.list(child)).length > 0) continue;
      await fs.delete(child);
    }
  }

  /** A server path gets the API base address in front; full addresses pass through. */
  static imagePath(path: string): string {
    if (path.startsWith('http')) {
      debugLog('imagePath', path);
      return path;
    }
    return env.serverUrl + path;
  }

  /** Internal: bytes in both cache directories. */
  static async _loadApplicationCache(): Promise<number> {
    const fs = fileSystem();
    let total = 0;
    for (const directory of cacheDirectories()) {
      if (await fs.exists(directory)) total += await Tool._getTotalSizeOfFilesInDir(directory);
    }
    return total;
  }

  /** Internal: bytes of one entry, walking directories one entry at a time. */
  static async _getTotalSizeOfFilesInDir(entry: FsEntry): Promise<number> {
    const fs = fileSystem();
    if (entry.kind === 'file') return fs.fileLength(entry);
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await fs.list(entry)) {
      if (!isKept(child)) total += await Tool._getTotalSizeOfFilesInDir(child);
    }
    return total;
  }

  /** Internal: 1536 -> "1.50K"; a unit step is taken only above 1024. */
  static _formatSize(bytes: number): string {
    debugLog('cache bytes', bytes);
    let value = bytes;
    let unit = 0;
    // Sizes beyond 1024G stay in G.
    while (value > 1024 && unit < SIZE_UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return value.toFixed(2) + SIZE_UNITS[unit];
  }
}

function cacheDirectories(): FsEntry[] {
  const fs = fileSystem();
  return [fs.documentsDirectory(), fs.temporaryDirectory()].filter(
    (entry): entry is FsEntry => entry !== null,
  );
}

function isKept(entry: FsEntry): boolean {
  return KEPT_NAMES.some((pattern) => pattern.test(entry.name));
}

function toInt(part: string): number {
  const value = Number.parseInt(part, 10);
  return Number.isNaN(value) ? 0 : value;
}
