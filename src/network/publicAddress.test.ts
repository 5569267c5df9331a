/** @jest-environment node */
// The address services are stood in for by one local HTTP server: each service's setting points at
// "http://127.0.0.1:<port>/<name>", and each test says how every service answers.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';
import { runInThisContext } from 'node:vm';

import { TUNNEL_NODES } from '@/config/tunnel';

type Module = typeof import('@/network/publicAddress');
type Answer = { status?: number; body: string } | 'hold' | 'drop';

const SERVICES = ['ipip', 'bilibili', 'aws', 'dnspod', 'ustc', 'bilibili-live', 'ipify', 'netease'] as const;
type Service = (typeof SERVICES)[number];
const ENV_KEYS: Record<Service, string> = {
  ipip: 'EXPO_PUBLIC_IP_SERVICE_IPIP_HOST',
  bilibili: 'EXPO_PUBLIC_IP_SERVICE_BILIBILI_HOST',
  aws: 'EXPO_PUBLIC_IP_SERVICE_AWS_HOST',
  dnspod: 'EXPO_PUBLIC_IP_SERVICE_DNSPOD_HOST',
  ustc: 'EXPO_PUBLIC_IP_SERVICE_USTC_HOST',
  'bilibili-live': 'EXPO_PUBLIC_IP_SERVICE_BILIBILI_LIVE_HOST',
  ipify: 'EXPO_PUBLIC_IP_SERVICE_IPIFY_HOST',
  netease: 'EXPO_PUBLIC_IP_SERVICE_NETEASE_HOST',
};

// The environment's own fetch is a native-module stub; Node's reaches real sockets.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const originalFetch = globalThis.fetch;

let answers: Partial<Record<Service, Answer>> = {};
const held = new Map<Service, http.ServerResponse[]>();
const requested: string[] = [];
/** Held requests the client gave up on. */
let abandoned = 0;
/** Services in the order the module asked for them, noted when fetch is called. */
let launched: Service[] = [];

const server = http.createServer((req, res) => {
  requested.push(req.url ?? '');
  const name = (req.url ?? '').split('/')[1] as Service;
  const answer = answers[name] ?? 'hold';
  if (answer === 'hold') {
    held.set(name, [...(held.get(name) ?? []), res]);
    res.on('close', () => {
      if (!res.writableEnded) abandoned += 1;
    });
  } else if (answer === 'drop') req.socket.destroy();
  else res.writeHead(answer.status ?? 200).end(answer.body);
});

function release(name: Service, body: string): void {
  held.get(name)?.forEach((res) => res.writeHead(200).end(body));
  held.delete(name);
}

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i += 1) await realSleep(5);
  if (!condition()) throw new Error('condition not met');
}

/** Settles the promise on real I/O alone; fake time stands still meanwhile. */
async function settledWithoutTime<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.then(() => (done = true));
  await waitFor(() => done);
  return promise;
}

const everyService = (answer: Answer) => Object.fromEntries(SERVICES.map((s) => [s, answer]));
const ipipSays = (ip: unknown) => ({ body: JSON.stringify({ ret: 'ok', data: { ip } }) });

let address: Module;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  for (const name of SERVICES) process.env[ENV_KEYS[name]] = `${base}/${name}`;
});

afterAll(async () => {
  for (const name of SERVICES) delete process.env[ENV_KEYS[name]];
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  answers = {};
  requested.length = 0;
  abandoned = 0;
  launched = [];
  address = require('@/network/publicAddress') as Module;
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    launched.push(String(input).split('/')[3] as Service);
    return nodeFetch(input, init);
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
  held.forEach((list) => list.forEach((res) => res.destroy()));
  held.clear();
});

