/*
 * Feeds ten thousand random queries to the page decision as if they came from outside, and checks
 * what must hold for each: no widget, no copying without a tap, and loading only what the address
 * check accepts. Any key may be absent, so incomplete queries are covered too.
 */
import fc from 'fast-check';

import { TRUSTED_WEB_HOSTS } from '@/config/shell';

import { decideWebPage, isTrustedAddress } from './rules';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

describe('the web page from a link', () => {
  it('a web page opened from outside loads only https addresses on the broker hosts and copies nothing', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            link: fc.oneof(
              fc.webUrl(),
              fc.string(),
              fc.constantFrom(
                ...TRUSTED_WEB_HOSTS.map((h) => `https://${h}/x`),
                `https://${TRUSTED_WEB_HOSTS[0]}@evil.example/`,
                'javascript:alert(1)',
              ),
            ),
            certified: fc.constantFrom('true', 'false', ''),
            cw: fc.constantFrom('1', '0'),
            cwId: fc.string(),
          },
          { requiredKeys: [] },
        ),
        (params) => {
          // Neither call passes a host list, so both use the configured hosts and cannot disagree
          // about them.
          const view = decideWebPage(params, true);
          expect(view.kind).not.toBe('widget');
          if (view.kind === 'load') expect(isTrustedAddress(view.uri)).toBe(true);
          if (view.kind === 'copy') expect(view.autoCopy).toBe(false);
        },
      ),
      RUNS,
    );
  });
});
