import { WEB_FALLBACK_URL } from '@/config/network';
import { initTunnel, isTunnelAvailable, tunnelProbeBase } from '@/network/tunnel';
import { reported } from '@/platform/errorReporting/fake';
import { fakeNet } from '@/platform/netState/fake';
import { createFakeUpdateClient } from '@/platform/updates/fake';

import { getApiBaseUrl, setApiBaseUrl } from './apiBase';
import { candidateDomains, checkDomainsWithPriority } from './domainCheck';
import { __resetApiBaseGate, closeApiBaseGate, isApiBaseReady, markApiBaseReady } from './gate';
import {
  __resetLinkManager,
  ensureConnected,
  establishLink,
  heartbeat,
  isHealing,
  manualReestablish,
  noteActivity,
  registerOtaClient,
  selfHealLink,
} from './linkManager';
import { useLinkStatusStore, useReconnectingStore } from './linkStatus';
import { acquireReconnect, releaseReconnect } from './reconnectLock';

const LOOPBACK = 'http://127.0.0.1:18080';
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

const race = checkDomainsWithPriority as jest.MockedFunction<typeof checkDomainsWithPriority>;
const tunnelUp = initTunnel as jest.MockedFunction<typeof initTunnel>;
const probeFetch = jest.fn();

const BASE = 'https://api1.example';
const NEW_BASE = 'https://api2.example';

const healCrumbs = () => reported.breadcrumbs.filter((c) => c.message?.startsWith('self-heal'));

/** A race that ends when the test says so. */
function heldRace() {
  let finish: (value: string | null) => void = () => {};
  race.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (value: string | null) => finish(value);
}

beforeEach(() => {
  jest.useFakeTimers();
  __resetLinkManager();
  __resetApiBaseGate();
  markApiBaseReady();
  setApiBaseUrl(BASE);
  reported.reset();
  fakeNet.reset();
  race.mockResolvedValue(NEW_BASE);
  (isTunnelAvailable as jest.Mock).mockReturnValue(false);
  (tunnelProbeBase as jest.Mock).mockReturnValue(null);
  probeFetch.mockReset().mockResolvedValue({ status: 200 });
  globalThis.fetch = probeFetch;
  useLinkStatusStore.setState({ status: 'pending', domain: WEB_FALLBACK_URL });
  useReconnectingStore.setState({ reconnecting: false });
});
afterEach(() => jest.useRealTimers());

describe('establishLink', () => {
  it('takes the tunnel when it comes up, without a race', async () => {
    (isTunnelAvailable as jest.Mock).mockReturnValue(true);
    tunnelUp.mockResolvedValueOnce(true);
    await expect(establishLink()).resolves.toBe(LOOPBACK);
    expect(tunnelUp).toHaveBeenCalledWith(undefined, undefined, 5000);
    expect(race).not.toHaveBeenCalled();
  });

  it.each([
    ['a winner becomes the API base', NEW_BASE, NEW_BASE],
    ['no winner leaves the API base alone', null, BASE],
  ])('races the candidates: %s', async (_name, winner, base) => {
    race.mockResolvedValueOnce(winner);
    await expect(establishLink({ domainOverallTimeoutMs: 7000 })).resolves.toBe(winner);
    expect(race).toHaveBeenCalledWith(candidateDomains(), { alertOnFail: false, overallTimeout: 7000 });
    expect(getApiBaseUrl()).toBe(base);
  });
});

