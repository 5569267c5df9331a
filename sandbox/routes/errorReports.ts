import type { SandboxRoutes } from '../context';
import { ok } from '../reply';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';

/** One item of a report envelope: its type ("event", "session", ...) and its payload. */
export interface CapturedItem {
  type: string;
  payload: unknown;
}

/** Where sandbox builds send their error reports: the report address's path before "/api/<project>". */
export const REPORTS_PATH = `${ADMIN_PREFIX}reports`;

// Enough for any test; a long demo session must not grow without bound.
const CAPTURE_LIMIT = 500;

// What arrived since the last reset (a new seed).
const captured = new WeakMap<object, CapturedItem[]>();
const itemsOf = (state: SandboxState): CapturedItem[] => {
  let items = captured.get(state.seed);
  if (!items) {
    items = [];
    captured.set(state.seed, items);
  }
  return items;
};

const parseLine = (line: string): unknown => {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
};

/**
 * An envelope is newline-separated JSON: its own header, then a header and a payload per item. Payloads
 * that are no JSON (attachments) are kept as text.
 */
export function parseEnvelope(text: string): CapturedItem[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items: CapturedItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = parseLine(lines[i]);
    const type =
      typeof header === 'object' && header !== null && typeof (header as { type?: unknown }).type === 'string'
        ? (header as { type: string }).type
        : 'unknown';
    items.push({ type, payload: parseLine(lines[i + 1]) });
  }
  return items;
}

/**
 *   POST /__sandbox/reports/api/<project>/envelope/  → takes an error-report envelope, as a report server would
 *   GET  /__sandbox/reports[?type=event]             → the items taken since the last reset, oldest first
 */
export const errorReportRoutes: SandboxRoutes = (app, { state }) => {
  app.post<{ Params: { project: string } }>(`${REPORTS_PATH}/api/:project/envelope/`, async (request) => {
    const body: unknown = request.body;
    const text = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
    const items = itemsOf(state);
    items.push(...parseEnvelope(text));
    if (items.length > CAPTURE_LIMIT) items.splice(0, items.length - CAPTURE_LIMIT);
    // A report server answers with the event's id; the client reads nothing of it.
    return {};
  });

  app.get<{ Querystring: { type?: string } }>(REPORTS_PATH, async (request) => {
    const { type } = request.query;
    return ok(itemsOf(state).filter((item) => type === undefined || item.type === type));
  });
};
