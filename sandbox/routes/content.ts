import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { SeedUser } from '../seed';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';
import {
  activities,
  contentNotices,
  createContentSeed,
  FTS_STATUS,
  HANDSHAKE_PAGES,
  LIVE_TITLE,
  PICTURE_PATH,
  PORTAL_PATH,
  RESEND_LIMIT_CODE,
  type ContentSeed,
  type ContentUserState,
} from './contentSeed';
import { createHomeSeed } from './homeSeed';

// Per seed, so a reset brings back unreserved seats and the seeded signs.
const seeds = new WeakMap<object, ContentSeed>();
function contentOf(state: SandboxState): ContentSeed {
  let seed = seeds.get(state.seed);
  if (!seed) seeds.set(state.seed, (seed = createContentSeed()));
  return seed;
}
function userState(state: SandboxState, user: SeedUser): ContentUserState {
  const seed = contentOf(state);
  let entry = seed.users.get(user.info.userName);
  if (!entry) {
    entry = { reserved: false, emailsSent: 0, ssoSign: `crm-sign-${user.info.id}` };
    seed.users.set(user.info.userName, entry);
  }
  return entry;
}

type Query = Record<string, string | undefined>;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A page that shows its path and the query it got, so a test can read what it was opened with. */
function standIn(reply: FastifyReply, title: string, query: Query, extra = ''): FastifyReply {
  const rows = Object.entries(query)
    .map(
      ([key, value]) =>
        `<li><b>${escapeHtml(key)}</b>: <span data-key="${escapeHtml(key)}">${escapeHtml(String(value ?? ''))}</span></li>`,
    )
    .join('');
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 data-key="title">${escapeHtml(title)}</h1>${extra}<ul>${rows}</ul></body></html>`,
    );
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

// Every notice the detail route knows: the board's and the home tab's (the same ids for every user).
const NOTICE_DETAILS = new Map<number, Record<string, unknown>>(
  [...contentNotices(), ...[...createHomeSeed().users.values()].flatMap((user) => user.notices)].map(
    (notice) => [notice.noticeId, notice as unknown as Record<string, unknown>],
  ),
);

const PICTURE = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="265" viewBox="0 0 686 265"><rect width="686" height="265" fill="#3a2a1a"/><rect x="20" y="20" width="646" height="225" rx="16" fill="#cc833e"/><text x="343" y="150" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text></svg>`;

const VENDOR_PREFIXES = [
  '/vendor/ac-portal',
  '/vendor/ac-calendar',
  '/vendor/ac-component',
  '/vendor/ac-report',
  '/vendor/ac-stats',
  '/vendor/tc-newsletter',
  '/vendor/meeting',
  '/vendor/launchpad',
  '/vendor/tc',
];

/**
 * The content pages.
 *   GET  /api/system/notice/:noticeId?language=   → one notice with its Md and plain fields
 *   GET  /api/activity/list                       → activities: relative, with a query, absolute, none
 *   GET  /api/system/tvSet/getTvTitle             → data.title
 *   GET  /api/system/tvSet/ifReservationTV        → data: whether the user holds a seat
 *   POST /api/system/tvSet/reservation            → reserves a seat
 *   POST /api/system/tvSet/sendEmail              → sends the link again (1094 while the limit switch is on)
 *   GET  /api/fts/getFtsInfo?page=                → status, portal pairs, the CRM's sign, the page, the sign-in body
 *   POST /api/fts/saveFtsSsoSign {ssoSign}        → the CRM keeps the portal's new sign
 *   POST /vendor/fts-portal/login/ssoLogin        → the stand-in portal issues a sign (resp_code "0")
 *   GET  /vendor/fts-portal/login/sso?...&sign=   → the portal page, signed in when it knows the sign
 *   GET  /api/tradingcentral/handshake?page=&language= → data: the vendor page address
 *   GET  /activity/:name, /vendor/...             → stand-in activity and vendor pages, pictures, the guide video
 *   PUT  /__sandbox/live-resend-limit {"on"}      → the resend answers 1094
 *   PUT  /__sandbox/fts-portal-refuse {"on"}      → the portal refuses every sign-in
 */
export const contentRoutes: SandboxRoutes = (app, ctx) => {
  app.get<{ Params: { noticeId: string }; Querystring: Query }>(
    '/api/system/notice/:noticeId',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const notice = NOTICE_DETAILS.get(Number(request.params.noticeId));
      if (!notice) return fail(500, 'notice not found');
      const { readStatus: _readStatus, ...detail } = notice;
      // Pictures are served here: a path becomes an address on the origin that was asked.
      const origin = originOf(request);
      const absolute = (value: unknown) =>
        typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
      return ok({
        ...detail,
        noticePicture: absolute(detail.noticePicture),
        noticePictureMd: absolute(detail.noticePictureMd),
        language: request.query.language ?? '',
      });
    },
  );

  app.get('/api/activity/list', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(activities(originOf(request)));
  });

  app.get('/api/system/tvSet/getTvTitle', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok({ title: LIVE_TITLE });
  });

  app.get('/api/system/tvSet/ifReservationTV', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(userState(ctx.state, user).reserved);
  });

  app.post('/api/system/tvSet/reservation', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    userState(ctx.state, user).reserved = true;
    return ok();
  });

  app.post('/api/system/tvSet/sendEmail', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const entry = userState(ctx.state, user);
    if (!entry.reserved) return fail(500, 'no reservation');
    if (contentOf(ctx.state).resendLimited) return fail(RESEND_LIMIT_CODE, 'sent too often');
    entry.emailsSent += 1;
    return ok();
  });

  app.get<{ Querystring: Query }>('/api/fts/getFtsInfo', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const origin = originOf(request);
    const page = request.query.page ?? '';
    return ok({
      status: FTS_STATUS[user.info.userName] ?? 0,
      // The first pair whose host part occurs in the CRM host wins; the first one here never does.
      crmCurFtsUrl: [
        { crm: 'crm.elsewhere.example', fts: 'https://fts.elsewhere.example' },
        { crm: '127.0.0.1', fts: `${origin}${PORTAL_PATH}` },
        { crm: '127.0.0', fts: `${origin}/vendor/fts-portal-second` },
      ],
      ssoSign: userState(ctx.state, user).ssoSign,
      page: `/copy/${page}`,
      json: JSON.stringify({ account: user.info.userName, page }),
    });
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/fts/saveFtsSsoSign',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const sign = request.body?.ssoSign;
      if (typeof sign !== 'string' || sign === '') return fail(1003, 'ssoSign is required');
      userState(ctx.state, user).ssoSign = sign;
      return ok();
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${PORTAL_PATH}/login/ssoLogin`,
    async (request) => {
      const seed = contentOf(ctx.state);
      const account = request.body?.account;
      if (seed.portalRefuses || typeof account !== 'string') return { resp_code: '1', data: '' };
      seed.issued += 1;
      const sign = `portal-sign-${seed.issued}`;
      seed.portalSigns.set(sign, account);
      return { resp_code: '0', data: sign };
    },
  );

  app.get<{ Querystring: Query }>(`${PORTAL_PATH}/login/sso`, async (request, reply) => {
    const account = contentOf(ctx.state).portalSigns.get(request.query.sign ?? '');
    const who = account
      ? `<p data-key="signed-in">Signed in as ${escapeHtml(account)}</p>`
      : '<p data-key="signed-out">Not signed in</p>';
    return standIn(reply, 'Copy trading portal', request.query, who);
  });

  app.get<{ Querystring: Query }>('/api/tradingcentral/handshake', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { page = '', language = '' } = request.query;
    if (!(HANDSHAKE_PAGES as readonly string[]).includes(page)) return fail(500, 'unknown page');
    const query = `lang=${encodeURIComponent(language)}&user=${user.info.id}`;
    return ok(`${originOf(request)}/vendor/tc/${encodeURIComponent(page)}?${query}`);
  });

  app.get<{ Params: { name: string }; Querystring: Query }>('/activity/:name', async (request, reply) =>
    standIn(reply, `Activity ${request.params.name}`, request.query),
  );

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}/:name`, async (request, reply) =>
    reply.type('image/svg+xml').send(PICTURE(request.params.name.replace(/\.svg$/, ''))),
  );

  app.get('/vendor/launchpad/guide.mp4', async (_request, reply) =>
    // Not a real film: a stand-in the player may refuse to decode; the page must still work.
    reply.type('video/mp4').send(Buffer.alloc(64)),
  );

  for (const prefix of VENDOR_PREFIXES) {
    app.get<{ Querystring: Query }>(`${prefix}/*`, async (request, reply) =>
      pathOf(request).endsWith('.css')
        ? reply.type('text/css').send('body { font-family: sans-serif; }')
        : standIn(reply, pathOf(request), request.query),
    );
  }

  app.put<{ Body: { on?: unknown } | undefined }>(`${ADMIN_PREFIX}live-resend-limit`, async (request) => {
    contentOf(ctx.state).resendLimited = request.body?.on === true;
    return ok();
  });

  app.put<{ Body: { on?: unknown } | undefined }>(`${ADMIN_PREFIX}fts-portal-refuse`, async (request) => {
    contentOf(ctx.state).portalRefuses = request.body?.on === true;
    return ok();
  });
};
