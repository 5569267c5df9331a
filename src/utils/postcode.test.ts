/*
 * Checks the shared pattern against codes it must accept and refuse.
 */
import { POSTCODE_PATTERN } from './postcode';

describe('postcode rule', () => {
  it.each([
    ['SW1A 1AA', true],
    ['75-008', true],
    ['A1B 2C3', true],
    ['123', true],
    ['A1B\t2C3', true],
    ['12', false],
    ['123-456-789', false],
    ['A--B', false],
    ['-123', false],
    ['123-', false],
    ['AB_12', false],
    ['123\n456', false],
    ['12  34', false],
  ])('%p passes: %p', (code, ok) => {
    // 123-456-789 fails on length alone: 11 characters, where the lookahead allows 3 to 10.
    expect(POSTCODE_PATTERN.test(code)).toBe(ok);
  });
});
