export type TunnelRouteId = 'api' | 'web' | 'shop' | 'website';

/** One loopback listener of the tunnel, forwarding every connection to a fixed origin through the relay. */
export interface TunnelRoute {
  id: TunnelRouteId | (string & {});
  localPort: number;
  origin: { host: string; port: number };
  /** Host names whose URLs are rewritten to this route; may be empty. */
  hosts: readonly string[];
}

export type { TunnelNode } from '@/config/tunnel';
