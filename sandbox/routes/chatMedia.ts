import type { SandboxRoutes } from '../context';
import { fail } from '../reply';
import { CHAT_FILES, CHAT_FILES_PATH } from './chatMediaSeed';

/**
 *   GET /chat/media/files/:name  → the demo customer's chat files by name (pdf, xlsx, "REPORT.PDF"); others 404
 */
export const chatMediaRoutes: SandboxRoutes = (app) => {
  app.get<{ Params: { name: string } }>(`${CHAT_FILES_PATH}:name`, async (request, reply) => {
    const name = request.params.name;
    const file = Object.hasOwn(CHAT_FILES, name) ? CHAT_FILES[name] : undefined;
    if (!file) return reply.code(404).send(fail(404));
    reply.header('x-content-type-options', 'nosniff');
    return reply.type(file.type).send(Buffer.from(file.body));
  });
};
