import useRequest, { clearCache } from 'ahooks/es/useRequest';
import { useCallback } from 'react';

import { HOME_STALE_MS, homeCacheKeys, loadMtAccounts, loadTodayData } from '@/api/home';
import { loadNoticeDot } from '@/api/notice';
import { fetchPointsMallCode } from '@/api/shop';
import { ensureSession, loadSession, updateShopAuthCode } from '@/store';

import type { RefreshAccounts } from './types';

export { HOME_STALE_MS };

/** The home page's four loads and `refreshHome`, which starts them with the user information and the route tree. */
export function useHomeLoads() {
  const account = useRequest(loadMtAccounts, {
    manual: true,
    cacheKey: homeCacheKeys.mtAccounts(),
    staleTime: HOME_STALE_MS,
  });
  const today = useRequest(loadTodayData, {
    manual: true,
    cacheKey: homeCacheKeys.todayData(),
    staleTime: HOME_STALE_MS,
  });
  const shop = useRequest(
    async () => {
      const code = await fetchPointsMallCode();
      if (code) updateShopAuthCode(code);
      return code;
    },
    { manual: true },
  );
  const noticeDot = useRequest(loadNoticeDot, { manual: true });

  const { run: runAccounts } = account;
  const { run: runToday } = today;
  const { run: runShop } = shop;
  const { run: runNoticeDot } = noticeDot;

  // Waits only for the user information and the route tree; the other loads fill the page as they come.
  // The first run joins the session load start-up began; a pull to refresh loads it anew.
  const refreshHome = useCallback(
    async (options?: { fresh?: boolean }) => {
      const session = options?.fresh ? loadSession() : ensureSession();
      runAccounts();
      runToday();
      runShop();
      runNoticeDot();
      await session;
    },
    [runAccounts, runToday, runShop, runNoticeDot],
  );

  const refreshAccounts = useCallback<RefreshAccounts>(
    (options) => {
      if (options?.fresh) clearCache(homeCacheKeys.mtAccounts());
      runAccounts();
    },
    [runAccounts],
  );

  return {
    mtAccounts: account.data,
    todayData: today.data,
    shopCode: shop.data,
    refreshHome,
    refreshAccounts,
  };
}
