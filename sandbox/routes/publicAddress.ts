import type { FastifyReply } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';

/** What the stand-in public-address services report as the device's address (a documentation range). */
export const SANDBOX_PUBLIC_ADDRESS = '198.51.100.77';

// What a test set the services to report; a reset (a new seed) forgets it.
const reported = new WeakMap<object, string>();
const addressOf = (state: SandboxState): string => reported.get(state.seed) ?? SANDBOX_PUBLIC_ADDRESS;

// Each service under /ip/<name>, in the reply form of the real one, so a sandbox build asks no outside host.
const REPLIES: Record<string, { path: string; body: (ip: string) => unknown }> = {
  ipip: { path: '/json', body: (ip) => ({ ret: 'ok', data: { ip } }) },
  bilibili: {
    path: '/x/web-interface/zone',
    body: (ip) => ({ code: 0, data: { addr: ip } }),
  },
  aws: { path: '/', body: (ip) => `${ip}\n` },
  dnspod: { path: '/', body: (ip) => ip },
  ustc: {
    path: '/backend/getIP.php',
    body: (ip) => ({ processedString: `${ip} sandbox` }),
  },
  'bilibili-live': {
    path: '/xlive/web-room/v1/index/getIpInfo',
    body: (ip) => ({ code: 0, data: { addr: ip } }),
  },
  ipify: { path: '/', body: (ip) => ({ ip }) },
  netease: { path: '/locate/api/getLocByIp', body: (ip) => ({ result: { ip } }) },
};

export const PUBLIC_ADDRESS_SERVICES = Object.keys(REPLIES);

/**
 *   GET /ip/<service>/<its path>                 → the address in that service's reply form
 *   PUT /__sandbox/public-address {"ip": "..."}  → what every service reports until the next reset
 */
export const publicAddressRoutes: SandboxRoutes = (app, ctx) => {
  for (const [name, { path, body }] of Object.entries(REPLIES)) {
    const url = `/ip/${name}${path === '/' ? '' : path}`;
    const answer = async (_request: unknown, reply: FastifyReply) => {
      const value = body(addressOf(ctx.state));
      return typeof value === 'string' ? reply.type('text/plain').send(value) : value;
    };
    app.get(url, answer);
    if (path === '/') app.get(`${url}/`, answer);
  }

  app.put(`${ADMIN_PREFIX}public-address`, async (request, reply) => {
    const { ip } = (request.body ?? {}) as { ip?: unknown };
    if (typeof ip !== 'string' || !/^\d{1,3}(\.\d{1,3}){3}$/.test(ip)) {
      return reply.code(400).send(fail(400, 'ip must be a dotted IPv4 address'));
    }
    reported.set(ctx.state.seed, ip);
    return ok();
  });
};
