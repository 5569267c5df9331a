/*
 * Random values come from expo-crypto, with bytes also offered as lowercase hex.
 */
import * as Crypto from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

export function randomHex(count: number): string {
  // Padding keeps two digits per byte: 10 gives "0a", not "a".
  return Array.from(randomBytes(count), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function randomUUID(): string {
  return Crypto.randomUUID();
}
