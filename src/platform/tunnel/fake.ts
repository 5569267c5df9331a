// Test double of the native tunnel: each inbound of the configuration becomes a real TCP forwarder
// on 127.0.0.1, so callers are exercised against real sockets.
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
}

let running: Listener[] = [];
let taken: Listener[] = [];

function track(server: net.Server): Listener {
  const listener: Listener = { server, sockets: new Set() };
  server.on('connection', (socket) => {
    listener.sockets.add(socket);
    socket.on('close', () => listener.sockets.delete(socket));
  });
  return listener;
}

function listen(listener: Listener, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    listener.server.once('error', reject);
    listener.server.listen(port, '127.0.0.1', () => {
      listener.server.off('error', reject);
      resolve();
    });
  });
}

function close(listeners: Listener[]): Promise<void> {
  return Promise.all(
    listeners.map(
      (l) =>
        new Promise<void>((resolve) => {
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

  /** The ports the running configuration listens on. */
  listeningPorts(): number[] {
    return running.map((l) => (l.server.address() as net.AddressInfo | null)?.port ?? 0).filter(Boolean);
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
