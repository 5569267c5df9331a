/*
 * Answers the article list and makes up on the fly what its rows point to: PDFs, SVG covers,
 * read-more pages and widget placeholders. The list handler checks the user, validates the query,
 * filters the seed by day, cuts out one page and turns each article into a row whose addresses
 * lead back to this same server. The routes that serve those addresses ask for no user. Nothing is
 * kept between requests; dates come from the clock each time.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, okRows } from '../reply';
import { COVER_PATH, HOTS, OUTLOOK_PAGE_PATH, PROSPECTS, type SeedArticle } from './toolsSeed';

type Query = Record<string, string | undefined>;

const DAY_MS = 86400000;
/**
 * Checks the shape only. The filter later compares days as text, which sorts correctly only with
 * this fixed-width, year-first form.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WIDGET_SETS = new Set(['78', '79']);
const WIDGET_PAGES = new Set([
  'heatmap',
  'currency-converter',
  'margin-calculator',
  'stop-loss-take-profit',
  'stop-loss-take-profit-levels',
]);

/**
 * The Host header keeps the port, so returned addresses reach the server the way the caller did;
 * the bare hostname is only the fallback.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;
/**
 * The ampersand must go first: replaced last, it would turn an already escaped "&lt;" into
 * "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Escapes the title but inserts the body as markup, so callers escape whatever text they put in
 * it.
 */
function page(title: string, body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 data-key="title">${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Counts back in whole UTC days: an age of 8 asked for on the 20th gives the 12th.
 */
function dayOf(ageDays: number, now: number): string {
  return new Date(now - ageDays * DAY_MS).toISOString().slice(0, 10);
}

/** A seed row as the CRM sends it: absolute addresses on the origin that was asked, a create time. */
function row(article: SeedArticle, origin: string, now: number) {
  // An empty path stays empty, so a missing attachment isn't mistaken for a link to the bare
  // origin.
  const absolute = (path: string) => (path ? `${origin}${path}` : '');
  // Each comma-separated cover piece has its first unbroken run of characters made absolute.
  // Surrounding blanks survive, and a blank piece has no match and stays blank, so the client
  // still receives the untidy list of the seed.
  return {
    id: article.id,
    title: article.title,
    brief: article.brief,
    type: article.type,
    coverMd: article.coverMd
      .split(',')
      .map((piece) => piece.replace(/\S+/, (path) => absolute(path)))
      .join(','),
    attachMd: absolute(article.attachMd),
    attachPc: absolute(article.attachPc),
    createTime: `${dayOf(article.ageDays, now)} 09:30:00`,
  };
}

// A one-page PDF that says what it is.
function pdf(title: string): Buffer {
  // The title sits in a PDF comment, which ends at a line break; breaks become spaces so the title
  // can't spill into the document's syntax.
  return Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
      `% ${title.replace(/[\r\n]/g, ' ')}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
}

function cover(name: string): string {
  let hash = 0;
  // Taking the remainder at every step keeps the hue within 0 to 359, and the same name gets the
  // same colour: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="480" viewBox="0 0 270 480"><rect width="270" height="480" fill="hsl(${hash},45%,55%)"/><text x="20" y="60" font-size="22" fill="#fff">${escapeHtml(name)}</text></svg>`;
}

/**
 * The education section and the trading tools' vendor pages.
 *   GET /api/article/list?current&pageSize&language&type[&createTimeStart&createTimeEnd] → rows and total
 *   GET /files/:name (Weekly Outlook.pdf, outlook-<id>.pdf, download?id=…)  → a PDF; download?id=missing → 404
 *   GET /files/cover/:name                                                 → an SVG cover picture
 *   GET /site/outlook/:id                                                  → the read-more page of an outlook
 *   GET /widget/calculators/{78|79}/Ostrel/24/{heatmap|…calculators}       → stand-ins of the widget vendor
 */
export const toolsRoutes: SandboxRoutes = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/article/list', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { type, language = '', createTimeStart, createTimeEnd } = request.query;
    const current = Number(request.query.current ?? 1);
    const pageSize = Number(request.query.pageSize ?? 10);
    if (type !== 'hots' && type !== 'prospect') return fail(500, 'type must be hots or prospect');
    // Text that isn't a number becomes NaN and an empty value becomes 0; both are refused here,
    // while an absent parameter took its default above.
    if (!Number.isInteger(current) || current < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(500, 'current and pageSize must be whole numbers from 1');
    }
    for (const date of [createTimeStart, createTimeEnd]) {
      if (date !== undefined && !DATE.test(date)) return fail(500, 'dates are YYYY-MM-DD');
    }
    // One reading of the clock serves both the filter and the rows, so midnight passing can't make
    // them disagree.
    const now = Date.now();
    // Only hot articles depend on the language; one without its own list gets the English
    // articles.
    const source = type === 'hots' ? (HOTS[language] ?? HOTS.en_US) : PROSPECTS;
    const chosen = source.filter((article) => {
      const day = dayOf(article.ageDays, now);
      // Both ends are inclusive, and a missing end leaves that side open.
      return (!createTimeStart || day >= createTimeStart) && (!createTimeEnd || day <= createTimeEnd);
    });
    const origin = originOf(request);
    // With 14 matches, page 2 of size 10 takes slice(10, 20) and gives 4 rows; a page past the end
    // is empty. The total sent is the count before paging.
    const rows = chosen.slice((current - 1) * pageSize, current * pageSize).map((a) => row(a, origin, now));
    return okRows(rows, chosen.length);
  });

  app.get<{ Params: { name: string }; Querystring: Query }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    if (name === 'download') {
      if (request.query.id === 'missing') return reply.code(404).type('text/plain').send('Not found');
      return reply.type('application/pdf').send(pdf(`download ${request.query.id ?? ''}`));
    }
    // The router has already decoded the name, so "%20" in the address is a plain space here.
    if (name === 'Weekly Outlook.pdf' || /^outlook-\d+\.pdf$/.test(name)) {
      return reply.type('application/pdf').send(pdf(name));
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  app.get<{ Params: { name: string } }>(`${COVER_PATH}/:name`, async (request, reply) =>
    reply.type('image/svg+xml').send(cover(request.params.name.replace(/\.svg$/, ''))),
  );

  app.get<{ Params: { id: string } }>(`${OUTLOOK_PAGE_PATH}/:id`, async (request, reply) => {
    const article = PROSPECTS.find((entry) => String(entry.id) === request.params.id);
    if (!article) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(page(article.title, `<p>${escapeHtml(article.brief)}</p>`));
  });

  app.get<{ Params: { set: string; page: string } }>(
    '/widget/calculators/:set/Ostrel/24/:page',
    async (request, reply) => {
      const { set, page: name } = request.params;
      if (!WIDGET_SETS.has(set) || !WIDGET_PAGES.has(name)) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      // Only 78 and 79 get past the check above, so "en" means 79.
      const language = set === '78' ? 'zh' : 'en';
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(`Widget ${name} (${language})`, `<p data-key="widget">${escapeHtml(`${set}/${name}`)}</p>`),
        );
    },
  );
};
