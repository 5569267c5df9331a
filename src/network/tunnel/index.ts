export {
  initTunnel,
  stopTunnel,
  isTunnelAvailable,
  isTunnelActive,
  tunnelProbeBase,
  tunnelize,
  DEFAULT_TUNNEL_BUDGET_MS,
} from './lifecycle';
export { buildSingboxConfig } from './singbox';
export { LOCAL_API_ENDPOINT, TUNNEL_NODES, TUNNEL_ROUTES } from './routes';
export type { TunnelNode, TunnelRoute, TunnelRouteId } from './types';
