import fc from 'fast-check';

import { classifyError, createDomainRace, sameOrigin, type ProbeOutcome } from './domainRace';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);
const CACHE_KEY = 'cached-domain';
const OUTCOMES = new Set<string>([
  'success',
  'timeout',
  'aborted',
  'tls-fail',
  'dns-fail',
  'network-fail',
  'unknown',
]);
const isOutcome = (o: ProbeOutcome | string) => OUTCOMES.has(o) || /^http-\S+$/.test(o);

// How one origin answers its health probe.
type Probe =
  | { kind: 'status'; status: number; afterMs: number }
  | { kind: 'throw'; error: unknown; afterMs: number }
  | { kind: 'hang' };

const probe: fc.Arbitrary<Probe> = fc.oneof(
  fc.record({
    kind: fc.constant('status' as const),
    status: fc.oneof(fc.integer({ min: 0, max: 599 }), fc.constantFrom(NaN, 199.5, 299.9, -0)),
    afterMs: fc.nat(9000),
  }),
  fc.record({
    kind: fc.constant('throw' as const),
    error: fc.oneof(
      fc.constantFrom(
        new TypeError('Network request failed'),
        new Error('SSL handshake failed'),
        new Error('DNS lookup failed'),
        new Error('The operation was aborted'),
      ),
      fc.anything(),
    ),
    afterMs: fc.nat(9000),
  }),
  fc.constant({ kind: 'hang' as const }),
);

const domain = fc.constantFrom('https://a.example', 'https://B.example/', 'c.example', 'https://d.example');

describe('the domain race under any probe outcomes', () => {
  it('resolves to null or a candidate whose probe answered 2xx, within its limit, and caches only that', async () => {
    jest.useFakeTimers();
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(domain, { minLength: 0, maxLength: 4 }),
        fc.dictionary(domain, probe),
        fc.oneof(fc.constant(undefined), domain, fc.string()),
        fc.record({
          timeout: fc.integer({ min: 1, max: 6000 }),
          overallTimeout: fc.oneof(fc.integer({ min: -1, max: 10000 }), fc.constant(NaN)),
          alertOnFail: fc.boolean(),
        }),
        fc.oneof(
          fc.constant({ isConnected: true }),
          fc.constant({ isConnected: false }),
          fc.constant({ isConnected: null }),
          fc.constant('reject' as const),
        ),
        async (domains, probes, cached, options, connection) => {
          const cache = new Map<string, string>(cached === undefined ? [] : [[CACHE_KEY, cached]]);
          const answered2xx = new Set<string>();
          let alerts = 0;
          const started = Date.now();
          const race = createDomainRace({
            fetch: (url, init) =>
              new Promise((resolve, reject) => {
                const host = url.replace(/^https:\/\//, '').replace(/\/health$/, '');
                expect(url).toMatch(/^https:\/\/[^/]+\/health$/);
                const p = Object.entries(probes).find(([d]) =>
                  sameOrigin(d.replace(/^https?:\/\//, ''), host),
                )?.[1];
                init.signal.addEventListener('abort', () =>
                  reject(new DOMException('Aborted', 'AbortError')),
                );
                if (!p || p.kind === 'hang') return;
                setTimeout(() => {
                  if (p.kind === 'throw') reject(p.error);
                  else {
                    if (typeof p.status === 'number' && p.status >= 200 && p.status <= 299)
                      answered2xx.add(host.toLowerCase());
                    resolve({ status: p.status });
                  }
                }, p.afterMs);
              }),
            log: () => {
              throw new Error('a failing log changes nothing');
            },
            connection: () =>
              connection === 'reject' ? Promise.reject(new Error('no state')) : Promise.resolve(connection),
            readCache: (key) => cache.get(key),
            writeCache: (key, value) => cache.set(key, value),
            deleteCache: (key) => cache.delete(key),
            alert: () => {
              alerts += 1;
            },
            random: () => 0.5,
          });
          let settled = 0;
          let result: string | null | undefined;
          let settledAt = 0;
          const done = race.checkDomainsWithPriority(domains, { cacheKey: CACHE_KEY, ...options }).then(
            (r) => {
              settled += 1;
              result = r;
              settledAt = Date.now();
            },
            () => {
              settled += 100;
            },
          );
          await jest.runAllTimersAsync();
          await done;
          expect(settled).toBe(1);
          if (result !== null) {
            expect(domains.some((d) => sameOrigin(d, result!))).toBe(true);
            expect(
              answered2xx.has(
                result!
                  .replace(/^https?:\/\//, '')
                  .toLowerCase()
                  .replace(/\/+$/, ''),
              ),
            ).toBe(true);
            if (options.overallTimeout > 0)
              expect(settledAt - started).toBeLessThanOrEqual(options.overallTimeout);
          }
          expect(alerts).toBe(result === null && options.alertOnFail ? 1 : 0);
          // What stays cached is a candidate (or nothing).
          const left = cache.get(CACHE_KEY);
          if (left !== undefined && left !== cached)
            expect(domains.some((d) => sameOrigin(d, left))).toBe(true);
          // An empty cache entry reads as none; any other one that is no candidate is gone.
          if (left !== undefined && left !== '') expect(domains.some((d) => sameOrigin(d, left))).toBe(true);
        },
      ),
      RUNS,
    );
    jest.useRealTimers();
  });

  it('classifies any failure as one of the known outcomes', () => {
    fc.assert(
      fc.property(fc.anything(), fc.integer(), fc.integer(), (error, elapsed, timeout) => {
        expect(isOutcome(classifyError(error, elapsed, timeout))).toBe(true);
      }),
      RUNS,
    );
  });
});
