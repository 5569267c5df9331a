import {
  buildSingboxConfig,
  TUNNEL_NODES,
  TUNNEL_ROUTES,
  type TunnelNode,
  type TunnelRoute,
} from '@/network/tunnel';

// The document of the node and routes as shipped, with probe port 24567. Written out by hand from the
// format, so a change of key order, tag or value shows here.
const SHIPPED_DOCUMENT =
  '{"log":{"level":"warn"},"inbounds":[' +
  '{"type":"direct","tag":"api-in","listen":"127.0.0.1","listen_port":18080,"override_address":"198.51.100.21","override_port":32251},' +
  '{"type":"direct","tag":"web-in","listen":"127.0.0.1","listen_port":18081,"override_address":"198.51.100.22","override_port":32252},' +
  '{"type":"direct","tag":"shop-in","listen":"127.0.0.1","listen_port":18082,"override_address":"198.51.100.23","override_port":32252},' +
  '{"type":"direct","tag":"website-in","listen":"127.0.0.1","listen_port":18083,"override_address":"198.51.100.24","override_port":32252},' +
  '{"type":"direct","tag":"probe-in","listen":"127.0.0.1","listen_port":24567,"override_address":"198.51.100.21","override_port":32251}],' +
  '"outbounds":[' +
  '{"type":"hysteria2","tag":"hy2-hk1","server":"203.0.113.10","server_ports":["20000:50000"],"hop_interval":"30s",' +
  '"password":"Xq7mRf2LpV9sTn4bKc8WdZ","obfs":{"type":"salamander","password":"Hy3pQe6JtM1vNa5rUk0GsB"},' +
  '"tls":{"enabled":true,"server_name":"edge-hk1.ostrel.com"}},' +
  '{"type":"vless","tag":"reality-hk1","server":"203.0.113.10","server_port":443,"uuid":"b7e4c2a9-5d1f-4e8b-9a36-0c2f7d1e8b54",' +
  '"flow":"xtls-rprx-vision","tls":{"enabled":true,"server_name":"edge-hk1.ostrel.com","utls":{"enabled":true,"fingerprint":"chrome"},' +
  '"reality":{"enabled":true,"public_key":"kJ3vQ9xN2mR7tY5wZ8aB1cD4eF6gH0iK_LmNoPqRsT-","short_id":"6ba85179e30d4fc2"}}},' +
  '{"type":"urltest","tag":"auto","outbounds":["reality-hk1","hy2-hk1"],"url":"http://198.51.100.21:32251/api","interval":"1m","tolerance":1000}],' +
  '"route":{"final":"auto"}}';

interface Doc {
  inbounds: { tag: string; listen_port: number; override_address: string; override_port: number }[];
  outbounds: Record<string, unknown>[];
}

const parse = (text: string): Doc => JSON.parse(text) as Doc;
const node: TunnelNode = TUNNEL_NODES[0];
const selectorOf = (doc: Doc) => doc.outbounds[doc.outbounds.length - 1];
const tlsOf = (doc: Doc) => doc.outbounds.slice(0, -1).map((o) => o.tls as Record<string, unknown>);

describe('buildSingboxConfig', () => {
  it('writes the shipped node and routes as the golden compact document', () => {
    expect(buildSingboxConfig(TUNNEL_NODES, TUNNEL_ROUTES, 24567)).toBe(SHIPPED_DOCUMENT);
  });

  it('defaults to the shipped routes', () => {
    expect(buildSingboxConfig(TUNNEL_NODES, undefined, 24567)).toBe(SHIPPED_DOCUMENT);
  });

  const webOnly: TunnelRoute[] = [TUNNEL_ROUTES[1], TUNNEL_ROUTES[2]];
  const apiOnly: TunnelRoute[] = [TUNNEL_ROUTES[0]];

  it.each<{
    name: string;
    nodes: TunnelNode[];
    routes?: TunnelRoute[];
    probe?: number;
    check: (doc: Doc) => void;
  }>([
    {
      name: 'a node with neither credential adds no outbound; the empty selector is still written',
      nodes: [{ ...node, hy2Auth: undefined, realityUuid: undefined }],
      check: (doc) => {
        expect(doc.outbounds).toHaveLength(1);
        expect(selectorOf(doc)).toMatchObject({ type: 'urltest', tag: 'auto', outbounds: [] });
      },
    },
    {
      name: 'without hopping ranges Hysteria2 uses the node port, 443 when absent, and no hop interval',
      nodes: [
        { ...node, id: 'a', hy2Ports: [], port: 8443 },
        { ...node, id: 'b', hy2Ports: undefined, port: undefined },
      ],
      check: (doc) => {
        const hy2 = doc.outbounds.filter((o) => o.type === 'hysteria2');
        expect(hy2.map((o) => [o.tag, o.server_port, 'hop_interval' in o, 'server_ports' in o])).toEqual([
          ['hy2-a', 8443, false, false],
          ['hy2-b', 443, false, false],
        ]);
      },
    },
    {
      name: 'without a probe port there is one inbound per route',
      nodes: [node],
      probe: 0,
      check: (doc) =>
        expect(doc.inbounds.map((i) => i.tag)).toEqual(['api-in', 'web-in', 'shop-in', 'website-in']),
    },
    {
      name: 'without an "api" route the first route feeds the probe and the test URL',
      nodes: [node],
      routes: webOnly,
      probe: 20001,
      check: (doc) => {
        expect(doc.inbounds.map((i) => [i.tag, i.override_address, i.override_port])).toEqual([
          ['web-in', '198.51.100.22', 32252],
          ['shop-in', '198.51.100.23', 32252],
          ['probe-in', '198.51.100.22', 32252],
        ]);
        expect(selectorOf(doc).url).toBe('http://198.51.100.22:32252/api');
      },
    },
    {
      name: 'the "api" route alone gives api-in and probe-in',
      nodes: [node],
      routes: apiOnly,
      probe: 31999,
      check: (doc) =>
        expect(doc.inbounds.map((i) => [i.tag, i.listen_port])).toEqual([
          ['api-in', 18080],
          ['probe-in', 31999],
        ]),
    },
    {
      name: 'a node without sni writes TLS without server_name',
      nodes: [{ ...node, sni: undefined }],
      check: (doc) => tlsOf(doc).forEach((tls) => expect(tls).not.toHaveProperty('server_name')),
    },
    {
      name: 'no obfuscation without its password',
      nodes: [{ ...node, hy2Obfs: '' }],
      check: (doc) => expect(doc.outbounds[0]).not.toHaveProperty('obfs'),
    },
    {
      name: 'the selector lists every VLESS outbound before every Hysteria2 one, in node order',
      nodes: [
        { ...node, id: 'hk1' },
        { ...node, id: 'sg1', hy2Auth: undefined },
        { ...node, id: 'jp1' },
      ],
      check: (doc) => {
        expect(doc.outbounds.map((o) => o.tag)).toEqual([
          'hy2-hk1',
          'reality-hk1',
          'reality-sg1',
          'hy2-jp1',
          'reality-jp1',
          'auto',
        ]);
        expect(selectorOf(doc).outbounds).toEqual([
          'reality-hk1',
          'reality-sg1',
          'reality-jp1',
          'hy2-hk1',
          'hy2-jp1',
        ]);
      },
    },
  ])('$name', ({ nodes, routes, probe, check }) => {
    const text = buildSingboxConfig(nodes, routes, probe);
    expect(text).not.toMatch(/\s/);
    check(parse(text));
  });
});
