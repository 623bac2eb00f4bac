import { getRandomBytes } from 'expo-crypto';

/**
 * A version-8 UUID (RFC 9562) in its 36-character lower-case form: 122
 * random bits from the platform's secure source, version 8, variant 10.
 */
export function uuidV8(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  const bytes = Uint8Array.from(randomBytes(16));
  if (bytes.length !== 16) throw new Error('uuidV8 needs 16 random bytes');
  bytes[6] = (bytes[6] & 0x0f) | 0x80;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
