import useRequest, { clearCache } from 'ahooks/es/useRequest';
import { useCallback } from 'react';

import { HOME_STALE_MS, homeCacheKeys } from '@/api/homeKeys';
import { loadHomeApi, loadShopApi } from '@/api/lazy';
import { loadNoticeDot } from '@/api/noticeStore';
import { ensureSession, loadSession, updateShopAuthCode } from '@/store';

import type { RefreshAccounts } from './types';

export { HOME_STALE_MS };

// The reply modules come with the first load (on the web, once the tab has drawn). A module that did not
// come reads like a failed load: nothing, and the next refresh asks again.
const viaModule =
  <M, T>(name: string, load: () => Promise<M>, call: (api: M) => Promise<T | undefined>) =>
  (): Promise<T | undefined> =>
    load().then(call, (error: unknown) => {
      console.warn(`[Home] ${name}`, error);
      return undefined;
    });
const loadMtAccounts = viaModule('trading accounts', loadHomeApi, (api) => api.loadMtAccounts());
const loadTodayData = viaModule('today totals', loadHomeApi, (api) => api.loadTodayData());
const fetchPointsMallCode = viaModule('points mall', loadShopApi, (api) => api.fetchPointsMallCode());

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
