// Time-dependent paths of a start, on fake timers: the native module is the fake in its socket-less
// modes, and fetch is a stub that refuses, hangs until aborted, or answers.
jest.mock('@/platform/tunnel', () => require('@/platform/tunnel/fake'));

const mockRandomBytes: number[][] = [];
jest.mock('@/platform/crypto', () => {
  const actual = jest.requireActual<typeof import('@/platform/crypto')>('@/platform/crypto');
  return {
    ...actual,
    randomBytes: (count: number) => {
      const next = mockRandomBytes.shift();
      return next ? Uint8Array.from(next) : actual.randomBytes(count);
    },
  };
});

type TunnelApi = typeof import('@/network/tunnel');
type FakeTunnel = typeof import('@/platform/tunnel/fake').fakeTunnel;
type Reported = typeof import('@/platform/errorReporting/fake').reported;
type ApiBase = typeof import('@/network/apiBase');
// The report asks the loopback API port with this time-out before it is sent.
const LOCAL_PORT_CHECK_MS = 1500;
type Reply = 'refuse' | 'hang' | 'answer';

interface Call {
  port: number;
  at: number;
  abortedAfter?: number;
}

let tunnel: TunnelApi;
let fake: FakeTunnel;
let reported: Reported;
let apiBase: ApiBase;
let consoleLines: string[];
let calls: Call[];
let reply: (port: number) => Reply;

const originalFetch = globalThis.fetch;

function stubFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const call: Call = { port: Number(/:(\d+)\//.exec(String(input))?.[1]), at: performance.now() };
  calls.push(call);
  const kind = reply(call.port);
  if (kind === 'answer') return Promise.resolve({ status: 404, text: async () => '' } as Response);
  if (kind === 'refuse') return Promise.reject(new TypeError('fetch failed'));
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => {
      call.abortedAfter = performance.now() - call.at;
      reject(new Error('aborted'));
    });
  });
}

const probePortOf = (config: string) =>
  (JSON.parse(config) as { inbounds: { tag: string; listen_port: number }[] }).inbounds.find(
    (i) => i.tag === 'probe-in',
  )?.listen_port;

const firstProbe = () => probePortOf(fake.configs[0]);
const probeCalls = (port: number | undefined) => calls.filter((c) => c.port === port);

/** Advances fake time until the promise settles. */
async function run<T>(promise: Promise<T>, limitMs = 30000): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let t = 0; !settled && t < limitMs; t += 10) await jest.advanceTimersByTimeAsync(10);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  fake = (require('@/platform/tunnel/fake') as typeof import('@/platform/tunnel/fake')).fakeTunnel;
  reported = (require('@/platform/errorReporting/fake') as { reported: Reported }).reported;
  apiBase = require('@/network/apiBase') as ApiBase;
  tunnel = require('@/network/tunnel') as TunnelApi;
  calls = [];
  reply = () => 'refuse';
  globalThis.fetch = jest.fn(stubFetch) as typeof fetch;
  consoleLines = [];
  const record = (...args: unknown[]) => void consoleLines.push(args.join(' '));
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
  await fake.reset();
});

