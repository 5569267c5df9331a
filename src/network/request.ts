import { WEB_FALLBACK_URL } from '@/config/network';
import { getCurrentPages, LOGIN_PAGE_PATH } from '@/framework';
import { getChatUrl } from './chatServer';
import { getLocale } from '@/locales/lookup';
import { randomUUID } from '@/platform/crypto';
import { errorReporting } from '@/platform/errorReporting';
import { netState } from '@/platform/netState';
import { clearCRMToken, getChatToken, getCRMToken, storage } from '@/utils/storage';

import { getApiBaseUrl } from './apiBase';
import { candidateDomains, domainCacheKey } from './domainCheck';
import { sameOrigin } from './domainRace';
import { feedbackToast } from './feedbackToast';
import { isApiBaseReady, whenApiBaseReady } from './gate';
import { httpRequest, type HttpResponse } from './httpClient';
import { isHealing, noteActivity, selfHealLink } from './linkManager';
import { LOCAL_API_ENDPOINT } from '@/network/tunnel';
import type { CRMReply, HttpFailure, IMReply, RequestError } from './types';

export interface FetchOptions {
  /** CRM: a path under "/api/" or an absolute URL; chat: a path after the chat business base. */
  url: string;
  /** Query parameters of a GET; the body of any other method. */
  data?: unknown;
  /** Any case; "POST" when absent. */
  method?: string;
  /** Laid over the JSON content type. */
  header?: Record<string, string>;
  /** false: no error toast of its own, except for a 502 answer whose body is not JSON. */
  showToast?: boolean;
  /** A request to the chat server's business API. */
  isIMReq?: boolean;
  /** ms per try */
  timeout?: number;
}

export const REQUEST_TIMEOUT_MS = 30000;
export const REPORT_REQUEST_TIMEOUT_MS = 300000;
export const GET_TRIES = 3;
export const RETRY_DELAY_STEP_MS = 500;
export const AUTH_EXPIRED_QUIET_MS = 2000;

const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
const NOT_A_REPLY_ERR_MSG = 'reply body is not an object';
const UNKNOWN_ERROR_TEXT = 'Unknown error';

type Headers = Record<string, string>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withoutHeader(headers: Headers, name: string): Headers {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

/** Lays `extra` over `base`; a name given in another letter case replaces the old entry. */
function layHeaders(base: Headers, extra: Headers | undefined): Headers {
  let out = { ...base };
  for (const [key, value] of Object.entries(extra ?? {})) {
    out = withoutHeader(out, key);
    out[key] = value;
  }
  return out;
}

/** "scheme://host[:port]" in lower case, default ports dropped; undefined when there is none. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // Credentials in the authority make it no origin of ours.
  if (authority === '' || authority.includes('@')) return undefined;
  if (
    (scheme === 'https' && authority.endsWith(':443')) ||
    (scheme === 'http' && authority.endsWith(':80'))
  ) {
    authority = authority.replace(/:\d+$/, '');
  }
  return `${scheme}://${authority}`;
}

/** The bearer token goes only to the API origin in use, the tunnel's loopback endpoint and the candidates. */
function mayCarryToken(url: string): boolean {
  const target = originOf(url);
  if (!target) return false;
  const trusted = [getApiBaseUrl(), LOCAL_API_ENDPOINT, WEB_FALLBACK_URL, ...candidateDomains()];
  return trusted.some((origin) => !!origin && originOf(origin) === target);
}

/** A cached origin counts only while it is still a candidate. */
function cachedCandidate(): string | undefined {
  try {
    const cached = storage.getString(domainCacheKey);
    // The list's own spelling: a stored one may carry blanks or capitals the URL must not.
    return cached ? candidateDomains().find((candidate) => sameOrigin(candidate, cached)) : undefined;
  } catch {
    return undefined;
  }
}

export function buildRequestUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  const base = getApiBaseUrl() || cachedCandidate() || WEB_FALLBACK_URL;
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return trimmed + (path.startsWith('/') ? path : `/${path}`);
}

export function isTransportError(message: string): boolean {
  return (
    message.includes('Network request failed') ||
    message.includes('timeout') ||
    message.includes('Failed to fetch') ||
    message.includes('network unreachable') ||
    (message.includes('Host') && message.includes('not found'))
  );
}

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The text of a failed CRM reply or of an HTTP client failure. */
export function getErrorCodeMessage(failure: unknown): string {
  const { code, msg } = isObject(failure) ? failure : ({} as Record<string, unknown>);
  if (code === 1010 && readsAsNumber(msg)) {
    return getLocale('common.loginFailure.1010', { num: String(msg) });
  }
  const byCode =
    typeof code === 'number' || (typeof code === 'string' && code !== '')
      ? getLocale(`common.error.${code}`)
      : '';
  if (byCode) return byCode;
  // Only a text is a message; a number, list or object from the server would show as "-1" or "[object Object]".
  if (typeof msg === 'string' && msg.trim() !== '') return msg;
  return getLocale('common.error.networkError') || UNKNOWN_ERROR_TEXT;
}

