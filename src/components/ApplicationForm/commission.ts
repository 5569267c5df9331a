import { useRequest } from 'ahooks';

import { ensureOk, fetch, type CRMReply } from '@/network';

import { logFailure } from './hooks';
import type { SysIoGoldSet } from './types';

export const COMMISSION_AMOUNT_PATH = '/api/capital/crm/gold/getUserAmount';
export const SYS_IO_GOLD_SET_PATH = '/api/capital/ioGoldSet/getSysIoGoldSet';
export const COMMISSION_TEMPLATE = 'COMMISSION_WITHDRAW';

export async function getCommissionAmount(): Promise<unknown> {
  return ensureOk(await fetch<CRMReply<unknown>>({ url: COMMISSION_AMOUNT_PATH, method: 'GET' })).data;
}

export async function getSysIoGoldSet(): Promise<SysIoGoldSet | undefined> {
  const { data } = ensureOk(
    await fetch<CRMReply<SysIoGoldSet | null>>({ url: SYS_IO_GOLD_SET_PATH, method: 'GET' }),
  );
  return data ?? undefined;
}

/** The commission wallet's balance and limits, each asked for once on mount. */
export function useCommissionWallet(): { balance: unknown; limits: SysIoGoldSet | undefined } {
  const { data: balance } = useRequest(getCommissionAmount, {
    onError: (failure) => logFailure('[Commission balance]', failure),
  });
  const { data: limits } = useRequest(getSysIoGoldSet, {
    onError: (failure) => logFailure('[Commission limits]', failure),
  });
  return { balance, limits };
}
