import { getStateFromPath as navigationStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { LINK_PREFIX } from './appConfig';
import { findRouteByName, STACK_ROUTES, TAB_NAVIGATOR, TAB_ROUTES, type RouteEntry } from './routes';
import type { RouteParams } from './types';
import { parsePageUrl, parseQuery } from './url';

const pathOf = (path: string) => path.replace(/^\//, '');

type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

const screens: ScreenPaths = {
  [TAB_NAVIGATOR]: {
    path: '',
    screens: Object.fromEntries(TAB_ROUTES.map((r) => [r.name, pathOf(r.path)])),
  },
  ...Object.fromEntries(STACK_ROUTES.map((r) => [r.name, pathOf(r.path)])),
};

// A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const encode = (text: string) =>
  encodeURIComponent(text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD')));

/**
 * The query as the pages read it everywhere: one text per name (the last of a repeated one), a
 * plus sign a blank, the hash dropped. A link's page then gets the very values the outside-link
 * check compares, never a list or an empty value.
 */
export function canonicalPath(path: string): string {
  const { path: page, params } = parsePageUrl(path);
  const query = Object.entries(params)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  return query ? `${page}?${query}` : page;
}

type LinkingConfig = NonNullable<LinkingOptions<Record<string, RouteParams | undefined>>['config']>;

const config: LinkingConfig = { initialRouteName: TAB_NAVIGATOR, screens };

const stackByPath = new Map<string, RouteEntry>(STACK_ROUTES.map((r) => [pathOf(r.path), r]));
const tabByPath = new Map<string, RouteEntry>(TAB_ROUTES.map((r) => [pathOf(r.path), r]));

/**
 * The state of a path written exactly as one page's path (most links, and every start address),
 * built the way the navigator's own parser builds it: that parser first prepares its patterns for all
 * the routes, which costs the start of the app a few milliseconds. Any other spelling goes to it.
 */
function stateOfPagePath(path: string): ReturnType<typeof navigationStateFromPath> {
  const q = path.indexOf('?');
  const key = (q < 0 ? path : path.slice(0, q)).replace(/\/+/g, '/').replace(/^\//, '').replace(/\/$/, '');
  const stack = stackByPath.get(key);
  const tab = stack ? undefined : tabByPath.get(key);
  const entry = stack ?? tab;
  if (!entry) return undefined;
  const params = q < 0 ? {} : parseQuery(path.slice(q + 1));
  const leaf = {
    name: entry.name,
    path: path.replace(/\/$/, ''),
    ...(Object.keys(params).length > 0 ? { params } : {}),
  };
  return stack
    ? { index: 1, routes: [{ name: TAB_NAVIGATOR }, leaf] }
    : { routes: [{ name: TAB_NAVIGATOR, state: { routes: [leaf] } }] };
}

const getStateFromPath: typeof navigationStateFromPath = (path, options) => {
  const canonical = canonicalPath(path);
  return (
    (options === config ? stateOfPagePath(canonical) : undefined) ??
    navigationStateFromPath(canonical, options)
  );
};

/** Deep links: the tabs sit at the empty path, every other page at its path without the slash. */
export const linking: LinkingOptions<Record<string, RouteParams | undefined>> = {
  prefixes: [LINK_PREFIX],
  config,
  getStateFromPath,
};

interface StateNode {
  routes: { name: string; params?: object; state?: StateNode }[];
  index?: number;
}

/**
 * The page and query the navigator opens for a link's path (after the scheme or the web origin),
 * read the way the navigator reads it; undefined when it opens none.
 */
export function pageOfLinkPath(path: string): { path: string; params: RouteParams } | undefined {
  // The navigator collapses doubled slashes before the query.
  const [head, ...query] = path.split('?');
  const collapsed = head.replace(/\/+/g, '/') + (query.length ? `?${query.join('?')}` : '');
  let state: StateNode | undefined = getStateFromPath(collapsed, config);
  let leaf: StateNode['routes'][number] | undefined;
  while (state) {
    leaf = state.routes[state.index ?? state.routes.length - 1];
    state = leaf?.state;
  }
  const route = leaf && findRouteByName(leaf.name);
  if (!route || !leaf) return undefined;
  const params: RouteParams = {};
  for (const [key, value] of Object.entries(leaf.params ?? {})) {
    if (typeof value === 'string') params[key] = value;
  }
  return { path: route.path, params };
}
