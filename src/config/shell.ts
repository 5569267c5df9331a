// Build settings of the app shell's outside addresses. Each is read literally from process.env so the
// bundler can inline it.
import { CHAT_ORIGIN, DOMAINS_WITHOUT_WEB, FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL } from './network';
import { TUNNEL_SHOP_HOSTS, TUNNEL_WEB_HOSTS, TUNNEL_WEBSITE_HOSTS } from './tunnel';

function text(value: string | undefined): string | undefined {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

function origin(value: string | undefined, fallback: string): string {
  return (text(value) ?? fallback).replace(/\/+$/, '');
}

function hostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/** The network monitor's reachability probe: the home page of a large public web site. */
export const REACHABILITY_URL: string = origin(
  process.env.EXPO_PUBLIC_REACHABILITY_URL,
  'https://www.bing.com',
);

/** REST address of the chat client library. */
export const CHAT_API_URL: string = origin(process.env.EXPO_PUBLIC_CHAT_API_URL, `${CHAT_ORIGIN}/api`);

/** Websocket gateway of the chat client library: the chat origin with the ws scheme. */
export const CHAT_WS_URL: string = origin(
  process.env.EXPO_PUBLIC_CHAT_WS_URL,
  `${CHAT_ORIGIN.replace(/^http/i, 'ws')}/msg_gateway`,
);

/** Origin of the customer-service widget server (no path, no trailing slash). */
export const CHATWOOT_BASE_URL: string = origin(
  process.env.EXPO_PUBLIC_CHATWOOT_BASE_URL,
  'https://cs.ostrel.com',
);

/** Website token of the widget's inbox. */
export const CHATWOOT_WEBSITE_TOKEN: string =
  text(process.env.EXPO_PUBLIC_CHATWOOT_WEBSITE_TOKEN) ?? 'Kq4vRt8nWz2LpX6sHm9DcB3Y';

/** The points mall's web address; its query and fragment are added by the caller. */
export const POINTS_MALL_URL: string = origin(
  process.env.EXPO_PUBLIC_POINTS_MALL_URL,
  `https://${TUNNEL_SHOP_HOSTS[0] ?? 'mall.ostrel.com'}`,
);

// A sandbox build serves the broker's other sites from the sandbox, so no build of it reaches out.
const SANDBOX_ORIGIN: string | undefined = text(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN)?.replace(/\/+$/, '');

/** Origin of the broker's activity site; the activity pages are paths on it. */
export const ACTIVITY_SITE_URL: string = origin(
  process.env.EXPO_PUBLIC_ACTIVITY_SITE_URL,
  SANDBOX_ORIGIN ? `${SANDBOX_ORIGIN}/site/activity-site` : 'https://activity.ostrel.com',
);

/** The broker's public web site; the personal tab opens its "/zh" page. */
export const PUBLIC_WEBSITE_URL: string = origin(
  process.env.EXPO_PUBLIC_PUBLIC_WEBSITE_URL,
  SANDBOX_ORIGIN
    ? `${SANDBOX_ORIGIN}/site/website`
    : `https://${TUNNEL_WEBSITE_HOSTS[0] ?? 'www.ostrel.com'}`,
);

/** Origin of the broker's download site, where the agreement documents live. */
export const DOWNLOAD_SITE_URL: string = origin(
  process.env.EXPO_PUBLIC_DOWNLOAD_SITE_URL,
  SANDBOX_ORIGIN ? `${SANDBOX_ORIGIN}/site/download` : 'https://download.ostrel.com',
);

/** The IB agreement document, opened outside the app. */
export const IB_AGREEMENT_URL: string = `${DOWNLOAD_SITE_URL}/doc/IB_Agreement.pdf`;

// A page opened by a link from outside loads only on these hosts: every address the app knows as the
// broker's own, plus any a build adds.
const KNOWN_BROKER_ADDRESSES: readonly string[] = [
  ...FALLBACK_CRM_BACKEND_DOMAINS,
  ...DOMAINS_WITHOUT_WEB,
  WEB_FALLBACK_URL,
  POINTS_MALL_URL,
  CHATWOOT_BASE_URL,
];

/** Host names (lower case) on which a web page opened by an outside link may load. */
export const TRUSTED_WEB_HOSTS: readonly string[] = [
  ...new Set(
    [
      ...KNOWN_BROKER_ADDRESSES.map(hostOf),
      ...TUNNEL_WEB_HOSTS,
      ...TUNNEL_SHOP_HOSTS,
      ...TUNNEL_WEBSITE_HOSTS,
      ...(process.env.EXPO_PUBLIC_TRUSTED_WEB_HOSTS ?? '').split(','),
    ]
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  ),
];
