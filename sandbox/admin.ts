/*
 * Registers the control routes through which tests steer the sandbox: faults, the down flag, the
 * request log, tokens and a reset. The handlers keep nothing themselves; they read and change the
 * state object they are given, so a change outlasts the request that made it. Malformed bodies get
 * a 400 before any state is touched.
 */
import type { SandboxRoutes } from './context';
import { parseFault, pathMatches } from './faults';
import { fail, ok } from './reply';
import { findUser, issueToken } from './seed';
import { resetState } from './state';
import { ADMIN_PREFIX } from './switches';

interface LogQuery {
  since?: string;
  path?: string;
  method?: string;
}

/** Test controls; they exist only in the sandbox. */
export const adminRoutes: SandboxRoutes = (app, { state }) => {
  const at = (name: string): string => `${ADMIN_PREFIX}${name}`;

  app.put(at('faults'), async (request, reply) => {
    const spec = parseFault(request.body);
    // parseFault returns its error message as a string, so the type of the result separates a
    // refusal from a usable spec.
    if (typeof spec === 'string') return reply.code(400).send(fail(400, spec));
    return ok(state.faults.set(spec));
  });

  app.get(at('faults'), async () => ok(state.faults.list()));

  // ?path= clears the faults of one path pattern; without it everything goes. Hung requests then get their reply.
  app.delete<{ Querystring: { path?: string } }>(at('faults'), async (request) => {
    const { path } = request.query;
    const cleared = state.faults.clear(path);
    // Runs after the clearing and with the same pattern, so the requests let go match the faults
    // removed.
    state.holds.releaseHangs(path);
    return ok({ cleared });
  });

  app.put(at('down'), async (request, reply) => {
    // The body may be absent, and the strict boolean check refuses text such as "false", which
    // would otherwise count as true.
    const down = (request.body as { down?: unknown } | undefined)?.down;
    if (typeof down !== 'boolean') return reply.code(400).send(fail(400, '"down" must be true or false'));
    state.down = down;
    return ok({ down });
  });

  // ?since=<seq> for entries after one seen before; ?path= (exact or prefix*) and ?method= narrow it.
  app.get<{ Querystring: LogQuery }>(at('log'), async (request) => {
    const { since, path, method } = request.query;
    // A missing or non-numeric `since` becomes NaN and then 0, the start of the log.
    const entries = state.log
      .list(Number(since) || 0)
      .filter((entry) => path === undefined || pathMatches(path, entry.path))
      .filter((entry) => method === undefined || entry.method === method.toUpperCase());
    return ok(entries);
  });

  app.delete(at('log'), async () => {
    state.log.clear();
    return ok();
  });

  app.post(at('token'), async (request, reply) => {
    const username = (request.body as { username?: unknown } | undefined)?.username;
    if (typeof username !== 'string') return reply.code(400).send(fail(400, '"username" must be a string'));
    const user = findUser(state.seed, username);
    if (!user) return reply.code(404).send(fail(404, `no seeded user "${username}"`));
    return ok({ token: issueToken(state.seed, user), user: user.info });
  });

  app.post(at('reset'), async () => {
    resetState(state);
    return ok();
  });
};
