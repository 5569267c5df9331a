// Test double of the native tunnel: each inbound of the configuration becomes a real TCP forwarder
// on 127.0.0.1, so callers are exercised against real sockets. The device's loopback ports (18080 and
// the like) are stood in for by free ports the system picks, so two test runs never collide; `deviceFetch`
// reaches the device's ports through them.
import * as net from 'node:net';

import type { TunnelLayer } from './types';

export type * from './types';

/** How one `start` behaves: "deaf" resolves without listening, "hang" never settles. */
export type FakeStartOutcome = 'ok' | 'fail' | 'hang' | 'deaf';
export type FakeStopOutcome = 'ok' | 'fail' | 'hang';

interface Inbound {
  tag: string;
  listen_port: number;
  override_address: string;
  override_port: number;
}

interface Listener {
  server: net.Server;
  sockets: Set<net.Socket>;
  /** The device's port this listener stands for, once it listens. */
  devicePort?: number;
}

let running: Listener[] = [];
let taken: Listener[] = [];
/** Device port -> the free port on this machine that stands for it. */
const hostPorts = new Map<number, number>();

function track(server: net.Server): Listener {
  const listener: Listener = { server, sockets: new Set() };
  server.on('connection', (socket) => {
    listener.sockets.add(socket);
    socket.on('close', () => listener.sockets.delete(socket));
  });
  return listener;
}

/** Errors as the system gives them, with the code callers look at. */
function systemError(code: string, message: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`${code}: ${message}`), { code });
}

/** Listens for the device's `port` on a free port of this machine; a port in use fails as it would there. */
function listen(listener: Listener, port: number): Promise<void> {
  if (hostPorts.has(port)) {
    return Promise.reject(systemError('EADDRINUSE', `address already in use 127.0.0.1:${port}`));
  }
  return new Promise((resolve, reject) => {
    listener.server.once('error', reject);
    listener.server.listen(0, '127.0.0.1', () => {
      listener.server.off('error', reject);
      listener.devicePort = port;
      hostPorts.set(port, (listener.server.address() as net.AddressInfo).port);
      resolve();
    });
  });
}

function close(listeners: Listener[]): Promise<void> {
  return Promise.all(
    listeners.map(
      (l) =>
        new Promise<void>((resolve) => {
          if (l.devicePort !== undefined) hostPorts.delete(l.devicePort);
          l.devicePort = undefined;
          l.sockets.forEach((s) => s.destroy());
          if (!l.server.listening) resolve();
          else l.server.close(() => resolve());
        }),
    ),
  ).then(() => undefined);
}

function forwarder(target: () => { host: string; port: number }): Listener {
  return track(
    net.createServer((client) => {
      const { host, port } = target();
      const upstream = net.connect(port, host);
      client.pipe(upstream).pipe(client);
      const drop = () => {
        client.destroy();
        upstream.destroy();
      };
      client.on('error', drop);
      upstream.on('error', drop);
    }),
  );
}

async function runConfig(config: string): Promise<void> {
  const inbounds = (JSON.parse(config) as { inbounds: Inbound[] }).inbounds;
  await close(running);
  running = [];
  for (const inbound of inbounds) {
    const listener = forwarder(
      () => fakeTunnel.upstream ?? { host: inbound.override_address, port: inbound.override_port },
    );
    running.push(listener);
    try {
      await listen(listener, inbound.listen_port);
    } catch (error) {
      await close(running);
      running = [];
      throw error;
    }
  }
}

export const fakeTunnel = {
  present: true,
  /** Consumed one per `start`; "ok" once empty. */
  outcomes: [] as FakeStartOutcome[],
  failMessage: 'tunnel core failed to start',
  stopOutcome: 'ok' as FakeStopOutcome,
  /** Where every forwarder connects instead of its inbound's origin (the relay's far side). */
  upstream: undefined as { host: string; port: number } | undefined,
  /** Every configuration handed to `start`, in order. */
  configs: [] as string[],
  stops: 0,

  /** The device ports the running configuration listens on. */
  listeningPorts(): number[] {
    return running.flatMap((l) => (l.devicePort === undefined ? [] : [l.devicePort]));
  },

  /** The port on this machine that stands for the device's loopback `port`, while something listens there. */
  hostPort(port: number): number | undefined {
    return hostPorts.get(port);
  },

  /**
   * `fetchImpl` as the device sees it, for URLs given as text: a loopback URL goes to the port that
   * stands for its device port, and is refused when nothing listens there; others go out unchanged.
   */
  deviceFetch(fetchImpl: typeof fetch): typeof fetch {
    return (input, init) => {
      if (typeof input !== 'string' && !(input instanceof URL)) {
        return Promise.reject(new TypeError('deviceFetch takes a URL, not a Request'));
      }
      const url = new URL(input);
      if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return fetchImpl(input, init);
      const host = hostPorts.get(Number(url.port || (url.protocol === 'https:' ? 443 : 80)));
      if (host === undefined) {
        const refused = systemError('ECONNREFUSED', `connect ECONNREFUSED ${url.hostname}:${url.port}`);
        return Promise.reject(new TypeError('fetch failed', { cause: refused }));
      }
      url.hostname = '127.0.0.1';
      url.port = String(host);
      return fetchImpl(url.href, init);
    };
  },

  /** Another program on `port`, answering every request with HTTP 200. */
  async takePort(port: number): Promise<void> {
    const listener = track(
      net.createServer((socket) => {
        socket.once('data', () =>
          socket.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\nconnection: close\r\n\r\nok'),
        );
      }),
    );
    await listen(listener, port);
    taken.push(listener);
  },

  async reset(): Promise<void> {
    await close([...running, ...taken]);
    running = [];
    taken = [];
    this.present = true;
    this.outcomes = [];
    this.failMessage = 'tunnel core failed to start';
    this.stopOutcome = 'ok';
    this.upstream = undefined;
    this.configs = [];
    this.stops = 0;
  },
};

/** @public Jest puts this in the real layer's place. */
export const antiBlockTunnel = {
  isAvailable: () => fakeTunnel.present,
  async start(config) {
    fakeTunnel.configs.push(config);
    const outcome = fakeTunnel.outcomes.shift() ?? 'ok';
    if (outcome === 'fail') throw new Error(fakeTunnel.failMessage);
    if (outcome === 'hang') return new Promise<void>(() => {});
    await close(running);
    running = [];
    if (outcome === 'ok') await runConfig(config);
  },
  async stop() {
    fakeTunnel.stops += 1;
    if (fakeTunnel.stopOutcome === 'fail') throw new Error('tunnel core failed to stop');
    if (fakeTunnel.stopOutcome === 'hang') return new Promise<void>(() => {});
    await close(running);
    running = [];
  },
} satisfies TunnelLayer;
