import type { LinkingOptions } from '@react-navigation/native';
import { LINK_PREFIX } from './appConfig';
import { STACK_ROUTES, TAB_NAVIGATOR, TAB_ROUTES } from './routes';
import type { RouteParams } from './types';

const pathOf = (path: string) => path.replace(/^\//, '');

type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

const screens: ScreenPaths = {
  [TAB_NAVIGATOR]: {
    path: '',
    screens: Object.fromEntries(TAB_ROUTES.map((r) => [r.name, pathOf(r.path)])),
  },
  ...Object.fromEntries(STACK_ROUTES.map((r) => [r.name, pathOf(r.path)])),
};

/** Deep links: the tabs sit at the empty path, every other page at its path without the slash. */
export const linking: LinkingOptions<Record<string, RouteParams | undefined>> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: TAB_NAVIGATOR,
    screens,
  },
};
