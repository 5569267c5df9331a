/*
 * Checks that `omit` and `transformToPickerColumns` build new values and accept absent input, and
 * where the two type tests draw the line for NaN, null and lists.
 */
import { isNumber, isObject, omit, transformToPickerColumns } from './object';

describe('omit', () => {
  it('copies without the named keys and leaves the input alone', () => {
    const input = { a: 1, b: 2, c: { d: 3 } };
    const out = omit(input, ['b']);
    expect(out).toEqual({ a: 1, c: { d: 3 } });
    expect(input).toEqual({ a: 1, b: 2, c: { d: 3 } });
    // Same reference: the copy is shallow, so a change inside `out.c` would also show in
    // `input.c`.
    expect(out.c).toBe(input.c);
  });

  it('takes nothing as an empty object', () => {
    expect(omit()).toEqual({});
  });
});

describe('transformToPickerColumns', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'options with and without keys',
      [
        { label: 'A', value: 'a' },
        { label: 'B', value: 'b', key: 'kb' },
        { label: 'C', value: 'c', key: '' },
        { label: 'D', value: 'd', key: 0 },
        { label: 'E', value: 'e', key: null },
      ],
      [
        [
          { key: 'a', value: 'a', label: 'A' },
          { key: 'kb', value: 'b', label: 'B' },
          { key: '', value: 'c', label: 'C' },
          { key: 0, value: 'd', label: 'D' },
          { key: 'e', value: 'e', label: 'E' },
        ],
      ],
    ],
  ])('%s', (_, options, expected) => {
    // Only an absent or null key falls back to the value; an empty text and 0 are kept, which a
    // truthiness test would replace. Filled options give a list holding one column, while no
    // options give no column at all.
    expect(transformToPickerColumns(options)).toEqual(expected);
  });
});

describe('type tests', () => {
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    [-1.5, true, false],
    [NaN, false, false],
    ['1', false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, false, true],
    [[], false, true],
  ])('%p: isNumber %p, isObject %p', (value, number, object) => {
    expect(isNumber(value)).toBe(number);
    expect(isObject(value)).toBe(object);
  });
});
