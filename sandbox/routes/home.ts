import type { FastifyReply } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok, okRows, okWith } from '../reply';
import { findUser, UserType, type SeedUser } from '../seed';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';
import { createHomeSeed, imCredentialsFor, type HomeSeed, type HomeUserSeed } from './homeSeed';

// Per seed, so a reset (which makes a new seed) brings back the seeded accounts, notices and flags.
const seeds = new WeakMap<object, HomeSeed>();
function homeOf(state: SandboxState): HomeSeed {
  let seed = seeds.get(state.seed);
  if (!seed) seeds.set(state.seed, (seed = createHomeSeed()));
  return seed;
}

const EMPTY_USER: HomeUserSeed = {
  accounts: [],
  notices: [],
  today: { goldInAmount: 0, goldOutAmount: 0, goldTransAmount: 0 },
  shopCode: '',
  passwords: new Map(),
};
const dataOf = (state: SandboxState, user: SeedUser) =>
  homeOf(state).users.get(user.info.userName) ?? EMPTY_USER;

const round2 = (n: number) => Math.round(n * 100) / 100;

// The same rule as the app's strongest password level.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-=_+{};':",.<>/?]).{8,}$/;

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | undefined;

/** A business refusal: HTTP 200 with its own code, as the CRM answers one. */
const refuse = (reply: FastifyReply, code: number, msg: string) => reply.code(200).send(fail(code, msg));

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A page that shows what it was opened with, so a test can read the query it got. */
function standIn(title: string, query: Query): string {
  const rows = Object.entries(query)
    .map(
      ([key, value]) =>
        `<li><b>${escapeHtml(key)}</b>: <span data-key="${escapeHtml(key)}">${escapeHtml(String(value ?? ''))}</span></li>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><ul>${rows}</ul></body></html>`;
}

// A one-page PDF that says what it is.
const AGREEMENT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 24 72 Td (IB Agreement) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 *   GET  /api/home/customer/mtAccount                 → totals over the live accounts, and every account
 *   GET  /api/home/customer/todayData                 → today's deposit, withdrawal and transfer totals
 *   GET  /api/shopApi/getLoginParam                   → data.code: the points-mall login code
 *   GET  /api/system/notice/getusernotice[?notificationType=] → the user's notices (of that type)
 *   PUT  /api/system/notice/readnotice?noticeId=      → marks one read for this user
 *   POST /api/user/personal/ibSign                    → the IB has confirmed the agreement
 *   POST /api/mt/archives/recoverMtAccount {mtLogin, mtServerCode}
 *   PUT  /api/mt/userAccount/updateAccountPassword {id, pwd, ifSendMail, newPassword}
 *   GET  /api/getImUserToken?loginMode=               → imJson: the chat credentials
 *   GET  /mall, /site/activity-site/activity/:name, /site/download/doc/IB_Agreement.pdf: stand-in pages
 *   PUT  /__sandbox/ib-sign {"userName", "ibSign"}     → whether the user still has to sign
 */
export const homeRoutes: SandboxRoutes = (app, ctx) => {
  app.get('/api/home/customer/mtAccount', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { accounts } = dataOf(ctx.state, user);
    // The server sums the live accounts; demo accounts are left out.
    const counted = accounts.filter((a) => a.mtServerType === 'live');
    return ok({
      mtTotalBalance: round2(counted.reduce((sum, a) => sum + a.mtBalance, 0)),
      mtTotalEquity: round2(counted.reduce((sum, a) => sum + a.mtEquity, 0)),
      mtSynopsisList: accounts.map((a) => ({ ...a })),
    });
  });

  app.get('/api/home/customer/todayData', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok({ ...dataOf(ctx.state, user).today });
  });

  app.get('/api/shopApi/getLoginParam', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok({ code: dataOf(ctx.state, user).shopCode });
  });

  app.get<{ Querystring: Query }>('/api/system/notice/getusernotice', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const type = request.query.notificationType;
    const rows = dataOf(ctx.state, user).notices.filter((n) => !type || n.notificationType === type);
    return okRows(rows.map((n) => ({ ...n })));
  });

  app.put<{ Querystring: Query }>('/api/system/notice/readnotice', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const id = Number(request.query.noticeId);
    const row = dataOf(ctx.state, user).notices.find((n) => n.noticeId === id);
    if (!row) return refuse(reply, 500, 'notice not found');
    row.readStatus = 'READ';
    return ok(1);
  });

  app.post('/api/user/personal/ibSign', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    if (user.info.userType !== UserType.ib) return refuse(reply, 1001, 'only an IB signs the IB agreement');
    user.ibSign = false;
    return ok();
  });

  app.post<{ Body: Body }>('/api/mt/archives/recoverMtAccount', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { mtLogin, mtServerCode } = request.body ?? {};
    const account = dataOf(ctx.state, user).accounts.find(
      (a) => a.mtLogin === Number(mtLogin) && a.mtServerCode === mtServerCode,
    );
    if (!account) return refuse(reply, 500, 'trading account not found');
    if (account.status !== 'archived') return refuse(reply, 500, 'trading account is not archived');
    account.status = 'normal';
    return ok();
  });

  app.put<{ Body: Body }>('/api/mt/userAccount/updateAccountPassword', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id, pwd, newPassword, ifSendMail } = request.body ?? {};
    const data = dataOf(ctx.state, user);
    const account = data.accounts.find((a) => a.id === Number(id));
    if (!account) return refuse(reply, 500, 'trading account not found');
    if (account.status === 'archived') return refuse(reply, 500, 'trading account is archived');
    if (typeof pwd !== 'string' || pwd !== newPassword) return refuse(reply, 500, 'passwords differ');
    if (!STRONG_PASSWORD.test(pwd)) return refuse(reply, 500, 'password too weak');
    if (ifSendMail !== 0) return refuse(reply, 500, 'ifSendMail must be 0');
    data.passwords.set(account.id, pwd);
    return ok();
  });

  app.get<{ Querystring: Query }>('/api/getImUserToken', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const mode = request.query.loginMode;
    if (mode !== 'android' && mode !== 'ios') return refuse(reply, 500, 'loginMode must be android or ios');
    return okWith({ imJson: user.info.ifOpenIM ? imCredentialsFor(user.info.id) : null });
  });

  app.get<{ Querystring: Query }>('/mall', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(standIn('Points mall', request.query)),
  );

  app.get<{ Params: { name: string }; Querystring: Query }>(
    '/site/activity-site/activity/:name',
    async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(standIn(`Activity ${request.params.name}`, request.query)),
  );

  app.get('/site/download/doc/IB_Agreement.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(AGREEMENT_PDF),
  );

  app.put<{ Body: Body }>(`${ADMIN_PREFIX}ib-sign`, async (request, reply) => {
    const { userName, ibSign } = request.body ?? {};
    const user = typeof userName === 'string' ? findUser(ctx.state.seed, userName) : undefined;
    if (!user) return reply.code(400).send(fail(400, 'unknown userName'));
    if (typeof ibSign !== 'boolean') return reply.code(400).send(fail(400, 'ibSign must be true or false'));
    user.ibSign = ibSign;
    return ok();
  });
};
