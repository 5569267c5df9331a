import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import { UserType, type Seed, type SeedUser } from '../seed';
import { verifyTotp } from './account/totp';

// Codes as the CRM answers them.
const ERR_PERMISSION = 1001;
const ERR_REQUIRED = 1003;
const ERR_CODE_WRONG = 1009;
const ERR_OLD_PASSWORD = 1011;

const MFA_TYPES = ['', 'email', 'totp'] as const;
type MfaChoice = (typeof MFA_TYPES)[number];

// The QR encoder that react-native-qrcode-svg brings along; it ships no types, so only what is called here.
const { toDataURL } = require('qrcode') as {
  toDataURL(text: string, options: { type: 'image/png'; margin: number; width: number }): Promise<string>;
};

const BASE32_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
// 160 bits, as authenticator apps expect.
const SECRET_BYTES = 20;
const ISSUER = 'Ostrel CRM';

type Body = Record<string, unknown>;

function textOf(body: unknown, key: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Body)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function base32Encode(bytes: Buffer): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      out += BASE32_ALPHABET[(buffer >>> bits) & 31];
    }
  }
  if (bits > 0) out += BASE32_ALPHABET[(buffer << (5 - bits)) & 31];
  return out;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

// The authenticator key last issued to each user, per seed: a reset forgets them with the seed.
const issuedBySeed = new WeakMap<Seed, Map<SeedUser, string>>();

function issuedKeys(ctx: SandboxContext): Map<SeedUser, string> {
  const seed = ctx.state.seed;
  let keys = issuedBySeed.get(seed);
  if (!keys) {
    keys = new Map();
    issuedBySeed.set(seed, keys);
  }
  return keys;
}

/** The trading platform files on offer: two served here, one address no app may open. */
const PLATFORM_FILES = [
  { id: 501, title: 'MetaTrader 5 for Windows', file: 'MT5-Windows.txt' },
  { id: 502, title: 'MetaTrader 5 for Android', file: 'MT5-Android.txt' },
] as const;
const BROKEN_FILE = {
  id: 503,
  title: 'MetaTrader 5 for macOS',
  fileUrl: 'javascript:alert(document.domain)',
};

/**
 * The personal centre.
 *   PUT  /api/user/personal/editPassword   body oldPwd, newPwd → checks the old one, keeps the new one
 *   GET  /api/user/personal/totpKey        → a fresh authenticator key and its QR (base64 PNG)
 *   POST /api/user/personal/mfaConfig      body mfaType ("", "email", "totp"), code → employees only;
 *                                            "totp" only with the current code of the last issued key
 *   GET  /api/share/user/set/queryShareLinkByUserId → the user's invitation links
 *   GET  /api/set/fileUpload/fileList      → the platform files (two served below, one "javascript:")
 *   GET  /site/download/platform/:file     → a served platform file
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

  app.get('/api/user/personal/totpKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const key = base32Encode(randomBytes(SECRET_BYTES));
    issuedKeys(ctx).set(user, key);
    const label = encodeURIComponent(`${ISSUER}:${user.info.userName}`);
    const uri = `otpauth://totp/${label}?secret=${key}&issuer=${encodeURIComponent(ISSUER)}`;
    const png = await toDataURL(uri, { type: 'image/png', margin: 1, width: 240 });
    return ok({ key, qrCode: png.replace(/^data:image\/png;base64,/, '') });
  });

  app.post('/api/user/personal/mfaConfig', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
    const mfaType = MFA_TYPES.find((type) => type === body.mfaType);
    if (mfaType === undefined) return fail(ERR_REQUIRED, 'mfaType must be "", "email" or "totp"');
    if (user.info.userType !== UserType.employee) return fail(ERR_PERMISSION, 'only employees choose');
    if (mfaType === '') return fail(ERR_PERMISSION, 'employees keep a second factor');
    return apply(user, mfaType, textOf(body, 'code') ?? '');
  });

  const apply = (user: SeedUser, mfaType: Exclude<MfaChoice, ''>, code: string) => {
    if (mfaType === 'totp') {
      const key = issuedKeys(ctx).get(user);
      if (!key) return fail(ERR_REQUIRED, 'ask for a key first');
      if (!verifyTotp(key, code)) return fail(ERR_CODE_WRONG, 'code does not match the key');
      user.totpSecret = key;
      issuedKeys(ctx).delete(user);
    }
    user.mfaType = mfaType;
    return ok();
  };

  app.get('/api/share/user/set/queryShareLinkByUserId', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const links = ctx.state.seed.shareLinks.filter((link) => link.ownerId === user.info.id);
    return ok(links.map(({ id, code, shareName }) => ({ id, code, shareName })));
  });

  app.get('/api/set/fileUpload/fileList', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const origin = originOf(request);
    return ok([
      ...PLATFORM_FILES.map(({ id, title, file }) => ({
        id,
        title,
        fileUrl: `${origin}/site/download/platform/${file}`,
      })),
      BROKEN_FILE,
    ]);
  });

  app.get<{ Params: { file: string } }>('/site/download/platform/:file', async (request, reply) => {
    const entry = PLATFORM_FILES.find(({ file }) => file === request.params.file);
    if (!entry) return reply.code(404).send(fail(404));
    return reply.type('text/plain; charset=utf-8').send(`${entry.title}: stand-in installer`);
  });

  app.put('/api/system/user/logOff', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const seed = ctx.state.seed;
    seed.users = seed.users.filter((entry) => entry !== user);
    for (const [token, holder] of seed.tokens) if (holder === user) seed.tokens.delete(token);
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
