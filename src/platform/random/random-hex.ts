import type { SecureRandom } from './types';

/** `byteCount` secure random bytes as lower-case hex digits (two per byte). */
export function randomHex(random: SecureRandom, byteCount: number): string {
  return Array.from(random.bytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