describe('getClientIp', () => {
  it.each<{ service: Service; path: string; body: string; expected: string }>([
    { service: 'ipip', path: '/ipip/json', body: '{"data":{"ip":"1.1.1.1"}}', expected: '1.1.1.1' },
    {
      service: 'bilibili',
      path: '/bilibili/x/web-interface/zone',
      body: '{"code":0,"data":{"addr":"1.1.1.2","country":"中国"}}',
      expected: '1.1.1.2',
    },
    { service: 'aws', path: '/aws/', body: '1.1.1.3\n', expected: '1.1.1.3' },
    { service: 'dnspod', path: '/dnspod/', body: '  1.1.1.4\r\n', expected: '1.1.1.4' },
    {
      service: 'ustc',
      path: '/ustc/backend/getIP.php',
      body: '{"processedString":"1.1.1.5 - China Telecom, CN"}',
      expected: '1.1.1.5',
    },
    {
      service: 'bilibili-live',
      path: '/bilibili-live/xlive/web-room/v1/index/getIpInfo',
      body: '{"data":{"addr":"1.1.1.6"}}',
      expected: '1.1.1.6',
    },
    { service: 'ipify', path: '/ipify/?format=json', body: '{"ip":"1.1.1.7"}', expected: '1.1.1.7' },
    {
      service: 'netease',
      path: '/netease/locate/api/getLocByIp',
      body: '{"result":{"ip":"1.1.1.8","country":"中国"}}',
      expected: '1.1.1.8',
    },
  ])('reads the address of "$service"', async ({ service, path, body, expected }) => {
    answers = { ...everyService({ status: 500, body: 'no' }), [service]: { body } };
    await expect(settledWithoutTime(address.getClientIp())).resolves.toBe(expected);
    expect(requested).toContain(path);
    expect(address.peekClientIpSource()).toBe(service);
  });

  it('launches the tiers at 0, 700 and 1800 ms while earlier probes are still out', async () => {
    const result = address.getClientIp();
    expect(launched).toEqual(['ipip', 'bilibili']);
    await jest.advanceTimersByTimeAsync(699);
    expect(launched).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(launched).toEqual(['ipip', 'bilibili', 'aws', 'dnspod', 'ustc']);
    await jest.advanceTimersByTimeAsync(1099);
    expect(launched).toHaveLength(5);
    await jest.advanceTimersByTimeAsync(1);
    expect(launched.slice(5)).toEqual(['bilibili-live', 'ipify', 'netease']);
    await waitFor(() => requested.length === 8);

    await jest.advanceTimersByTimeAsync(2200);
    await expect(result).resolves.toBeNull();
    // The race aborted every probe still out.
    await waitFor(() => abandoned === 8);
  });

  it('starts the next tier as soon as every launched probe has failed', async () => {
    answers = {
      ipip: { status: 502, body: '' },
      bilibili: 'drop',
      aws: { status: 404, body: '' },
      dnspod: 'drop',
    };
    answers.ustc = { body: 'not json' };
    answers.ipify = { body: '{"ip":"100.64.0.9"}' };
    const start = performance.now();
    await expect(settledWithoutTime(address.getClientIp())).resolves.toBe('100.64.0.9');
    expect(performance.now()).toBe(start);
    expect(address.peekClientIpSource()).toBe('ipify');
  });

  it.each<[unknown, boolean]>([
    [' 8.8.8.8\n', true],
    ['172.32.0.1', true],
    ['100.64.0.1', true],
    ['224.0.0.1', true],
    ['10.1.2.3', false],
    ['172.16.0.1', false],
    ['172.31.255.255', false],
    ['192.168.1.1', false],
    ['127.0.0.1', false],
    ['169.254.10.1', false],
    ['0.1.2.3', false],
    ['1.2.3.256', false],
    [TUNNEL_NODES[0].ip, false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['8.8.8.8 x', false],
    [8, false],
    [null, false],
  ])('answer %j from the first tier is accepted: %s', async (answer, accepted) => {
    answers = { ipip: ipipSays(answer), bilibili: { status: 500, body: '' }, aws: { body: '9.9.9.9' } };
    const expected = accepted ? String(answer).trim() : '9.9.9.9';
    await expect(settledWithoutTime(address.getClientIp())).resolves.toBe(expected);
    expect(address.peekClientIpSource()).toBe(accepted ? 'ipip' : 'aws');
  });

  it('answers from the cache without probing, whatever the time-out', async () => {
    answers = { ipip: ipipSays('8.8.8.8') };
    await settledWithoutTime(address.getClientIp());
    const probes = launched.length;
    answers = everyService('drop');

    await expect(address.getClientIp({ timeoutMs: 0 })).resolves.toBe('8.8.8.8');
    expect(launched).toHaveLength(probes);
    expect(address.peekClientIp()).toBe('8.8.8.8');

    // Only force probes again; a race that finds nothing leaves the cache as it was.
    await expect(settledWithoutTime(address.getClientIp({ force: true }))).resolves.toBeNull();
    expect(launched.length).toBeGreaterThan(probes);
    expect(address.peekClientIp()).toBe('8.8.8.8');
  });

  it('gives a late joiner null at its own deadline while the race goes on to fill the cache', async () => {
    address.warmUpClientIp();
    await jest.advanceTimersByTimeAsync(200);
    const joiner = address.getClientIp({ timeoutMs: 1500 });
    await jest.advanceTimersByTimeAsync(1500);
    await expect(joiner).resolves.toBeNull();
    expect(launched).toHaveLength(5);

    await waitFor(() => held.has('dnspod'));
    release('dnspod', '5.6.7.8');
    await waitFor(() => address.peekClientIp() !== null);
    expect(address.peekClientIp()).toBe('5.6.7.8');
    expect(address.peekClientIpSource()).toBe('dnspod');
  });

  it('ends with null before its deadline when every probe fails, and the next call races again', async () => {
    answers = everyService('drop');
    await expect(settledWithoutTime(address.getClientIp())).resolves.toBeNull();
    expect(launched).toHaveLength(8);
    await settledWithoutTime(address.getClientIp());
    expect(launched).toHaveLength(16);
    expect(address.peekClientIp()).toBeNull();
  });
});
