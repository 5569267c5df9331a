/*
 * Gives page components their lifecycle events, route parameters and control over their own
 * chrome. The hooks find their page through React context, so they belong to the page they are
 * rendered in. The plain functions have no context and act on whichever route is focused at the
 * moment of the call.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { navigationRef } from './navigation';
import { getInstance, patchChrome, type PageEvent, type PageInstance } from './pageInstance';
import type { RouteParams } from './types';

/**
 * Null outside a provider: the event hooks then subscribe to nothing and useRouter returns an
 * empty path and no parameters.
 */
export const PageContext = createContext<PageInstance | null>(null);

function usePageEvent(event: PageEvent, handler: (arg?: unknown) => void): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  // Refreshed on each render, so an event reaches the newest closure while the subscription stays
  // in place until the page or event changes.
  latest.current = handler;
  useEffect(() => page?.on(event, (arg) => latest.current(arg)), [page, event]);
}

export const useDidShow = (handler: () => void) => usePageEvent('show', handler);
export const useDidHide = (handler: () => void) => usePageEvent('hide', handler);
export const usePullDownRefresh = (handler: () => void) => usePageEvent('pullDownRefresh', handler);
export const useReachBottom = (handler: () => void) => usePageEvent('reachBottom', handler);
export const usePageScroll = (handler: (e: { scrollTop: number }) => void) =>
  usePageEvent('pageScroll', (arg) => handler(arg as { scrollTop: number }));

/** The page's path and its parameters from the query. */
export function useRouter(): { path: string; params: RouteParams } {
  const page = useContext(PageContext);
  return { path: page?.path ?? '', params: page?.params ?? {} };
}

function currentKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  // The focused route is the innermost one, so on a tab this is the tab screen's key and not the
  // tab navigator's.
  return navigationRef.getCurrentRoute()?.key;
}

function patchCurrent(change: Parameters<typeof patchChrome>[1]): Promise<void> {
  const key = currentKey();
  // Chrome is written just for a registered page; an entry for another key would have no
  // unregister step to remove it.
  if (key && getInstance(key)) patchChrome(key, change);
  return Promise.resolve();
}

export const setNavigationBarTitle = ({ title }: { title: string }) => patchCurrent({ title });
export const showNavigationBarLoading = () => patchCurrent({ navBusy: true });
export const hideNavigationBarLoading = () => patchCurrent({ navBusy: false });
export const setBackgroundColor = ({ backgroundColor }: { backgroundColor: string }) =>
  patchCurrent({ background: backgroundColor });
export const startPullDownRefresh = () => {
  const page = getInstance(currentKey());
  // Set before the event goes out: a handler that calls stopPullDownRefresh synchronously must
  // have the last word, or the spinner would stay on.
  void patchCurrent({ refreshing: true });
  page?.emit('pullDownRefresh');
  return Promise.resolve();
};
export const stopPullDownRefresh = () => patchCurrent({ refreshing: false });
