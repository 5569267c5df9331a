import type { FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { Seed } from '../seed';
import { ADMIN_PREFIX } from '../switches';
import { ID_CARD_READINGS, KYC_RECORDS } from './identitySeed';
import { SEED_DOCUMENTS, SEED_PICTURE } from './personalDataSeed';

interface StoredFile {
  owner: string;
  type: string;
  bytes: Buffer;
}

interface IdentityState {
  files: Map<string, StoredFile>;
  nextId: number;
  records: Map<string, Record<string, unknown>>;
}

// Per seed, so a sandbox reset forgets every upload and save.
const states = new WeakMap<Seed, IdentityState>();
function stateOf(seed: Seed): IdentityState {
  let state = states.get(seed);
  if (!state) {
    // The pictures of the seeded personal data are on file from the start.
    const files = new Map<string, StoredFile>(
      Object.entries(SEED_DOCUMENTS).map(([id, owner]) => [
        id,
        { owner, type: 'image/png', bytes: SEED_PICTURE },
      ]),
    );
    state = { files, nextId: 1001, records: new Map() };
    states.set(seed, state);
  }
  return state;
}

/** The first part named "file" of a multipart body: its content type and bytes. */
export function filePart(request: FastifyRequest): { type: string; bytes: Buffer } | undefined {
  const header = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(header);
  const body = request.body;
  if (!header.startsWith('multipart/form-data') || !boundary || !Buffer.isBuffer(body)) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start !== -1) {
    const next = body.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const part = body.subarray(start + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      if (/name="file"/.test(head)) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? '';
        return { type, bytes: part.subarray(split + 4) };
      }
    }
    start = next;
  }
  return undefined;
}

/**
 *   GET  /api/apply/kyc/query                 → the verification record on file
 *   POST /api/apply/kyc/savePersonal          → stores it
 *   POST /api/apply/kyc/save                  → the application: the status becomes "APPLY"
 *   POST /api/upload/oss/private/image        → multipart "file"; top-level code and fileId (1206: not an image)
 *   POST /api/upload/oss/certificatesImage    → the same, with the user's ID card reading as idCard
 *   GET  /api/document/<id>/content           → the picture, for its owner's token only
 */
export const identityRoutes: SandboxRoutes = (app, ctx) => {
  app.get('/api/apply/kyc/query', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const name = user.info.userName;
    return ok(stateOf(ctx.state.seed).records.get(name) ?? KYC_RECORDS[name] ?? {});
  });

  app.post('/api/apply/kyc/savePersonal', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!body || typeof body !== 'object') return fail(400, 'A JSON body is expected');
    stateOf(ctx.state.seed).records.set(user.info.userName, { ...(body as Record<string, unknown>) });
    return ok();
  });

  app.post('/api/apply/kyc/save', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The status lives with the verification routes; set it the way the tests do.
    await app.inject({
      method: 'PUT',
      url: `${ADMIN_PREFIX}kyc`,
      payload: { userName: user.info.userName, status: 'APPLY' },
    });
    return ok();
  });

  const uploadRoute = (path: string, reading: boolean) =>
    app.post(path, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const part = filePart(request);
      if (!part) return { code: 1301, msg: 'A multipart upload with a file is expected' };
      if (!part.type.startsWith('image/')) return { code: 1206, msg: 'File type not allowed' };
      const state = stateOf(ctx.state.seed);
      const id = state.nextId++;
      state.files.set(String(id), {
        owner: user.info.userName,
        type: part.type,
        bytes: Buffer.from(part.bytes),
      });
      // Ids come as numbers and, every other time, as text: the app takes both.
      const fileId = id % 2 === 0 ? String(id) : id;
      const idCard = reading ? ID_CARD_READINGS[user.info.userName] : undefined;
      return { code: 200, msg: 'ok', fileId, ...(idCard ? { idCard } : {}) };
    });
  uploadRoute('/api/upload/oss/private/image', false);
  uploadRoute('/api/upload/oss/certificatesImage', true);

  app.get<{ Params: { id: string } }>('/api/document/:id/content', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const file = stateOf(ctx.state.seed).files.get(request.params.id);
    if (!file || file.owner !== user.info.userName)
      return reply.code(404).send(fail(404, 'No such document'));
    return reply.header('cache-control', 'no-store').type(file.type).send(file.bytes);
  });
};
