// Build settings of the anti-block tunnel and of public address discovery.
// Each is read literally from process.env so the bundler can inline it.

import { WEB_FALLBACK_URL } from './network';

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

/** Empty or unset text counts as absent. */
function text(value: string | undefined): string | undefined {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A comma-separated list; an explicitly empty setting gives an empty list. */
function list(value: string | undefined, fallback: readonly string[]): string[] {
  if (value === undefined) return [...fallback];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

function hostOf(origin: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(origin)?.[1]?.toLowerCase() ?? '';
}

// Origin servers the loopback routes reach through the relay, one address each.
export const TUNNEL_API_ORIGIN_HOST: string =
  text(process.env.EXPO_PUBLIC_TUNNEL_API_ORIGIN_HOST) ?? '198.51.100.21';
export const TUNNEL_WEB_ORIGIN_HOST: string =
  text(process.env.EXPO_PUBLIC_TUNNEL_WEB_ORIGIN_HOST) ?? '198.51.100.22';
export const TUNNEL_SHOP_ORIGIN_HOST: string =
  text(process.env.EXPO_PUBLIC_TUNNEL_SHOP_ORIGIN_HOST) ?? '198.51.100.23';
export const TUNNEL_WEBSITE_ORIGIN_HOST: string =
  text(process.env.EXPO_PUBLIC_TUNNEL_WEBSITE_ORIGIN_HOST) ?? '198.51.100.24';

// Host names whose pages open through each route while the tunnel runs.
export const TUNNEL_WEB_HOSTS: readonly string[] = list(process.env.EXPO_PUBLIC_TUNNEL_WEB_HOSTS, [
  hostOf(WEB_FALLBACK_URL),
]).filter((host) => host !== '');
export const TUNNEL_SHOP_HOSTS: readonly string[] = list(process.env.EXPO_PUBLIC_TUNNEL_SHOP_HOSTS, [
  'mall.ostrel.com',
]);
export const TUNNEL_WEBSITE_HOSTS: readonly string[] = list(process.env.EXPO_PUBLIC_TUNNEL_WEBSITE_HOSTS, [
  'www.ostrel.com',
]);

// The relay node as built. The credentials below only have the relay's forms;
// every deployment sets its own relay's values.
const NODE_ID = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_ID) ?? 'hk1';
const NODE_REGION = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_REGION) ?? 'hk';
const NODE_IP = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_IP) ?? '203.0.113.10';
const NODE_PORT = port(process.env.EXPO_PUBLIC_TUNNEL_NODE_PORT, 443);
const NODE_SNI = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_SNI ?? 'edge-hk1.ostrel.com');
const NODE_HY2_AUTH = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_HY2_AUTH ?? 'Xq7mRf2LpV9sTn4bKc8WdZ');
const NODE_HY2_OBFS = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_HY2_OBFS ?? 'Hy3pQe6JtM1vNa5rUk0GsB');
const NODE_HY2_PORTS = list(process.env.EXPO_PUBLIC_TUNNEL_NODE_HY2_PORTS, ['20000:50000']);
const NODE_REALITY_UUID = text(
  process.env.EXPO_PUBLIC_TUNNEL_NODE_REALITY_UUID ?? 'b7e4c2a9-5d1f-4e8b-9a36-0c2f7d1e8b54',
);
const NODE_REALITY_PBK = text(
  process.env.EXPO_PUBLIC_TUNNEL_NODE_REALITY_PBK ?? 'kJ3vQ9xN2mR7tY5wZ8aB1cD4eF6gH0iK_LmNoPqRsT-',
);
const NODE_REALITY_SID = text(process.env.EXPO_PUBLIC_TUNNEL_NODE_REALITY_SID ?? '6ba85179e30d4fc2');

/** The relay nodes, in the order their outbounds are written. */
export const TUNNEL_NODES: readonly TunnelNode[] = [
  {
    id: NODE_ID,
    region: NODE_REGION,
    ip: NODE_IP,
    port: NODE_PORT,
    sni: NODE_SNI,
    hy2Auth: NODE_HY2_AUTH,
    hy2Obfs: NODE_HY2_OBFS,
    hy2Ports: NODE_HY2_PORTS,
    realityUuid: NODE_REALITY_UUID,
    realityPbk: NODE_REALITY_PBK,
    realitySid: NODE_REALITY_SID,
  },
];

export type PublicAddressServiceName =
  'ipip' | 'bilibili' | 'aws' | 'dnspod' | 'ustc' | 'bilibili-live' | 'ipify' | 'netease';

// Public address services. Each is a host reached over HTTPS, or a whole origin (with an optional
// path prefix) where a build points them elsewhere, such as a local test server.
export const PUBLIC_ADDRESS_SERVICE_HOSTS: Readonly<Record<PublicAddressServiceName, string>> = {
  ipip: text(process.env.EXPO_PUBLIC_IP_SERVICE_IPIP_HOST) ?? 'myip.ipip.net',
  bilibili: text(process.env.EXPO_PUBLIC_IP_SERVICE_BILIBILI_HOST) ?? 'api.bilibili.com',
  aws: text(process.env.EXPO_PUBLIC_IP_SERVICE_AWS_HOST) ?? 'checkip.amazonaws.com',
  dnspod: text(process.env.EXPO_PUBLIC_IP_SERVICE_DNSPOD_HOST) ?? 'ipv4.ddnspod.com',
  ustc: text(process.env.EXPO_PUBLIC_IP_SERVICE_USTC_HOST) ?? 'test.ustc.edu.cn',
  'bilibili-live': text(process.env.EXPO_PUBLIC_IP_SERVICE_BILIBILI_LIVE_HOST) ?? 'api.live.bilibili.com',
  ipify: text(process.env.EXPO_PUBLIC_IP_SERVICE_IPIFY_HOST) ?? 'api.ipify.org',
  netease: text(process.env.EXPO_PUBLIC_IP_SERVICE_NETEASE_HOST) ?? 'ipservice.ws.126.net',
};
