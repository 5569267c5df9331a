import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX, pathOf } from '../switches';

/**
 * How one listener answers the domain race's health probe, so a race over several HTTPS listeners
 * meets live, dead and slow candidates:
 *   PUT /__sandbox/health-ports {"ports": {"4544": {"status": 503}, "4545": {"delayMs": 3000},
 *                                          "4546": {"hang": true}, "4547": {"refuse": true}, "4548": null}}
 * sets (or, with null, clears) the behaviour of the listeners on those ports; GET lists them;
 * DELETE clears them all. A listener without an entry answers /health normally.
 */
export interface HealthBehaviour {
  /** HTTP status of the answer; absent = the normal 200. */
  status?: number;
  /** Wait before answering. */
  delayMs?: number;
  /** Never answer (until the entry or the faults are cleared). */
  hang?: boolean;
  /** Drop the connection without a reply. */
  refuse?: boolean;
}

const HEALTH_PATH = '/health';
const tables = new WeakMap<SandboxState, Map<number, HealthBehaviour>>();

function tableOf(state: SandboxState): Map<number, HealthBehaviour> {
  let table = tables.get(state);
  if (!table) {
    table = new Map();
    tables.set(state, table);
  }
  return table;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBehaviour(value: unknown): HealthBehaviour | null | string {
  if (value === null) return null;
  if (!isRecord(value)) return 'each port needs an object or null';
  const { status, delayMs, hang, refuse } = value;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return '"status" must be an HTTP status (100-599)';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return '"delayMs" must be a number of 0 or more';
  }
  if (hang !== undefined && typeof hang !== 'boolean') return '"hang" must be true or false';
  if (refuse !== undefined && typeof refuse !== 'boolean') return '"refuse" must be true or false';
  const behaviour: HealthBehaviour = {};
  if (status !== undefined) behaviour.status = status as number;
  if (delayMs !== undefined) behaviour.delayMs = delayMs;
  if (hang) behaviour.hang = true;
  if (refuse) behaviour.refuse = true;
  return behaviour;
}

/** Checks an admin body; gives the entries to set (null = clear) or a message saying what is wrong. */
export function parseHealthPorts(body: unknown): Map<number, HealthBehaviour | null> | string {
  if (!isRecord(body) || !isRecord(body.ports)) return 'body must be {"ports": {"<port>": {...} | null}}';
  const entries = new Map<number, HealthBehaviour | null>();
  for (const [key, value] of Object.entries(body.ports)) {
    const port = Number(key);
    if (!Number.isInteger(port) || port < 1 || port > 65535) return `"${key}" is not a port number`;
    const behaviour = parseBehaviour(value);
    if (typeof behaviour === 'string') return `port ${key}: ${behaviour}`;
    entries.set(port, behaviour);
  }
  return entries;
}

function drop(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

export const healthPortRoutes: SandboxRoutes = (app, { state }) => {
  const at = `${ADMIN_PREFIX}health-ports`;

  app.put(at, async (request, reply) => {
    const entries = parseHealthPorts(request.body);
    if (typeof entries === 'string') return reply.code(400).send(fail(400, entries));
    const table = tableOf(state);
    for (const [port, behaviour] of entries) {
      if (behaviour === null) table.delete(port);
      else table.set(port, behaviour);
    }
    return ok(Object.fromEntries(table));
  });

  app.get(at, async () => ok(Object.fromEntries(tableOf(state))));

  app.delete(at, async () => {
    tableOf(state).clear();
    state.holds.releaseHangs(HEALTH_PATH);
    return ok();
  });

  // Runs after the down switch and CORS, so a failing status still carries the CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    if (pathOf(request.url) !== HEALTH_PATH) return;
    const behaviour = tableOf(state).get(request.raw.socket.localPort ?? 0);
    if (!behaviour) return;
    if (behaviour.refuse) return drop(request, reply);
    if (behaviour.hang) {
      const outcome = await state.holds.wait(reply.raw, { hangPath: HEALTH_PATH });
      if (outcome === 'drop') return drop(request, reply);
      return;
    }
    // A preflight answers at once; only the probe itself is slow or failing.
    if (request.method !== 'GET') return;
    if (behaviour.delayMs) {
      const outcome = await state.holds.wait(reply.raw, { ms: behaviour.delayMs });
      if (outcome === 'drop') return drop(request, reply);
    }
    if (behaviour.status !== undefined && behaviour.status !== 200) {
      return reply.code(behaviour.status).send({ status: 'down' });
    }
  });
};
