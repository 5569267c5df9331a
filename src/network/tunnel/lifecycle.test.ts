/** @jest-environment node */
// Real sockets: the fake native module runs loopback forwarders to a local origin server. Every socket
// is on a free port: the fake stands in for the device's loopback ports, and fetch reaches them through it.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';
import { runInThisContext } from 'node:vm';

jest.mock('@/platform/tunnel', () => require('@/platform/tunnel/fake'));

type TunnelApi = typeof import('@/network/tunnel');
type FakeModule = typeof import('@/platform/tunnel/fake');
type Reported = typeof import('@/platform/errorReporting/fake').reported;
type ApiBase = typeof import('@/network/apiBase');

// The environment's own fetch is a native-module stub; Node's reaches real sockets.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const originalFetch = globalThis.fetch;

const seen: { url: string; cacheControl?: string }[] = [];
let apiStatus = 404;
const origin = http.createServer((req, res) => {
  seen.push({ url: req.url ?? '', cacheControl: req.headers['cache-control'] });
  if (req.url === '/api') res.writeHead(apiStatus).end();
  else res.writeHead(200, { 'content-type': 'text/plain' }).end(`origin saw ${req.url}`);
});

let tunnel: TunnelApi;
let fake: FakeModule['fakeTunnel'];
let reported: Reported;
let apiBase: ApiBase;
let consoleLines: string[];

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i += 1) await realSleep(5);
  if (!condition()) throw new Error('condition not met');
}

function loadFresh(present = true): void {
  jest.resetModules();
  fake = (require('@/platform/tunnel/fake') as FakeModule).fakeTunnel;
  fake.present = present;
  fake.upstream = { host: '127.0.0.1', port: (origin.address() as AddressInfo).port };
  reported = (require('@/platform/errorReporting/fake') as { reported: Reported }).reported;
  apiBase = require('@/network/apiBase') as ApiBase;
  tunnel = require('@/network/tunnel') as TunnelApi;
  // Loading the expo modules installs their fetch again.
  globalThis.fetch = fake.deviceFetch(nodeFetch);
}

const inboundTags = (config: string) =>
  (JSON.parse(config) as { inbounds: { tag: string }[] }).inbounds.map((i) => i.tag);

