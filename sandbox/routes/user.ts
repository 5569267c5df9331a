/*
 * Answers two reads about the requesting user, the profile and the router tree; ctx.requireUser
 * runs first, and without a user the handler just returns the reply.
 */
import type { SandboxRoutes } from '../context';
import { ok, okWith } from '../reply';
import { routerTreeFor } from '../seed';

export const userRoutes: SandboxRoutes = (app, ctx) => {
  app.get('/api/getInfo', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return okWith({ user: user.info, ibSign: user.ibSign, mfaType: user.mfaType });
  });

  app.get('/api/getRouters', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(routerTreeFor(user));
  });
};