describe('selfHealLink', () => {
  it('closes the gate and shows the flag before its first wait, and undoes both at the end', async () => {
    const finish = heldRace();
    const heal = selfHealLink('request-transport-error');
    expect(isApiBaseReady()).toBe(false);
    expect(useReconnectingStore.getState().reconnecting).toBe(true);
    expect(isHealing()).toBe(true);
    finish(NEW_BASE);
    await heal;
    expect([isApiBaseReady(), useReconnectingStore.getState().reconnecting, isHealing()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(useLinkStatusStore.getState()).toMatchObject({ status: 'success', domain: NEW_BASE });
    expect(healCrumbs()).toEqual([
      { category: 'tunnel', level: 'warning', message: 'self-heal reason=request-transport-error' },
    ]);
  });

  it('runs one heal for two calls in the same instant', async () => {
    await Promise.all([selfHealLink('a'), selfHealLink('b')]);
    expect(race).toHaveBeenCalledTimes(1);
  });

  it('does nothing within 3000 ms after a heal ended', async () => {
    await selfHealLink('first');
    await jest.advanceTimersByTimeAsync(2999);
    const second = selfHealLink('second');
    expect(isApiBaseReady()).toBe(true);
    expect(useReconnectingStore.getState().reconnecting).toBe(false);
    await second;
    expect(healCrumbs()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await selfHealLink('third');
    expect(healCrumbs()).toHaveLength(2);
  });

  it('marks the link as failed with the default web origin when nothing answers', async () => {
    race.mockResolvedValueOnce(null);
    await selfHealLink('heartbeat');
    expect(useLinkStatusStore.getState()).toMatchObject({ status: 'fail', domain: WEB_FALLBACK_URL });
    expect(isApiBaseReady()).toBe(true);
  });

  it('opens the gate and frees the lock even when the race throws', async () => {
    race.mockRejectedValueOnce(new Error('boom'));
    await selfHealLink('x');
    expect([isApiBaseReady(), isHealing()]).toEqual([true, false]);
  });

  it.each([
    ['two failures check for an update', [null, null], 0, 1],
    ['a third failure within 120000 ms checks no more', [null, null, null], 0, 1],
    ['a success in between starts the count again', [null, NEW_BASE, null], 0, 0],
    ['a failure after 120000 ms checks again', [null, null, null], 120000, 2],
  ])('%s', async (_name, outcomes, pauseBeforeLast, checks) => {
    const client = createFakeUpdateClient({ check: { update: false } });
    registerOtaClient(client);
    for (const [i, outcome] of outcomes.entries()) {
      race.mockResolvedValueOnce(outcome);
      if (i === outcomes.length - 1) await jest.advanceTimersByTimeAsync(pauseBeforeLast);
      await selfHealLink('heartbeat');
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(client.calls.filter((c) => c === 'check')).toHaveLength(checks);
  });
});

describe('update-based recovery', () => {
  async function failTwice() {
    race.mockResolvedValue(null);
    await selfHealLink('a');
    await jest.advanceTimersByTimeAsync(3000);
    await selfHealLink('b');
    await jest.advanceTimersByTimeAsync(0);
  }

  it.each([
    [
      'switches to a complete download of the announced version',
      { update: true, hash: 'h1' },
      'h1',
      ['check', 'download h1', 'switch h1'],
    ],
    [
      'keeps the bundle when the download does not match',
      { update: true, hash: 'h1' },
      'h2',
      ['check', 'download h1'],
    ],
    [
      'keeps the bundle when the download gives nothing',
      { update: true, hash: 'h1' },
      undefined,
      ['check', 'download h1'],
    ],
    ['asks for no download without an update', { update: false }, 'h1', ['check']],
    ['asks for no download without a hash', { update: true }, 'h1', ['check']],
    ['swallows a failing check', new Error('offline'), 'h1', ['check']],
  ])('%s', async (_name, check, download, calls) => {
    const client = createFakeUpdateClient({ check, download });
    registerOtaClient(client);
    await failTwice();
    expect(client.calls).toEqual(calls);
    const switched = reported.breadcrumbs.some((c) => c.message?.startsWith('ota-recovery'));
    expect(switched).toBe(calls.includes('switch h1'));
  });
});

describe('ensureConnected and heartbeat', () => {
  it.each([
    ['the reconnect lock is held', () => acquireReconnect()],
    ['the gate is closed (start-up)', () => closeApiBaseGate()],
    ['the device is offline', () => fakeNet.set({ isConnected: false })],
  ])('does nothing while %s', async (_name, arrange) => {
    arrange();
    probeFetch.mockRejectedValue(new Error('Network request failed'));
    await ensureConnected('foreground-or-network');
    expect(probeFetch).not.toHaveBeenCalled();
    expect(race).not.toHaveBeenCalled();
    releaseReconnect();
  });

  it.each([
    ['an answer with HTTP 500 counts as alive', () => probeFetch.mockResolvedValue({ status: 500 }), false],
    [
      'a transport failure counts as dead',
      () => probeFetch.mockRejectedValue(new Error('Network request failed')),
      true,
    ],
    ['no answer within 4000 ms counts as dead', () => probeFetch.mockImplementation(hangUntilAborted), true],
  ])('probes the base: %s', async (_name, arrange, heals) => {
    arrange();
    const check = ensureConnected('foreground-or-network');
    await jest.advanceTimersByTimeAsync(4000);
    await check;
    expect(probeFetch).toHaveBeenCalledWith(
      `${BASE}/api`,
      expect.objectContaining({ method: 'GET', headers: { 'Cache-Control': 'no-cache' } }),
    );
    expect(race).toHaveBeenCalledTimes(heals ? 1 : 0);
  });

  it.each([
    ['no probe port counts as dead without a request', null, 0, 1],
    ['a probe port is probed in place of the loopback API', 'http://127.0.0.1:23456', 1, 0],
  ])('on the tunnel: %s', async (_name, probeBase, requests, heals) => {
    setApiBaseUrl(LOOPBACK);
    (tunnelProbeBase as jest.Mock).mockReturnValue(probeBase);
    await ensureConnected('heartbeat');
    expect(probeFetch).toHaveBeenCalledTimes(requests);
    if (requests) expect(probeFetch.mock.calls[0][0]).toBe('http://127.0.0.1:23456/api');
    expect(race).toHaveBeenCalledTimes(heals);
  });

  it('probes on the first tick, then at most once per 30000 ms and never soon after a CRM success', async () => {
    await heartbeat();
    expect(probeFetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(15000);
    await heartbeat();
    expect(probeFetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10000);
    noteActivity();
    await jest.advanceTimersByTimeAsync(29999);
    await heartbeat();
    expect(probeFetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await heartbeat();
    expect(probeFetch).toHaveBeenCalledTimes(2);
  });
});

describe('manualReestablish', () => {
  it('answers "offline" without taking the lock', async () => {
    fakeNet.set({ isConnected: false });
    await expect(manualReestablish()).resolves.toBe('offline');
    expect(isHealing()).toBe(false);
    expect(race).not.toHaveBeenCalled();
  });

  it('answers "in-progress" while a heal runs', async () => {
    const finish = heldRace();
    const heal = selfHealLink('x');
    await expect(manualReestablish()).resolves.toBe('in-progress');
    finish(null);
    await heal;
  });

  it('uses the long budgets and leaves the gate, the flag and the status alone', async () => {
    const finish = heldRace();
    const manual = manualReestablish();
    await jest.advanceTimersByTimeAsync(0);
    expect([isApiBaseReady(), useReconnectingStore.getState().reconnecting, isHealing()]).toEqual([
      true,
      false,
      true,
    ]);
    finish(NEW_BASE);
    await expect(manual).resolves.toBe(NEW_BASE);
    expect(race).toHaveBeenCalledWith(candidateDomains(), { alertOnFail: false, overallTimeout: 25000 });
    expect(useLinkStatusStore.getState().status).toBe('pending');
    expect(isHealing()).toBe(false);
  });
});

function hangUntilAborted(_url: string, init: { signal: AbortSignal }) {
  return new Promise((_resolve, reject) => {
    init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}
