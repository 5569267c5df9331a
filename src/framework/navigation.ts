import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import {
  findRouteByName,
  findRouteByPath,
  TAB_NAVIGATOR,
  TAB_ROUTES,
  type PageUrl,
  type RouteEntry,
} from './routes';
import type { CurrentPage, RouteParams } from './types';
import { parsePageUrl } from './url';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

// Actions asked for before the navigator is mounted run once it is ready.
const pending: (() => void)[] = [];

export function flushPendingNavigation(): void {
  while (pending.length && navigationRef.isReady()) pending.shift()?.();
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

function resolve(url: string): { route: RouteEntry; params: RouteParams } | undefined {
  const { path, params } = parsePageUrl(url);
  const route = findRouteByPath(path);
  if (!route) {
    if (__DEV__) console.warn(`[navigation] no page at "${path}"`);
    return undefined;
  }
  return { route, params };
}

function tabState(route: RouteEntry, params: RouteParams) {
  return {
    name: TAB_NAVIGATOR,
    state: {
      index: route.tab ?? 0,
      routes: TAB_ROUTES.map((t) => ({ name: t.name, params: t === route ? params : undefined })),
    },
  };
}

interface UrlOption {
  /** A known page path with an optional query; an unknown one is also refused at run time. */
  url: PageUrl;
}

// A second tap on a row before its page has come up would open that page twice: the same page asked for again
// this soon, with nothing else asked for in between, is the same tap.
const REPEAT_MS = 800;
let lastPush: { url: string; at: number } | undefined;

export function navigateTo({ url }: UrlOption): Promise<void> {
  const target = resolve(url);
  if (!target) return Promise.resolve();
  if (target.route.tab !== undefined) return switchTab({ url });
  const now = Date.now();
  if (lastPush?.url === url && now - lastPush.at < REPEAT_MS) return Promise.resolve();
  lastPush = { url, at: now };
  whenReady(() => navigationRef.dispatch(StackActions.push(target.route.name, target.params)));
  return Promise.resolve();
}

export function redirectTo({ url }: UrlOption): Promise<void> {
  lastPush = undefined;
  const target = resolve(url);
  if (!target) return Promise.resolve();
  if (target.route.tab !== undefined) return switchTab({ url });
  whenReady(() => navigationRef.dispatch(StackActions.replace(target.route.name, target.params)));
  return Promise.resolve();
}

/** Closes every page and opens the target; a tab target restarts on the tab navigator. */
export function reLaunch({ url }: UrlOption): Promise<void> {
  lastPush = undefined;
  const target = resolve(url);
  if (!target) return Promise.resolve();
  const routes =
    target.route.tab !== undefined
      ? [tabState(target.route, target.params)]
      : [{ name: target.route.name, params: target.params }];
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes })));
  return Promise.resolve();
}

export function switchTab({ url }: UrlOption): Promise<void> {
  lastPush = undefined;
  const target = resolve(url);
  if (!target || target.route.tab === undefined) {
    if (target && __DEV__) console.warn(`[navigation] "${target.route.path}" is not a tab`);
    return Promise.resolve();
  }
  const tab = target.route;
  whenReady(() => {
    const state = navigationRef.getRootState();
    const hasTabs = state?.routes.some((r) => r.name === TAB_NAVIGATOR);
    if (!hasTabs) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [tabState(tab, target.params)] }));
      return;
    }
    navigationRef.dispatch(StackActions.popTo(TAB_NAVIGATOR));
    navigationRef.navigate(TAB_NAVIGATOR, { screen: tab.name, params: target.params } as never);
  });
  return Promise.resolve();
}

/** Goes back `delta` pages; silent at the stack bottom. */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  const delta = Math.max(1, Math.floor(options.delta ?? 1));
  lastPush = undefined;
  whenReady(() => {
    const depth = navigationRef.getRootState()?.routes.length ?? 1;
    const steps = Math.min(delta, depth - 1);
    if (steps > 0) navigationRef.dispatch(StackActions.pop(steps));
  });
  return Promise.resolve();
}

/** The open pages, bottom first, each path with its leading slash. */
export function getCurrentPages(): CurrentPage[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((r) => {
    if (r.name === TAB_NAVIGATOR) {
      const tabs = r.state;
      const focused = tabs?.routes[tabs.index ?? 0];
      const tab = TAB_ROUTES.find((t) => t.name === focused?.name) ?? TAB_ROUTES[0];
      return { route: tab.path, options: { ...(focused?.params as RouteParams | undefined) } };
    }
    const path = findRouteByName(r.name)?.path ?? `/${r.name}`;
    return { route: path, options: { ...(r.params as RouteParams | undefined) } };
  });
}
