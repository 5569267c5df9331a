/*
 * Checks the length, letter span and even spread of random ids, with the byte source mocked by
 * `Math.random` unless a test queues its own bytes.
 */
import { randomBytes } from '@/platform/crypto';
import { uuid } from './uuid';

jest.mock('@/platform/crypto', () => ({
  randomBytes: jest.fn((count: number) =>
    Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256)),
  ),
}));

const mockBytes = randomBytes as jest.MockedFunction<typeof randomBytes>;

describe('uuid', () => {
  it('gives 8 letters from A to P by default', () => {
    for (let i = 0; i < 200; i += 1) expect(uuid()).toMatch(/^[A-P]{8}$/);
  });

  it.each<[number, number, RegExp]>([
    [12, 16, /^[A-P]{12}$/],
    [1, 16, /^[A-P]$/],
    [20, 26, /^[A-Z]{20}$/],
    [30, 0, /^[A-Za-z]{30}$/],
    [30, 99, /^[A-Za-z]{30}$/],
    [0, 16, /^$/],
  ])('length %p, size %p', (length, size, pattern) => {
    // Sizes 0 and 99 lie outside 1 to 52, so the whole alphabet is used; length 0 ends before any
    // draw.
    expect(uuid(length, size)).toMatch(pattern);
  });

  it('draws every letter of the span, from the crypto source', () => {
    // 100 ids of 16 letters make 1600 draws, so missing one of 16 letters is practically
    // impossible.
    const seen = new Set(Array.from({ length: 100 }, () => uuid(16)).join(''));
    expect([...seen].sort().join('')).toBe('ABCDEFGHIJKLMNOP');
    expect(mockBytes).toHaveBeenCalled();
  });

  it('draws again for bytes that would favour some letters', () => {
    // 256 = 9 × 26 + 22: bytes 234 and up are dropped for a span of 26.
    mockBytes
      .mockReturnValueOnce(Uint8Array.from([255, 234, 0]))
      .mockReturnValueOnce(Uint8Array.from([27, 25]));
    // 255 and 234 are dropped and 0 gives A, so two more bytes are requested: 27 % 26 = 1 gives B,
    // and 25 gives Z.
    expect(uuid(3, 26)).toBe('ABZ');
  });
});
