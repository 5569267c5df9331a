/*
 * Feeds random messages to the height parser and checks that it never throws and never yields an
 * unusable height.
 */
import fc from 'fast-check';

import { heightOf } from './htmlDocument';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

describe('messages from the rendered document', () => {
  it('give a whole, finite, non-negative height or nothing', () => {
    // Arbitrary text and JSON rarely have the right shape, so the record often sets `type` to
    // 'height' to reach the number checks. NaN and infinities become null in JSON.
    const message = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({
          type: fc.oneof(fc.constant('height'), fc.anything()),
          height: fc.oneof(fc.double(), fc.anything()),
        })
        .map((m) => JSON.stringify(m) ?? ''),
    );
    fc.assert(
      fc.property(message, (text) => {
        const height = heightOf(text);
        if (height === null) return;
        expect(Number.isInteger(height)).toBe(true);
        expect(height).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });
});
