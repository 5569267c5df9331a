import type { SandboxRoutes } from '../context';

/**
 * The personal centre.
 *   GET  /site/website/zh   → a stand-in page of the public web site
 */
export const personalRoutes: SandboxRoutes = (app) => {
  app.get('/site/website/zh', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Website</title></head><body><h1 data-key="site">Website zh</h1></body></html>',
      ),
  );
};
