// The outside tools the CRM signs the user into: the copy-trading portal (FTS) and the research
// vendor's pages (Trading Central).
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { httpRequest } from '@/network/httpClient';

import { request } from './client';
import { anything, dataReply, maybe, num, okReply, record, rows, text } from './schema';

export const FTS_INFO_PATH = '/api/fts/getFtsInfo';
export const FTS_SAVE_SIGN_PATH = '/api/fts/saveFtsSsoSign';
export const TRADING_CENTRAL_HANDSHAKE_PATH = '/api/tradingcentral/handshake';
export const PORTAL_LOGIN_TIMEOUT_MS = 3000;

// ---------------------------------------------------------------------------------------------
// The copy-trading portal

const portalPair = record({ crm: text, fts: text });
export type FtsPortalPair = z.output<typeof portalPair>;

const ftsInfo = record({
  /** 1: no right to the portal; 2: no trading account. */
  status: num,
  crmCurFtsUrl: rows(portalPair),
  ssoSign: text,
  page: text,
  /** The portal's sign-in body: an object, or a text holding its JSON. */
  json: anything,
});
export type FtsInfo = z.output<typeof ftsInfo>;
const ftsInfoReply = dataReply(maybe(ftsInfo));

/** What the CRM knows of the user's portal sign-in for `page`; an empty record when it sent none. */
export async function fetchFtsInfo(page: string): Promise<FtsInfo> {
  const reply = await request(ftsInfoReply, { url: FTS_INFO_PATH, method: 'GET', data: { page } });
  return reply.data ?? { crmCurFtsUrl: [] };
}

/** Keeps the portal's new sign with the CRM; rejects on any failure. */
export async function saveFtsSign(sign: string): Promise<void> {
  await request(okReply, { url: FTS_SAVE_SIGN_PATH, method: 'POST', data: { ssoSign: sign } });
}

/** The sign-in body as the server prepared it: an object sent as JSON text, a text unchanged. */
function portalBody(json: unknown): { data: unknown } | { body: string } {
  return typeof json === 'string' ? { body: json } : { data: json };
}

/**
 * Signs in at the portal itself (not the CRM: no token, no retry, no tunnel) and gives the new
 * sign; rejects unless the portal answered with its success code and a sign.
 */
export async function ftsPortalSignIn(portal: string, json: unknown): Promise<string> {
  const reply = await httpRequest({
    url: `${portal}/login/ssoLogin`,
    method: 'POST',
    ...portalBody(json),
    timeout: PORTAL_LOGIN_TIMEOUT_MS,
    header: { 'content-type': 'application/json;charset=utf-8' },
  });
  const body = reply.data as { resp_code?: unknown; data?: unknown } | null;
  if (body?.resp_code !== '0' || typeof body.data !== 'string' || body.data === '') {
    throw Object.assign(new Error('portal sign-in refused'), { reply: body });
  }
  return body.data;
}

// ---------------------------------------------------------------------------------------------
// Trading Central

// The address goes into a web view: only a text counts, a number is no address.
const address = z
  .unknown()
  .transform((value) => (typeof value === 'string' ? value : undefined))
  .optional();
const handshakeReply = dataReply(address);

/**
 * The research vendor's page address the CRM prepared for the user; "" when it sent none.
 * `language` is the vendor's own code (getTradingCentralLang).
 */
export async function tradingCentralHandshake(page: string, language: string): Promise<string> {
  const reply = await request(handshakeReply, {
    url: TRADING_CENTRAL_HANDSHAKE_PATH,
    method: 'GET',
    // Key order matters to the server: `page` first.
    data: { page, language },
  });
  return reply.data ?? '';
}

/**
 * The address of vendor page `page`, asked again when the page or language changes; a late answer
 * for the one before is dropped. Stays as it was when a request fails (the request layer has told
 * the user).
 */
export function useTradingCentralAddress(page: string, language: string) {
  return useRequest(() => tradingCentralHandshake(page, language), {
    refreshDeps: [page, language],
    onError: (error) => console.log('[TradingCentral] handshake failed', error),
  });
}
