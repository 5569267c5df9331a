import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';

/** The verification (KYC) application state the server reports for a user. */
export type KycStatus = 'CAN_APPLY' | 'APPLY' | 'REJECTED' | 'FREEZE';
const STATUSES: readonly KycStatus[] = ['CAN_APPLY', 'APPLY', 'REJECTED', 'FREEZE'];

// Per sandbox state, so a reset (which makes a new seed) starts every user at "CAN_APPLY" again.
const tables = new WeakMap<object, Map<string, KycStatus>>();
function tableOf(state: SandboxState): Map<string, KycStatus> {
  let table = tables.get(state.seed);
  if (!table) tables.set(state.seed, (table = new Map()));
  return table;
}

/**
 *   GET /api/apply/kyc/hasApply                              → data: the signed-in user's KycStatus
 *   PUT /__sandbox/kyc {"userName": "...", "status": "APPLY"} → sets it for a seeded user
 */
export const kycRoutes: SandboxRoutes = (app, ctx) => {
  app.get('/api/apply/kyc/hasApply', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(tableOf(ctx.state).get(user.info.userName) ?? 'CAN_APPLY');
  });

  app.put(`${ADMIN_PREFIX}kyc`, async (request, reply) => {
    const body = (request.body ?? {}) as { userName?: unknown; status?: unknown };
    const user = ctx.state.seed.users.find((u) => u.info.userName === body.userName);
    if (!user) return reply.code(400).send(fail(400, 'unknown userName'));
    if (!STATUSES.includes(body.status as KycStatus)) {
      return reply.code(400).send(fail(400, `status must be one of ${STATUSES.join(', ')}`));
    }
    tableOf(ctx.state).set(user.info.userName, body.status as KycStatus);
    return ok();
  });
};
