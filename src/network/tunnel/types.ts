export type TunnelRouteId = 'api' | 'web' | 'shop' | 'website';

/** One loopback listener of the tunnel, forwarding every connection to a fixed origin through the relay. */
export interface TunnelRoute {
  id: TunnelRouteId | (string & {});
  localPort: number;
  origin: { host: string; port: number };
  /** Host names whose URLs are rewritten to this route; may be empty. */
  hosts: readonly string[];
}

/** One relay node; an absent credential leaves its outbound out of the document. */
export interface TunnelNode {
  id: string;
  region: string;
  ip: string;
  /** 443 when absent. */
  port?: number;
  sni?: string;
  hy2Auth?: string;
  hy2Obfs?: string;
  /** Port-hopping ranges, "first:last". */
  hy2Ports?: readonly string[];
  realityUuid?: string;
  realityPbk?: string;
  realitySid?: string;
}
