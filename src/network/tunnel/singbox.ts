import { apiRouteOf, TUNNEL_ROUTES } from './routes';
import type { TunnelNode, TunnelRoute } from './types';

const LOOPBACK = '127.0.0.1';
const DEFAULT_NODE_PORT = 443;
const HOP_INTERVAL = '30s';
const URL_TEST_INTERVAL = '1m';
const URL_TEST_TOLERANCE_MS = 1000;
const PROBE_TAG = 'probe-in';
const SELECTOR_TAG = 'auto';

function inbound(tag: string, listenPort: number, origin: TunnelRoute['origin']) {
  return {
    type: 'direct',
    tag,
    listen: LOOPBACK,
    listen_port: listenPort,
    override_address: origin.host,
    override_port: origin.port,
  };
}

function hysteria2(node: TunnelNode) {
  const hopping = (node.hy2Ports?.length ?? 0) > 0;
  return {
    type: 'hysteria2',
    tag: `hy2-${node.id}`,
    server: node.ip,
    ...(hopping
      ? { server_ports: [...(node.hy2Ports ?? [])], hop_interval: HOP_INTERVAL }
      : { server_port: node.port ?? DEFAULT_NODE_PORT }),
    password: node.hy2Auth,
    ...(node.hy2Obfs ? { obfs: { type: 'salamander', password: node.hy2Obfs } } : {}),
    // No further TLS option: the relay's certificate is verified for its name.
    tls: { enabled: true, server_name: node.sni || undefined },
  };
}

function vless(node: TunnelNode) {
  return {
    type: 'vless',
    tag: `reality-${node.id}`,
    server: node.ip,
    server_port: node.port ?? DEFAULT_NODE_PORT,
    uuid: node.realityUuid,
    flow: 'xtls-rprx-vision',
    tls: {
      enabled: true,
      server_name: node.sni || undefined,
      utls: { enabled: true, fingerprint: 'chrome' },
      reality: { enabled: true, public_key: node.realityPbk, short_id: node.realitySid },
    },
  };
}

/**
 * The sing-box document the native tunnel runs, as compact JSON. Key order matters to readers of
 * the text, so objects are written literally; JSON.stringify drops the keys of absent fields.
 */
export function buildSingboxConfig(
  nodes: readonly TunnelNode[],
  routes: readonly TunnelRoute[] = TUNNEL_ROUTES,
  probePort?: number,
): string {
  const api = apiRouteOf(routes);
  const inbounds = routes.map((route) => inbound(`${route.id}-in`, route.localPort, route.origin));
  if (probePort) inbounds.push(inbound(PROBE_TAG, probePort, api.origin));

  const outbounds: object[] = [];
  const hy2Tags: string[] = [];
  const vlessTags: string[] = [];
  for (const node of nodes) {
    if (node.hy2Auth) {
      const out = hysteria2(node);
      outbounds.push(out);
      hy2Tags.push(out.tag);
    }
    if (node.realityUuid) {
      const out = vless(node);
      outbounds.push(out);
      vlessTags.push(out.tag);
    }
  }
  outbounds.push({
    type: 'urltest',
    tag: SELECTOR_TAG,
    outbounds: [...vlessTags, ...hy2Tags],
    url: `http://${api.origin.host}:${api.origin.port}/api`,
    interval: URL_TEST_INTERVAL,
    tolerance: URL_TEST_TOLERANCE_MS,
  });

  return JSON.stringify({ log: { level: 'warn' }, inbounds, outbounds, route: { final: SELECTOR_TAG } });
}
