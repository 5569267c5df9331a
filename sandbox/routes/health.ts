import type { SandboxRoutes } from '../context';
import { ok } from '../reply';

export const healthRoutes: SandboxRoutes = (app) => {
  // Health probe of the domain race: any 2xx wins.
  app.get('/health', async () => ({ status: 'ok' }));

  // Liveness probe of the link manager: any HTTP answer counts.
  app.get('/api', async () => ok());
};
