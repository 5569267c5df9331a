import { ensureOk, fetch, type CRMReply } from '@/network';

import { toTradingAccountOption } from './accounts';
import type { IfApplyReply, IoGoldSet, MtAccountSynopsis, TradingAccountOption } from './types';

export const LIVE_ACCOUNTS_PATH = '/api/mt/common/getUserMTSynopsis';
export const IO_GOLD_SET_PATH = '/api/capital/ioGoldSet/getSetByGroupMtCode';

function isAccount(value: unknown): value is MtAccountSynopsis {
  if (typeof value !== 'object' || value === null) return false;
  const login = (value as { mtLogin?: unknown }).mtLogin;
  return (typeof login === 'number' && Number.isFinite(login)) || (typeof login === 'string' && login !== '');
}

/** The user's live trading accounts as options, in the server's order. */
export async function getLiveAccounts(url: string = LIVE_ACCOUNTS_PATH): Promise<TradingAccountOption[]> {
  const reply = ensureOk(
    await fetch<CRMReply<unknown>>({ url, method: 'GET', data: { mtServerType: 'live' } }),
  );
  return Array.isArray(reply.data) ? reply.data.filter(isAccount).map(toTradingAccountOption) : [];
}

/** The limits of the account's MT group. */
export async function getIoGoldSet(account: MtAccountSynopsis): Promise<IoGoldSet> {
  const reply = ensureOk(
    await fetch<CRMReply<IoGoldSet>>({
      url: IO_GOLD_SET_PATH,
      method: 'GET',
      data: { mtGroup: account.mtGroup, mtServerCode: account.mtServerCode },
    }),
  );
  return typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
}

/**
 * An "ifApply" verdict: a truthy `status` means an application of this kind is still under review.
 * `onlyOne` counts only a status of 1.
 */
export function blockedByStatus(reply: IfApplyReply, onlyOne = false): boolean {
  const { status } = reply;
  if (onlyOne) return status === 1 || status === '1' || status === true;
  return Boolean(status);
}

/** An "isHaveExam" verdict: only `data` true lets the user apply. */
export function blockedByExam(reply: CRMReply): boolean {
  return reply.data !== true;
}

/** GET "<application path>/ifApply": whether the page is blocked. Another body code rejects. */
export async function checkIfApply(url: string, onlyOne = false): Promise<boolean> {
  return blockedByStatus(ensureOk(await fetch<IfApplyReply>({ url, method: 'GET' })), onlyOne);
}

/** GET an "isHaveExam" path: whether the page is blocked. Another body code rejects. */
export async function checkHaveExam(url: string, data?: Record<string, unknown>): Promise<boolean> {
  return blockedByExam(ensureOk(await fetch<CRMReply>({ url, method: 'GET', data })));
}
