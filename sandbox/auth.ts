import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './reply';
import type { SeedUser } from './seed';
import type { SandboxState } from './state';

export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
}

export function userForRequest(state: SandboxState, request: FastifyRequest): SeedUser | undefined {
  const token = bearerToken(request.headers.authorization);
  return token === undefined ? undefined : state.seed.tokens.get(token);
}

/**
 * The signed-in user, or undefined after replying body code 401 (HTTP 200, as the CRM does).
 * Use as: `const user = requireUser(state, request, reply); if (!user) return reply;`
 */
export function requireUser(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedUser | undefined {
  const user = userForRequest(state, request);
  if (!user) reply.code(200).send(fail(401));
  return user;
}
