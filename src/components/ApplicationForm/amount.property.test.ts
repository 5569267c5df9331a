import fc from 'fast-check';

import { acceptAmountText, checkAmountRange, rangeOf, readAmount } from './amount';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

// What a user may type into the field: digits, points, signs, blanks, letters, pasted runs.
const keystroke = fc.oneof(
  fc.constantFrom('0', '1', '5', '9', '.', ',', '-', '+', 'e', ' ', '١', '٫'),
  fc.string({ maxLength: 4 }),
  fc.stringMatching(/^\d{300,330}$/),
);

/** The field's change handler: a new text stands only when the filter takes it. */
function typeInto(keys: readonly (string | 'backspace')[]): string {
  let shown = '';
  for (const key of keys) {
    const next = key === 'backspace' ? shown.slice(0, -1) : shown + key;
    if (acceptAmountText(next)) shown = next;
  }
  return shown;
}

describe('amount field', () => {
  it('any keystroke sequence leaves an empty text or a valid amount text', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(keystroke, fc.constant('backspace' as const)), { maxLength: 30 }),
        (keys) => {
          const shown = typeInto(keys);
          expect(shown === '' || /^\d*(\.\d{0,2})?$/.test(shown)).toBe(true);
          const amount = readAmount(shown);
          // A text that holds a digit reads as a finite number; one without reads as none.
          if (/\d/.test(shown)) expect(Number.isFinite(amount)).toBe(true);
          else expect(amount).toBeUndefined();
        },
      ),
      RUNS,
    );
  });

  it('the range rule passes only finite amounts above 0 inside the limits', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^\d{0,400}(\.\d{0,2})?$/)),
        fc.oneof(fc.constant(undefined), fc.anything(), fc.double()),
        fc.oneof(fc.constant(undefined), fc.anything(), fc.double()),
        fc.constantFrom('pass' as const, 'fail' as const),
        (text, min, max, noRange) => {
          const range = rangeOf(min, max);
          const verdict = checkAmountRange(text, range, noRange);
          if (verdict !== true) {
            expect(typeof verdict).toBe('string');
            return;
          }
          const amount = readAmount(text);
          expect(amount).toBeDefined();
          expect(Number.isFinite(amount)).toBe(true);
          expect(amount).toBeGreaterThan(0);
          if (range) {
            expect(amount).toBeGreaterThanOrEqual(range.min);
            expect(amount).toBeLessThanOrEqual(range.max);
          }
        },
      ),
      RUNS,
    );
  });
});
