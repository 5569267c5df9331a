import { clearCache, useRequest } from 'ahooks';
import { useCallback } from 'react';

import { getLoginUserInfo, getRouters, USER_BOUND_CACHE_KEYS, useCommonStore } from '@/store';

import { loadMtAccounts, loadNoticeDot, loadShopCode, loadTodayData } from './requests';
import type { RefreshAccounts } from './types';

/** A rerun within this time after a stored result answers from the cache without a request. */
export const HOME_STALE_MS = 5000;

/** The home page's four loads and `refreshHome`, which starts them with the user information and the route tree. */
export function useHomeLoads() {
  const account = useRequest(loadMtAccounts, {
    manual: true,
    cacheKey: USER_BOUND_CACHE_KEYS.mtLoginList,
    staleTime: HOME_STALE_MS,
  });
  const today = useRequest(loadTodayData, {
    manual: true,
    cacheKey: USER_BOUND_CACHE_KEYS.todayData,
    staleTime: HOME_STALE_MS,
  });
  const shop = useRequest(
    async () => {
      const code = await loadShopCode();
      if (code) useCommonStore.getState().updateShopAuthCode(code);
      return code;
    },
    { manual: true },
  );
  const noticeDot = useRequest(
    async () => {
      const unread = await loadNoticeDot();
      if (unread !== undefined) useCommonStore.getState().updateNewNoticeMsg(unread);
    },
    { manual: true },
  );

  const { run: runAccounts } = account;
  const { run: runToday } = today;
  const { run: runShop } = shop;
  const { run: runNoticeDot } = noticeDot;

  // Waits only for the user information and the route tree; the other loads fill the page as they come.
  const refreshHome = useCallback(async () => {
    const info = getLoginUserInfo();
    runAccounts();
    runToday();
    runShop();
    runNoticeDot();
    const routers = getRouters();
    await Promise.allSettled([info, routers]);
  }, [runAccounts, runToday, runShop, runNoticeDot]);

  const refreshAccounts = useCallback<RefreshAccounts>(
    (options) => {
      if (options?.fresh) clearCache(USER_BOUND_CACHE_KEYS.mtLoginList);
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
