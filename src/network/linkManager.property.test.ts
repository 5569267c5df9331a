import fc from 'fast-check';

import { initTunnel, isTunnelAvailable, tunnelProbeBase } from '@/network/tunnel';
import { fakeNet } from '@/platform/netState/fake';

import { getApiBaseUrl, setApiBaseUrl } from './apiBase';
import { checkDomainsWithPriority } from './domainCheck';
import { __resetApiBaseGate, isApiBaseReady, markApiBaseReady } from './gate';
import {
  __resetLinkManager,
  ensureConnected,
  heartbeat,
  isHealing,
  manualReestablish,
  selfHealLink,
} from './linkManager';
import { useReconnectingStore } from './linkStatus';

jest.mock('@/network/tunnel', () => ({
  LOCAL_API_ENDPOINT: 'http://127.0.0.1:18080',
  isTunnelAvailable: jest.fn(() => false),
  initTunnel: jest.fn(async () => false),
  tunnelProbeBase: jest.fn(() => null),
}));
jest.mock('@/framework', () => ({ showModal: jest.fn() }));
jest.mock('./domainCheck', () => ({
  ...jest.requireActual('./domainCheck'),
  checkDomainsWithPriority: jest.fn(),
}));

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);
const race = checkDomainsWithPriority as jest.MockedFunction<typeof checkDomainsWithPriority>;
const probeFetch = jest.fn();
const BASE = 'https://api1.example';

// Whatever a dependency may give back: a value, a failure, or a wait.
const settleWith = (value: unknown, fails: boolean, afterMs: number) =>
  new Promise((resolve, reject) => setTimeout(() => (fails ? reject(value) : resolve(value)), afterMs));
const answer = fc.record({ value: fc.anything(), fails: fc.boolean(), afterMs: fc.nat(30000) });
// The race itself gives a text or null (its own property test holds it to that), or fails.
const raceAnswer = fc.oneof(
  fc.record({
    value: fc.oneof(
      fc.constantFrom(null, 'https://api2.example', 'https://api3.example'),
      fc.string({ minLength: 1 }),
    ),
    fails: fc.constant(false),
    afterMs: fc.nat(30000),
  }),
  fc.record({ value: fc.anything(), fails: fc.constant(true), afterMs: fc.nat(30000) }),
);
const step = fc.constantFrom('heal', 'manual', 'ensure', 'heartbeat');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the link manager under any reply', () => {
  it('never throws, always reopens the gate and frees the lock, and keeps a base that is a text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(step, raceAnswer, answer, answer, fc.boolean()), { minLength: 1, maxLength: 4 }),
        async (steps) => {
          __resetLinkManager();
          __resetApiBaseGate();
          markApiBaseReady();
          setApiBaseUrl(BASE);
          fakeNet.reset();
          useReconnectingStore.setState({ reconnecting: false });
          for (const [kind, raced, tunnel, probe, tunnelAvailable] of steps) {
            race.mockImplementation(
              () => settleWith(raced.value, raced.fails, raced.afterMs) as Promise<string | null>,
            );
            (isTunnelAvailable as jest.Mock).mockReturnValue(tunnelAvailable);
            (initTunnel as jest.Mock).mockImplementation(() =>
              settleWith(tunnel.value, tunnel.fails, tunnel.afterMs),
            );
            (tunnelProbeBase as jest.Mock).mockReturnValue(
              typeof tunnel.value === 'string' ? tunnel.value : null,
            );
            probeFetch.mockImplementation(() => settleWith(probe.value, probe.fails, probe.afterMs));
            globalThis.fetch = probeFetch;
            const run =
              kind === 'heal'
                ? selfHealLink('test')
                : kind === 'manual'
                  ? manualReestablish().catch((e: unknown) => ({ manualFailed: e }))
                  : kind === 'ensure'
                    ? ensureConnected('test')
                    : heartbeat();
            let failed: unknown;
            const done = Promise.resolve(run).then(
              (v) => v,
              (e: unknown) => {
                failed = e ?? 'rejected';
              },
            );
            await jest.runAllTimersAsync();
            const value = await done;
            expect(failed).toBeUndefined();
            if (kind !== 'manual') expect(value).toBeUndefined();
            expect(isApiBaseReady()).toBe(true);
            expect(isHealing()).toBe(false);
            expect(useReconnectingStore.getState().reconnecting).toBe(false);
            const base = getApiBaseUrl();
            expect(typeof base === 'string' && base !== '').toBe(true);
          }
        },
      ),
      RUNS,
    );
  });
});
