import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from './auth';
import type { SeedUser } from './seed';
import type { SandboxState } from './state';

export interface SandboxContext {
  /** Read `state.seed` at request time: a reset replaces it. */
  state: SandboxState;
  /** The signed-in user, or undefined after a body-code-401 reply: `if (!user) return reply;` */
  requireUser(request: FastifyRequest, reply: FastifyReply): SeedUser | undefined;
}

/** One file of routes; list it in routes/index.ts and every listener serves it. */
export type SandboxRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

export function createContext(state: SandboxState): SandboxContext {
  return { state, requireUser: (request, reply) => requireUser(state, request, reply) };
}