function serverErrorText(): string {
  return getLocale('common.error.serverError');
}

// ---------------------------------------------------------------------------------------------
// Expired login

let inFlight = false;

function isOnLoginPage(): boolean {
  try {
    const pages = getCurrentPages();
    const route = pages[pages.length - 1]?.route;
    if (!route) return false;
    // Paths carry their leading slash; one written without it still names the same page.
    return (route.startsWith('/') ? route : `/${route}`).startsWith(LOGIN_PAGE_PATH);
  } catch {
    return false;
  }
}

/** What ends a login: start-up registers the app's one sign-out here. */
export type SignOutHandler = () => Promise<void>;
let signOutHandler: SignOutHandler | undefined;

export function setSignOutHandler(handler: SignOutHandler | undefined): void {
  signOutHandler = handler;
}

/** Ends the login once per burst of expired-login replies; never rejects and never hangs. */
export async function handleAuthExpired(source: string = 'unknown'): Promise<void> {
  const onLoginPage = isOnLoginPage();
  try {
    errorReporting.addBreadcrumb({
      category: 'auth',
      level: 'warning',
      message: `auth-expired source=${source} onLoginPage=${onLoginPage} inFlight=${inFlight}`,
    });
  } catch {
    // Reporting is best effort.
  }
  if (inFlight) return;
  inFlight = true;
  try {
    // The token goes at once, even before a sign-out is registered.
    clearCRMToken();
    await signOutHandler?.();
  } catch (error) {
    try {
      errorReporting.captureException(error, { tags: { source: 'auth-expired' } });
    } catch {
      // Nothing more to do.
    }
  } finally {
    setTimeout(() => {
      inFlight = false;
    }, AUTH_EXPIRED_QUIET_MS);
  }
}

// ---------------------------------------------------------------------------------------------
// The request function

type TryOutcome =
  | { kind: 'resolve'; body: unknown }
  | { kind: 'reject'; value: unknown }
  | { kind: 'failure'; failure: Record<string, unknown> };

function notAReply(reply: HttpResponse): HttpFailure {
  return { errMsg: NOT_A_REPLY_ERR_MSG, statusCode: reply.statusCode, header: reply.header };
}

/** The server sends the expired-login code as a number or as a text. */
function isExpiredCode(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && code !== '' && Number(code) === 401;
}

/**
 * A 401 ends the login unless it answers an older one: when another token is stored now than the
 * request carried (the user signed in again while it was on its way), the newer login stays.
 */
async function expiredLogin(source: string, sentToken: string | undefined): Promise<void> {
  const now = getCRMToken() || undefined;
  if (now === undefined || now === sentToken) {
    await handleAuthExpired(source);
    return;
  }
  try {
    errorReporting.addBreadcrumb({
      category: 'auth',
      level: 'info',
      message: `auth-expired-stale source=${source}`,
    });
  } catch {
    // Reporting is best effort.
  }
}

async function judgeReply(
  reply: HttpResponse,
  isIMReq: boolean,
  sentToken: string | undefined,
): Promise<TryOutcome> {
  const body = reply.data;
  if (isIMReq) {
    if (!isObject(body)) {
      const message = serverErrorText();
      return { kind: 'reject', value: { errCode: -1, errMsg: message, message } };
    }
    return body.errCode === 0 ? { kind: 'resolve', body } : { kind: 'reject', value: body };
  }
  // A body that is no reply object is never a success.
  if (!isObject(body)) return { kind: 'failure', failure: { ...notAReply(reply) } };
  if (isExpiredCode(body.code) || reply.statusCode === 401) {
    await expiredLogin('crm-401', sentToken);
    return { kind: 'reject', value: body };
  }
  if (reply.statusCode !== 200 && body.code !== 200) return { kind: 'failure', failure: body };
  noteActivity();
  return { kind: 'resolve', body };
}

function asFailure(error: unknown): Record<string, unknown> {
  if (isObject(error) && !(error instanceof Error)) return error;
  if (error instanceof Error) return { errMsg: error.message };
  return { errMsg: String(error) };
}

/** What the console gets: the failure without reply headers. */
function forLog(failure: Record<string, unknown>): Record<string, unknown> {
  const { header: _header, ...rest } = failure;
  return rest;
}

