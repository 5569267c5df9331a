// The border between the server and the app: every CRM call of the domain modules goes through
// `request`, which sends it, requires body code 200 and checks the reply's shape.
import type { z } from 'zod';

import { getLocale } from '@/locales/lookup';
import {
  ensureOk,
  feedbackToast,
  fetch,
  type CRMReply,
  type FetchOptions,
  type RequestError,
} from '@/network';

/** What the failure of a reply of the wrong shape carries besides its message. */
export const WRONG_SHAPE_ERR_MSG = 'reply of the wrong shape';

/** The members of a reply the schema refused, for the console: names only, never values. */
function refusedPaths(error: z.ZodError): string {
  return error.issues.map((issue) => issue.path.map(String).join('.') || '(reply)').join(', ');
}

/**
 * A reply of the wrong shape fails like a bad gateway: the request layer's server-error toast (unless
 * the caller turned toasts off) and a rejection with a `RequestError`, never a value a page trusts.
 */
export function parseReply<S extends z.ZodType>(
  schema: S,
  reply: unknown,
  { url, showToast = true }: Pick<FetchOptions, 'url' | 'showToast'>,
): z.output<S> {
  const parsed = schema.safeParse(reply);
  if (parsed.success) return parsed.data;
  const path = url.split('?')[0];
  console.log(`[API] ${path}: ${WRONG_SHAPE_ERR_MSG} (${refusedPaths(parsed.error)})`);
  const message = getLocale('common.error.serverError');
  const failure: RequestError = { message, errMsg: WRONG_SHAPE_ERR_MSG, statusCode: 502 };
  if (showToast) feedbackToast({ msg: message, error: failure });
  throw failure;
}

/** Sends one CRM request; resolves with the reply as `schema` reads it, rejects on any failure. */
export async function request<S extends z.ZodType>(schema: S, options: FetchOptions): Promise<z.output<S>> {
  const reply = ensureOk(await fetch<CRMReply>(options), { showToast: options.showToast });
  return parseReply(schema, reply, options);
}

/** The failure's server code, when the server sent one (a refusal rather than a lost request). */
export function failureCode(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : undefined;
}
