import { randomBytes } from '@/platform/crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BYTE_VALUES = 256;

/**
 * A random id of `length` letters drawn from the first `size` letters of the alphabet (0: all 52).
 * The guest identity is one of these, so the letters come from the cryptographic source.
 */
export function uuid(length = 8, size = 16): string {
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  const span = Number.isInteger(size) && size > 0 && size <= ALPHABET.length ? size : ALPHABET.length;
  // Bytes at or above the last whole multiple of `span` are drawn again, so every letter is as likely.
  const limit = BYTE_VALUES - (BYTE_VALUES % span);
  let id = '';
  while (id.length < count) {
    for (const byte of randomBytes(count - id.length)) {
      if (byte < limit) id += ALPHABET[byte % span];
    }
  }
  return id;
}