async function isOnline(): Promise<boolean> {
  try {
    return (await netState.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The one request function of the CRM API and the chat business API. */
export async function fetch<T = CRMReply>(options: FetchOptions): Promise<T> {
  const { url, data, method = 'POST', header, showToast = true, isIMReq = false } = options;
  const timeout =
    options.timeout ?? (url.includes('/report/') ? REPORT_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  let headers = layHeaders({ 'content-type': JSON_CONTENT_TYPE }, header);
  let requestUrl: string;
  let token: string | undefined;

  if (isIMReq) {
    requestUrl = getChatUrl() + url;
    headers = withoutHeader(headers, 'authorization');
    const chatToken = getChatToken();
    headers = layHeaders(headers, { ...(chatToken ? { token: chatToken } : {}), operationID: randomUUID() });
  } else {
    if (!isApiBaseReady()) await whenApiBaseReady();
    requestUrl = buildRequestUrl(url);
    headers = layHeaders(headers, { 'x-request-id': randomUUID() });
    token = getCRMToken() || undefined;
  }
  // Fixed once per call: every try sends the same request id and token.
  const headersFor = (target: string): Headers =>
    token && mayCarryToken(target) ? layHeaders(headers, { Authorization: `Bearer ${token}` }) : headers;
  let sendHeaders = headersFor(requestUrl);

  const isGet = method.toUpperCase() === 'GET';
  const tries = isGet ? GET_TRIES : 1;
  let attempt = 1;
  let resent = false;

  for (;;) {
    let outcome: TryOutcome;
    try {
      const reply = await httpRequest({ url: requestUrl, method, data, timeout, header: sendHeaders });
      outcome = await judgeReply(reply, isIMReq, token);
    } catch (error) {
      outcome = { kind: 'failure', failure: asFailure(error) };
    }
    if (outcome.kind === 'resolve') return outcome.body as T;
    if (outcome.kind === 'reject') throw outcome.value;
    const { failure } = outcome;

    const failureText = text(failure.errMsg) ?? text(failure.message) ?? '';
    const transport = isTransportError(failureText);
    if (transport && isGet && attempt < tries) {
      await wait(RETRY_DELAY_STEP_MS * attempt);
      attempt += 1;
      continue;
    }
    console.log('[Request error]:', forLog(failure));

    if (!transport) {
      if (isIMReq) {
        const failureData = isObject(failure.data) ? failure.data : {};
        const dataErrMsg = text(failureData.errMsg);
        throw {
          errCode: -1,
          ...failureData,
          message: dataErrMsg ?? serverErrorText(),
          errMsg: dataErrMsg ?? failureText,
        };
      }
      if (failure.statusCode === 502) {
        const message = serverErrorText();
        feedbackToast({ msg: message, error: failure });
        throw { message, ...failure } satisfies RequestError;
      }
      const message = getErrorCodeMessage(failure);
      if (isExpiredCode(failure.code) || failure.statusCode === 401) {
        await expiredLogin('crm-catch-401', token);
      } else if (showToast) feedbackToast({ msg: message, error: failure });
      throw { message, ...failure } satisfies RequestError;
    }

    const online = await isOnline();
    // The chat server is not reached over the CRM link: its failure says nothing of that link.
    if (online && !isIMReq) {
      void selfHealLink('request-transport-error');
      // A chat request is not carried by the base a heal chooses, so only CRM reads go again.
      if (isGet && !isIMReq && !resent) {
        resent = true;
        await whenApiBaseReady();
        requestUrl = buildRequestUrl(url);
        sendHeaders = headersFor(requestUrl);
        attempt += 1;
        continue;
      }
    }
    const message = online
      ? getLocale('common.network.optimizing')
      : getLocale('common.error.checkNetworkError');
    // A failed CRM write is never resent, so the user hears of it even while a heal runs; other
    // failures keep quiet while one runs, its overlay being what the user sees.
    const alwaysTold = !isGet && !isIMReq;
    if (showToast && (alwaysTold || !isHealing())) {
      feedbackToast({ msg: message, error: failure, errorType: 'offline' });
    }
    throw { message, ...failure } satisfies RequestError;
  }
}

// ---------------------------------------------------------------------------------------------
// Reply check for pages

export interface EnsureOkOptions {
  /** false: reject without a toast. */
  showToast?: boolean;
}

/**
 * A reply counts as success only when its body code is 200 (chat: `errCode` 0), whatever the HTTP
 * status; anything else becomes the request function's rejection, with its toast.
 */
export function ensureOk<R extends CRMReply | IMReply>(
  reply: R | null | undefined,
  options: EnsureOkOptions = {},
): R {
  const { showToast = true } = options;
  if (isObject(reply) && 'errCode' in reply) {
    if (reply.errCode === 0) return reply;
    throw reply;
  }
  if (isObject(reply) && reply.code === 200) return reply;
  if (isObject(reply) && isExpiredCode(reply.code)) {
    void handleAuthExpired('crm-401');
    throw reply;
  }
  const failure: Record<string, unknown> = isObject(reply) ? reply : { errMsg: NOT_A_REPLY_ERR_MSG };
  const message = getErrorCodeMessage(failure);
  if (showToast) feedbackToast({ msg: message, error: failure });
  const error: RequestError = { message, ...failure };
  throw error;
}

/** Tests: forget an expired-login run and its quiet time. */
export function __resetRequestState(): void {
  inFlight = false;
}
