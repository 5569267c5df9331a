/*
 * Computes a one-time code from a base32 secret and a time, so a test can answer a code prompt.
 */
import { createHmac } from 'node:crypto';

// RFC 6238 (HMAC-SHA1, 30 s, 6 digits): the code an authenticator app shows for a base32 secret.
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32Bytes(secret: string): Buffer {
  let bits = '';
  for (const char of secret.replace(/[\s=]/g, '').toUpperCase()) {
    const value = BASE32.indexOf(char);
    if (value === -1) throw new Error(`not base32: ${char}`);
    bits += value.toString(2).padStart(5, '0');
  }
  // Leftover bits short of a whole byte are dropped.
  const bytes = bits.match(/.{8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => parseInt(byte, 2)));
}

export function totpCode(secret: string, atMs: number = Date.now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 30000)));
  const digest = createHmac('sha1', base32Bytes(secret)).update(counter).digest();
  // The low four bits give 0 to 15, so the four-byte read stays inside the 20-byte digest.
  const offset = digest[digest.length - 1] & 0x0f;
  return String((digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}
