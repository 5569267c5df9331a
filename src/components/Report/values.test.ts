/*
 * Checks which text a raw value turns into and which ids are accepted, one table row per input.
 */
import { dashIfAbsent, dashIfBlank, shown, usableId } from './values';

describe('detail values', () => {
  it.each<[unknown, string, string, string]>([
    [undefined, '', '-', '-'],
    [null, '', '-', '-'],
    ['', '', '', '-'],
    ['2025-01-02 10:00:00', '2025-01-02 10:00:00', '2025-01-02 10:00:00', '2025-01-02 10:00:00'],
    [100.5, '100.5', '100.5', '100.5'],
    [0, '0', '0', '0'],
    [{ a: 1 }, '', '', ''],
  ])(
    '%p shows as %p, %p with a dash when absent, %p with a dash when blank',
    (value, plain, absent, blank) => {
      // The object row gets no dash even from dashIfBlank: `{ a: 1 }` is neither absent nor an
      // empty text.
      expect([shown(value), dashIfAbsent(value), dashIfBlank(value)]).toEqual([plain, absent, blank]);
    },
  );
});

describe('usableId', () => {
  it.each<[unknown, string | undefined]>([
    ['GI100210001', 'GI100210001'],
    ['a-b_C9', 'a-b_C9'],
    [42, '42'],
    ['../1?x=1', undefined],
    ['1/2', undefined],
    ['a b', undefined],
    ['', undefined],
    [undefined, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (value, expected) => {
    // 1.5 is finite, so it becomes "1.5" and fails on the dot; NaN stays a number and fails the
    // string check.
    expect(usableId(value)).toBe(expected);
  });
});
