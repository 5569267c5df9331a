import { reported } from '@/platform/errorReporting/fake';
import { fakeNet } from '@/platform/netState/fake';
import { showModal } from '@/framework';
import { storage } from '@/utils/storage';

import { checkDomainsWithPriority, classifyError, domainCacheKey, shuffleDomains } from './domainCheck';

jest.mock('@/framework', () => ({
  showModal: jest.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));

/** How a host answers its health probe: a status after a delay, or a failure message. */
type Answer = { ms: number; status: number } | { ms: number; error: string };

let answers: Record<string, Answer>;
let inFlight = 0;
let peakInFlight = 0;
const probed: string[] = [];

function hostOf(url: string): string {
  return url.replace(/^https:\/\//, '').replace(/\/health$/, '');
}

const probeFetch = jest.fn((url: string, init: { signal: AbortSignal }) => {
  const host = hostOf(url);
  probed.push(url);
  const answer = answers[host] ?? { ms: 10, error: 'Network request failed' };
  inFlight += 1;
  peakInFlight = Math.max(peakInFlight, inFlight);
  return new Promise<{ status: number }>((resolve, reject) => {
    const done = () => {
      inFlight -= 1;
      init.signal.removeEventListener('abort', onAbort);
    };
    const timer = setTimeout(() => {
      done();
      if ('status' in answer) resolve({ status: answer.status });
      else reject(new Error(answer.error));
    }, answer.ms);
    const onAbort = () => {
      clearTimeout(timer);
      done();
      reject(new Error('Aborted'));
    };
    init.signal.addEventListener('abort', onAbort);
  });
});

const crumbs = (message?: string) =>
  reported.breadcrumbs.filter((c) => c.category === 'domain-check' && (!message || c.message === message));

async function race(domains: string[], options?: Parameters<typeof checkDomainsWithPriority>[1]) {
  const result = checkDomainsWithPriority(domains, options);
  await jest.runAllTimersAsync();
  return result;
}

const D = (n: number) => `https://d${n}.example`;
const host = (n: number) => `d${n}.example`;

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = probeFetch as unknown as typeof fetch;
  answers = {};
  inFlight = 0;
  peakInFlight = 0;
  probed.length = 0;
  reported.reset();
  fakeNet.reset();
  storage.delete(domainCacheKey);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkDomainsWithPriority', () => {
  it('takes a live cached candidate without shuffling, pooling or writing the store', async () => {
    storage.set(domainCacheKey, D(2));
    answers[host(2)] = { ms: 30, status: 200 };
    const set = jest.spyOn(storage, 'set');
    await expect(race([D(1), D(2), D(3)], { alertOnFail: false })).resolves.toBe(D(2));
    expect(probed).toEqual(['https://d2.example/health']);
    expect(crumbs().map((c) => c.message)).toEqual(['probe-domain', 'cache-hit']);
    expect(set).not.toHaveBeenCalled();
  });

  it('probes a candidate written with a trailing slash at its health path', async () => {
    answers[host(1)] = { ms: 20, status: 200 };
    await expect(race([`${D(1)}/`], { alertOnFail: false })).resolves.toBe(`${D(1)}/`);
    expect(probed).toEqual(['https://d1.example/health']);
  });

  it('drops a cached origin that is no longer a candidate without probing it', async () => {
    storage.set(domainCacheKey, 'https://gone.example');
    answers[host(1)] = { ms: 20, status: 200 };
    await expect(race([D(1)])).resolves.toBe(D(1));
    expect(probed).toEqual(['https://d1.example/health']);
    expect(storage.getString(domainCacheKey)).toBe(D(1));
  });

  it('deletes a dead cached origin before the pool, which may still pick it', async () => {
    storage.set(domainCacheKey, D(1));
    let calls = 0;
    answers[host(1)] = { ms: 10, status: 200 };
    probeFetch.mockImplementationOnce(() => {
      calls += 1;
      return Promise.reject(new Error('Network request failed'));
    });
    const del = jest.spyOn(storage, 'delete');
    await expect(race([D(1)], { alertOnFail: false })).resolves.toBe(D(1));
    expect(calls).toBe(1);
    expect(del).toHaveBeenCalledWith(domainCacheKey);
    expect(crumbs().map((c) => c.message)).toEqual([
      'probe-domain',
      'cache-miss',
      'probe-start',
      'probe-domain',
      'probe-success',
    ]);
    expect(storage.getString(domainCacheKey)).toBe(D(1));
  });

  it.each([
    ['the device reports no connection', { isConnected: false, type: 'none' }, 8000],
    ['the overall limit ends the race', { isConnected: true }, 1000],
  ])('keeps the cached origin when %s', async (_case, net, overallTimeout) => {
    fakeNet.set(net);
    storage.set(domainCacheKey, D(1));
    answers[host(1)] = { ms: 3000, error: 'Network request failed' };
    await expect(race([D(1)], { alertOnFail: false, overallTimeout })).resolves.toBeNull();
    expect(storage.getString(domainCacheKey)).toBe(D(1));
  });

  it('ends with the overall limit before a slow cached probe answers', async () => {
    storage.set(domainCacheKey, D(1));
    answers[host(1)] = { ms: 4000, status: 200 };
    await expect(
      race([D(1), D(2)], { alertOnFail: false, overallTimeout: 1000, timeout: 5000 }),
    ).resolves.toBeNull();
    expect(crumbs('probe-fail').map((c) => c.data)).toEqual([
      { reason: 'overall-timeout', overallTimeout: 1000 },
    ]);
    expect(crumbs('probe-start')).toHaveLength(0);
  });

  it('gives null for an empty list with the start and fail breadcrumbs', async () => {
    await expect(race([], { alertOnFail: false })).resolves.toBeNull();
    expect(crumbs().map((c) => [c.message, c.data, c.level])).toEqual([
      ['probe-start', { total: 0, timeout: 5000, concurrency: 10 }, 'info'],
      ['probe-fail', { total: 0, timeout: 5000 }, 'error'],
    ]);
  });

  it.each([
    [204, 'wins', D(1)],
    [503, 'loses', null],
  ])('a probe answered with %i %s', async (status, _word, expected) => {
    answers[host(1)] = { ms: 10, status };
    await expect(race([D(1)], { alertOnFail: false })).resolves.toBe(expected);
    const outcomes = crumbs('probe-domain').map((c) => c.data?.outcome);
    expect(outcomes).toEqual(status === 204 ? ['success'] : ['http-503', 'unknown']);
  });

  it('probes an http candidate over https and returns it as written', async () => {
    answers[host(1)] = { ms: 10, status: 200 };
    await expect(race(['http://d1.example'])).resolves.toBe('http://d1.example');
    expect(probed).toEqual(['https://d1.example/health']);
    expect(probeFetch.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache', 'X-Request-Source': 'mobile-app' },
    });
  });

  it('keeps ten probes in flight, starts the next on a failure and aborts the rest on a win', async () => {
    const domains = Array.from({ length: 14 }, (_, i) => D(i));
    jest.spyOn(Math, 'random').mockReturnValue(0.999); // identity shuffle
    for (let i = 0; i < 10; i++) answers[host(i)] = { ms: 2000, status: 200 };
    answers[host(0)] = { ms: 5, error: 'connection refused' };
    answers[host(10)] = { ms: 50, status: 200 };
    await expect(race(domains, { alertOnFail: false })).resolves.toBe(D(10));
    expect(peakInFlight).toBe(10);
    expect(probed).toHaveLength(11);
    const outcomes = crumbs('probe-domain').map((c) => c.data?.outcome);
    expect(outcomes.filter((o) => o === 'aborted')).toHaveLength(9);
    expect(storage.getString(domainCacheKey)).toBe(D(10));
  });

  it('takes a number as the probe limit and keeps the alert on', async () => {
    answers[host(1)] = { ms: 3500, status: 200 };
    await expect(race([D(1)], 3000)).resolves.toBeNull();
    expect(crumbs('probe-domain')[0].data?.outcome).toBe('timeout');
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: false }));
  });

  it('leaves no-connection and still races when offline', async () => {
    fakeNet.set({ isConnected: false, type: 'none' });
    answers[host(1)] = { ms: 10, status: 200 };
    await expect(race([D(1)], { alertOnFail: false })).resolves.toBe(D(1));
    expect(crumbs('no-connection')[0]).toMatchObject({ level: 'error', data: { type: 'none' } });
  });
});

