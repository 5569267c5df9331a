import {
  TUNNEL_API_ORIGIN_HOST,
  TUNNEL_NODES,
  TUNNEL_SHOP_HOSTS,
  TUNNEL_SHOP_ORIGIN_HOST,
  TUNNEL_WEB_HOSTS,
  TUNNEL_WEB_ORIGIN_HOST,
  TUNNEL_WEBSITE_HOSTS,
  TUNNEL_WEBSITE_ORIGIN_HOST,
} from '@/config/tunnel';

import type { TunnelRoute } from './types';

export { TUNNEL_NODES };

const API_ORIGIN_PORT = 32251;
const WEB_ORIGIN_PORT = 32252;

/** The loopback routes, in the order they are written and matched. */
export const TUNNEL_ROUTES: readonly TunnelRoute[] = [
  { id: 'api', localPort: 18080, origin: { host: TUNNEL_API_ORIGIN_HOST, port: API_ORIGIN_PORT }, hosts: [] },
  {
    id: 'web',
    localPort: 18081,
    origin: { host: TUNNEL_WEB_ORIGIN_HOST, port: WEB_ORIGIN_PORT },
    hosts: TUNNEL_WEB_HOSTS,
  },
  {
    id: 'shop',
    localPort: 18082,
    origin: { host: TUNNEL_SHOP_ORIGIN_HOST, port: WEB_ORIGIN_PORT },
    hosts: TUNNEL_SHOP_HOSTS,
  },
  {
    id: 'website',
    localPort: 18083,
    origin: { host: TUNNEL_WEBSITE_ORIGIN_HOST, port: WEB_ORIGIN_PORT },
    hosts: TUNNEL_WEBSITE_HOSTS,
  },
];

/** The route carrying the CRM API: the one named "api", else the first of the list. */
export function apiRouteOf(routes: readonly TunnelRoute[]): TunnelRoute {
  const route = routes.find((r) => r.id === 'api') ?? routes[0];
  if (!route) throw new Error('tunnel needs at least one route');
  return route;
}

export const LOCAL_API_ENDPOINT = `http://127.0.0.1:${apiRouteOf(TUNNEL_ROUTES).localPort}`;