beforeAll(async () => {
  await new Promise<void>((resolve) => origin.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  origin.closeAllConnections();
  await new Promise((resolve) => origin.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  apiStatus = 404;
  consoleLines = [];
  const record = (...args: unknown[]) => void consoleLines.push(args.join(' '));
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
  loadFresh();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await fake.reset();
});

describe('without the native module', () => {
  it('resolves false without a start or a report and rewrites nothing', async () => {
    loadFresh(false);
    await expect(tunnel.initTunnel()).resolves.toBe(false);
    expect(tunnel.isTunnelAvailable()).toBe(false);
    expect(tunnel.isTunnelActive()).toBe(false);
    expect(tunnel.tunnelize('https://mall.ostrel.com/')).toBe('https://mall.ostrel.com/');
    expect(fake.configs).toEqual([]);
    expect(consoleLines).toEqual(['[Tunnel] 原生模块未链接,回退域名探测']);
    await realSleep(20);
    expect(reported.messages).toEqual([]);
    expect(reported.breadcrumbs).toEqual([]);
  });

  it('logs nothing in a release build', async () => {
    // Declared as a constant for the app; Jest keeps it as a global it may change.
    const global = globalThis as unknown as { __DEV__: boolean };
    global.__DEV__ = false;
    try {
      loadFresh(false);
      await expect(tunnel.initTunnel()).resolves.toBe(false);
    } finally {
      global.__DEV__ = true;
    }
    expect(consoleLines).toEqual([]);
  });
});

describe('a healthy start', () => {
  it.each([404, 502])('counts a health answer with status %i as healthy', async (status) => {
    apiStatus = status;
    await expect(tunnel.initTunnel()).resolves.toBe(true);

    expect(apiBase.getApiBaseUrl()).toBe('http://127.0.0.1:18080');
    expect(tunnel.LOCAL_API_ENDPOINT).toBe('http://127.0.0.1:18080');
    expect(tunnel.isTunnelActive()).toBe(true);
    const probe = Number(/^http:\/\/127\.0\.0\.1:(\d+)$/.exec(tunnel.tunnelProbeBase() ?? '')?.[1]);
    expect(probe).toBeGreaterThanOrEqual(20000);
    expect(probe).toBeLessThanOrEqual(31999);
    expect(inboundTags(fake.configs[0])).toEqual(['api-in', 'web-in', 'shop-in', 'website-in', 'probe-in']);
    // The health try went through the probe forwarder to the API origin.
    expect(seen).toContainEqual({ url: '/api', cacheControl: 'no-cache' });
    expect(consoleLines).toContain('[Tunnel] ✅ 隧道已启动且健康,API_BASE_URL = http://127.0.0.1:18080');

    await waitFor(() => reported.breadcrumbs.length > 0);
    expect(reported.breadcrumbs).toEqual([
      {
        category: 'tunnel',
        level: 'info',
        message: 'tunnel-healthy',
        data: expect.objectContaining({
          tunnel_result: 'healthy',
          net_type: 'wifi',
          carrier: 'unknown',
          nodes: 1,
          routes: 4,
        }),
      },
    ]);
    expect(reported.messages).toEqual([]);
  });

  it('lets concurrent calls share the one start, whatever their arguments', async () => {
    const first = tunnel.initTunnel();
    const second = tunnel.initTunnel([], [tunnel.TUNNEL_ROUTES[0]], 1);
    expect(second).toBe(first);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fake.configs).toHaveLength(1);

    // The slot is free again: a later call starts anew and replaces the running tunnel.
    await expect(tunnel.initTunnel()).resolves.toBe(true);
    expect(fake.configs).toHaveLength(2);
    expect(tunnel.isTunnelActive()).toBe(true);
  });

  it('stops on request and removes only its own API base', async () => {
    await tunnel.initTunnel();
    await tunnel.stopTunnel();
    expect(apiBase.getApiBaseUrl()).toBeUndefined();
    expect(tunnel.tunnelProbeBase()).toBeNull();
    expect(fake.listeningPorts()).toEqual([]);

    apiBase.setApiBaseUrl('https://api1.ostrelcrm.com');
    await tunnel.stopTunnel();
    expect(apiBase.getApiBaseUrl()).toBe('https://api1.ostrelcrm.com');
  });
});

describe('tunnelize while all routes run', () => {
  beforeEach(async () => {
    await tunnel.initTunnel();
  });

  it.each([
    [
      'mixed-case host with port and only a query',
      'HTTPS://Mall.Ostrel.COM:8443?from=home&x=1',
      'http://127.0.0.1:18082/?from=home&x=1',
    ],
    [
      'host with path and fragment',
      'https://mall.ostrel.com/goods/1#top',
      'http://127.0.0.1:18082/goods/1#top',
    ],
    ['bare host', 'http://mall.ostrel.com', 'http://127.0.0.1:18082/'],
    ['web origin host', 'https://crm.ostrel.com/activity?id=7', 'http://127.0.0.1:18081/activity?id=7'],
    ['public web site host', 'https://www.ostrel.com/zh', 'http://127.0.0.1:18083/zh'],
    ['sub-domain', 'https://m.mall.ostrel.com/', 'https://m.mall.ostrel.com/'],
    ['form without "www." that is not listed', 'https://ostrel.com/zh', 'https://ostrel.com/zh'],
    ['authority with user information', 'https://user@mall.ostrel.com/', 'https://user@mall.ostrel.com/'],
    [
      'look-alike host ending',
      'https://mall.ostrel.com.evil.example/',
      'https://mall.ostrel.com.evil.example/',
    ],
    ['other scheme', 'ftp://mall.ostrel.com/', 'ftp://mall.ostrel.com/'],
    ['API host', 'https://api1.ostrelcrm.com/api', 'https://api1.ostrelcrm.com/api'],
    ['empty text', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(tunnel.tunnelize(url)).toBe(expected);
  });

  it('gives an address that reaches the route origin with path and query', async () => {
    const local = tunnel.tunnelize('https://MALL.ostrel.com:443?q=1');
    const response = await fetch(local);
    await expect(response.text()).resolves.toBe('origin saw /?q=1');
  });
});

describe('failures', () => {
  it('retries an immediate failure with the "api" route alone and reports "degraded"', async () => {
    fake.outcomes = ['fail'];
    await expect(tunnel.initTunnel()).resolves.toBe(true);

    expect(fake.configs.map(inboundTags)).toEqual([
      ['api-in', 'web-in', 'shop-in', 'website-in', 'probe-in'],
      ['api-in', 'probe-in'],
    ]);
    const retryLine = consoleLines.find((line) => line.includes('降级重试'));
    const left = Number(/剩余预算 (\d+)ms$/.exec(retryLine ?? '')?.[1]);
    expect(left).toBeGreaterThan(2000);
    expect(left).toBeLessThanOrEqual(8000);
    expect(consoleLines).toContain('[Tunnel] ⚠️ 首次启动失败: tunnel core failed to start');
    expect(consoleLines).toContain(
      '[Tunnel] ✅ 隧道已启动且健康(降级:仅 API 主线路),API_BASE_URL = http://127.0.0.1:18080',
    );
    expect(apiBase.getApiBaseUrl()).toBe(tunnel.LOCAL_API_ENDPOINT);
    expect(tunnel.isTunnelActive()).toBe(true);
    expect(tunnel.tunnelize('https://mall.ostrel.com/')).toBe('https://mall.ostrel.com/');

    await waitFor(() => reported.messages.length > 0);
    expect(reported.messages).toEqual([
      {
        message: 'tunnel-degraded',
        level: 'warning',
        tags: { tunnel_result: 'degraded', net_type: 'wifi', carrier: 'unknown' },
        extra: { rttMs: expect.any(Number), nodes: 1, routes: 1 },
      },
    ]);

    // Later default starts keep to the one route and never retry it.
    fake.outcomes = ['fail'];
    await expect(tunnel.initTunnel()).resolves.toBe(false);
    expect(fake.configs.slice(2).map(inboundTags)).toEqual([['api-in', 'probe-in']]);
    expect(apiBase.getApiBaseUrl()).toBeUndefined();
    await waitFor(() => reported.messages.length > 1);
    expect(reported.messages[1]).toMatchObject({
      message: 'tunnel-error',
      extra: { retried: false, routes: 1, message: 'tunnel core failed to start' },
    });
  });

  it.each([
    { portTaken: true, expected: 'yes' },
    { portTaken: false, expected: 'no' },
  ])('reports a failed start as "error", local port taken: $expected', async ({ portTaken, expected }) => {
    fake.outcomes = ['fail', 'fail'];
    if (portTaken) await fake.takePort(18080);
    await expect(tunnel.initTunnel()).resolves.toBe(false);

    expect(fake.stops).toBe(1);
    expect(tunnel.isTunnelActive()).toBe(false);
    expect(consoleLines).toContain('[Tunnel] ❌ 隧道不可用,回退域名探测');
    await waitFor(() => reported.messages.length > 0);
    expect(reported.messages).toEqual([
      {
        message: 'tunnel-error',
        level: 'warning',
        tags: { tunnel_result: 'error', net_type: 'wifi', carrier: 'unknown', local_port_taken: expected },
        extra: { message: 'tunnel core failed to start', rttMs: 0, nodes: 1, routes: 4, retried: true },
      },
    ]);
  });
});