describe('classifyError', () => {
  it.each([
    [new Error('Aborted'), 4850, 'timeout'],
    [new Error('The operation was aborted.'), 4700, 'aborted'],
    [new Error('SSL handshake failed'), 10, 'tls-fail'],
    [new Error('unable to verify the first certificate'), 10, 'tls-fail'],
    [new Error('getaddrinfo: Hostname not known'), 10, 'dns-fail'],
    [new Error('Name not resolved'), 10, 'dns-fail'],
    [new Error('Network request failed'), 10, 'network-fail'],
    [new Error('connect ECONNREFUSED'), 10, 'network-fail'],
    [new Error('http-503'), 10, 'unknown'],
    ['Failed to fetch', 10, 'unknown'],
    [undefined, 10, 'unknown'],
    // A thrown value that cannot be turned into a text.
    [Object.create(null), 10, 'unknown'],
    [{ toString: 0 }, 10, 'unknown'],
  ])('%p after %i ms gives %s', (error, elapsed, expected) => {
    expect(classifyError(error, elapsed, 5000)).toBe(expected);
  });
});

describe('shuffleDomains', () => {
  it('swaps by Fisher–Yates draws and leaves its input alone', () => {
    const input = ['a', 'b', 'c'];
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0);
    expect(shuffleDomains(input)).toEqual(['b', 'c', 'a']);
    expect(input).toEqual(['a', 'b', 'c']);
  });
});
