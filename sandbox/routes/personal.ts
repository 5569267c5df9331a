import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';

// Codes as the CRM answers them.
const ERR_REQUIRED = 1003;
const ERR_OLD_PASSWORD = 1011;

type Body = Record<string, unknown>;

function textOf(body: unknown, key: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Body)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The personal centre.
 *   PUT  /api/user/personal/editPassword   body oldPwd, newPwd → checks the old one, keeps the new one
 *   PUT  /api/system/user/logOff           → the account is gone: it signs in no more
 *   GET  /site/website/zh                  → a stand-in page of the public web site
 */
export const personalRoutes: SandboxRoutes = (app, ctx) => {
  app.put('/api/user/personal/editPassword', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const oldPwd = textOf(request.body, 'oldPwd');
    const newPwd = textOf(request.body, 'newPwd');
    if (!oldPwd || !newPwd) return fail(ERR_REQUIRED, 'oldPwd and newPwd are required');
    if (oldPwd !== user.password) return fail(ERR_OLD_PASSWORD, 'old password is wrong');
    user.password = newPwd;
    return ok();
  });

  app.put('/api/system/user/logOff', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    ctx.state.seed.users = ctx.state.seed.users.filter((entry) => entry !== user);
    return ok();
  });

  app.get('/site/website/zh', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Website</title></head><body><h1 data-key="site">Website zh</h1></body></html>',
      ),
  );
};
