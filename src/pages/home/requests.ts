import { ensureOk, fetch, type CRMReply } from '@/network';
import type { NoticeRecord } from '@/store';

import type { MtAccountSummary, TodayTotals } from './types';

export const HOME_PATHS = {
  mtAccount: '/api/home/customer/mtAccount',
  todayData: '/api/home/customer/todayData',
  shopCode: '/api/shopApi/getLoginParam',
  notices: '/api/system/notice/getusernotice',
  ibSign: '/api/user/personal/ibSign',
  recover: '/api/mt/archives/recoverMtAccount',
  updatePassword: '/api/mt/userAccount/updateAccountPassword',
} as const;

/** The trading accounts; nothing on a failed or refused request (the request layer has told the user). */
export async function loadMtAccounts(): Promise<MtAccountSummary | undefined> {
  try {
    const reply = ensureOk(
      await fetch<CRMReply<MtAccountSummary>>({ url: HOME_PATHS.mtAccount, method: 'GET' }),
    );
    return reply.data ?? undefined;
  } catch (error) {
    console.warn('[Home] trading accounts', error);
    return undefined;
  }
}

export async function loadTodayData(): Promise<TodayTotals | undefined> {
  try {
    const reply = ensureOk(await fetch<CRMReply<TodayTotals>>({ url: HOME_PATHS.todayData, method: 'GET' }));
    return reply.data ?? undefined;
  } catch (error) {
    console.warn('[Home] today totals', error);
    return undefined;
  }
}

/** The points-mall login code; "" when the server refused, nothing when the request failed. */
export async function loadShopCode(): Promise<string | undefined> {
  try {
    const reply = ensureOk(
      await fetch<CRMReply<{ code?: unknown }>>({ url: HOME_PATHS.shopCode, method: 'GET' }),
    );
    const code = reply.data?.code;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  } catch (error) {
    console.warn('[Home] points-mall code', error);
    return typeof error === 'object' && error !== null && 'code' in error ? '' : undefined;
  }
}

/** Whether any notice is unread; nothing when the list did not come. */
export async function loadNoticeDot(): Promise<boolean | undefined> {
  try {
    const reply = ensureOk(await fetch<CRMReply<unknown>>({ url: HOME_PATHS.notices, method: 'GET' }));
    if (!Array.isArray(reply.rows)) return undefined;
    return (reply.rows as NoticeRecord[]).some((row) => row?.readStatus === 'UNREAD');
  } catch (error) {
    console.warn('[Home] notice dot', error);
    return undefined;
  }
}

/** True once the server has taken the IB agreement's confirmation. */
export async function signIBProtocol(): Promise<boolean> {
  try {
    ensureOk(await fetch<CRMReply>({ url: HOME_PATHS.ibSign, method: 'POST' }));
    return true;
  } catch (error) {
    console.warn('[Home] IB agreement', error);
    return false;
  }
}
