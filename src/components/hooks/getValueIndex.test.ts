/*
 * Checks the lookup's strict match, its choice of key and its answer on a miss.
 */
import { getValueIndex } from './getValueIndex';

describe('getValueIndex', () => {
  const options = [
    { value: 'a', label: 'A', id: 1 },
    { value: '1', label: 'One', id: 2 },
    { value: 'a', label: 'again', id: 3 },
  ];
  // The first of two `a` entries wins, giving 0; the number 1 misses the text '1'; id 3 sits at
  // index 2.
  it.each<[unknown, string | undefined, number | undefined]>([
    ['a', undefined, 0],
    ['1', undefined, 1],
    [1, undefined, undefined],
    ['A', undefined, undefined],
    ['zz', undefined, undefined],
    [3, 'id', 2],
    [undefined, undefined, undefined],
  ])('finds %j (by %s) at %s', (value, key, expected) => {
    expect(getValueIndex(options, value, key)).toBe(expected);
  });

  it('gives no index for a missing list', () => {
    expect(getValueIndex(undefined, 'a')).toBeUndefined();
  });
});