describe('health check timing', () => {
  it('gives up refused tries after 5000 ms and retries the "api" route with what is left', async () => {
    fake.outcomes = ['deaf', 'deaf'];
    // The first tunnel refuses; the retry's tunnel never answers.
    reply = (port) => (port === firstProbe() ? 'refuse' : 'hang');

    await expect(run(tunnel.initTunnel())).resolves.toBe(false);

    const firstTries = probeCalls(firstProbe());
    expect(firstTries[0].at).toBe(0);
    expect(firstTries[firstTries.length - 1].at).toBeLessThan(5000);
    expect(consoleLines).toContain('[Tunnel] ↩️ 降级重试(仅 API 主线路),剩余预算 3000ms');
    const retryTries = probeCalls(probePortOf(fake.configs[1]));
    expect(retryTries[0]).toMatchObject({ at: 5000, abortedAfter: 3000 });
    expect(fake.stops).toBe(1);

    await jest.advanceTimersByTimeAsync(LOCAL_PORT_CHECK_MS);
    expect(reported.messages).toEqual([
      expect.objectContaining({
        message: 'tunnel-unhealthy',
        tags: expect.objectContaining({ tunnel_result: 'unhealthy', local_port_taken: 'no' }),
        extra: { message: undefined, rttMs: 5000, nodes: 1, routes: 4, retried: true },
      }),
    ]);
  });

  it('does not retry when less than 2000 ms of the budget remain', async () => {
    fake.outcomes = ['deaf'];
    await expect(run(tunnel.initTunnel(undefined, undefined, 5000))).resolves.toBe(false);
    expect(fake.configs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(LOCAL_PORT_CHECK_MS);
    expect(reported.messages).toEqual([
      expect.objectContaining({
        message: 'tunnel-unhealthy',
        extra: expect.objectContaining({ rttMs: 4750, retried: false }),
      }),
    ]);
  });

  it.each([
    { budget: 8000, timeouts: [1200, 1200, 1200, 3000] },
    { budget: 5000, timeouts: [1200, 3000] },
    { budget: 4000, timeouts: [3000] },
  ])('uses short tries while time allows, budget $budget', async ({ budget, timeouts }) => {
    fake.outcomes = ['deaf'];
    reply = () => 'hang';
    await run(tunnel.initTunnel(undefined, [tunnel.TUNNEL_ROUTES[0]], budget));
    const aborted = probeCalls(firstProbe()).map((c) => c.abortedAfter);
    expect(aborted.slice(0, timeouts.length)).toEqual(timeouts);
  });
});

describe('a start that outlasts its budget', () => {
  it('ends with "init-timeout" at the budget and falls back without a retry', async () => {
    fake.outcomes = ['hang'];
    const start = tunnel.initTunnel();
    await jest.advanceTimersByTimeAsync(7990);
    expect(fake.stops).toBe(0);
    await expect(run(start)).resolves.toBe(false);

    expect(fake.configs).toHaveLength(1);
    expect(fake.stops).toBe(1);
    expect(consoleLines).toContain('[Tunnel] ⚠️ 首次启动失败: init-timeout');
    expect(apiBase.getApiBaseUrl()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(LOCAL_PORT_CHECK_MS);
    expect(reported.messages).toEqual([
      expect.objectContaining({
        message: 'tunnel-error',
        extra: { message: 'init-timeout', rttMs: 0, nodes: 1, routes: 4, retried: false },
      }),
    ]);
  });

  it('drops the running tunnel at once when a new start fails its first attempt', async () => {
    fake.outcomes = ['deaf'];
    reply = () => 'answer';
    await expect(run(tunnel.initTunnel())).resolves.toBe(true);
    expect(tunnel.tunnelize('https://mall.ostrel.com/')).toBe('http://127.0.0.1:18082/');

    fake.outcomes = ['fail', 'hang'];
    const restart = tunnel.initTunnel(undefined, undefined, 3000);
    await jest.advanceTimersByTimeAsync(10);
    expect(fake.configs).toHaveLength(3);
    expect(tunnel.tunnelize('https://mall.ostrel.com/')).toBe('https://mall.ostrel.com/');
    expect(tunnel.tunnelProbeBase()).toBeNull();
    // The API base waits for the outcome of the retry.
    expect(apiBase.getApiBaseUrl()).toBe(tunnel.LOCAL_API_ENDPOINT);

    await expect(run(restart)).resolves.toBe(false);
    expect(apiBase.getApiBaseUrl()).toBeUndefined();
  });
});

describe('stop and probe port', () => {
  it.each(['hang', 'fail'] as const)('a native stop that does %s ends within 3000 ms', async (outcome) => {
    fake.outcomes = ['deaf'];
    reply = () => 'answer';
    await run(tunnel.initTunnel());
    fake.stopOutcome = outcome;

    let done = false;
    void tunnel.stopTunnel().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2990);
    expect(done).toBe(outcome === 'fail');
    await jest.advanceTimersByTimeAsync(10);
    expect(done).toBe(true);
    expect(tunnel.isTunnelActive()).toBe(false);
  });

  it('draws the probe port again when it hits a route port', async () => {
    mockRandomBytes.push([0, 0, 0, 0], [0x80, 0, 0, 0]);
    fake.outcomes = ['deaf'];
    reply = () => 'answer';
    const route = { ...tunnel.TUNNEL_ROUTES[0], localPort: 20000 };
    await expect(run(tunnel.initTunnel(undefined, [route]))).resolves.toBe(true);
    expect(probePortOf(fake.configs[0])).toBe(26000);
    expect(tunnel.tunnelProbeBase()).toBe('http://127.0.0.1:26000');
  });
});
