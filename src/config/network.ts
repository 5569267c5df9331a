// Build settings of the network link. Each is read literally from process.env so the bundler can inline it.

/** Turns "host[:port]" or an origin into an origin without a trailing slash; empty input gives "". */
function toOrigin(entry: string | undefined): string {
  const text = (entry ?? '').trim().replace(/\/+$/, '');
  if (text === '') return '';
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

function originList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map(toOrigin)
    .filter((origin) => origin !== '');
}

/** Default web origin of the CRM service, and the request base of last resort. */
export const WEB_FALLBACK_URL: string =
  toOrigin(process.env.EXPO_PUBLIC_WEB_FALLBACK_URL) || 'https://crm.ostrel.com';

const BUILT_IN_API_DOMAINS: readonly string[] = [
  'https://api1.ostrelcrm.com',
  'https://api2.ostrelcrm.com',
  'https://api3.ostrelcrm.com',
  'https://api4.ostrelcrm.com',
  'https://api5.ostrelcrm.com',
  'https://crmapi.ostrelfx.com',
];

const BUILT_IN_DOMAINS_WITHOUT_WEB: readonly string[] = [
  'https://ostrel.net',
  'https://ostrel.io',
  'https://ostrelfx.net',
  'https://www.ostrel.net',
  'https://www.ostrel.io',
  'https://www.ostrelfx.net',
  WEB_FALLBACK_URL,
  'https://ostrel-crm-gateway.fcapp.run',
];

// A build that names its own candidates (a sandbox, a staging server) races exactly those.
const CONFIGURED_API_DOMAINS = originList(process.env.EXPO_PUBLIC_API_DOMAINS);

/** Fallback CRM API origins, raced together with `DOMAINS_WITHOUT_WEB`. */
export const FALLBACK_CRM_BACKEND_DOMAINS: readonly string[] =
  CONFIGURED_API_DOMAINS.length > 0 ? CONFIGURED_API_DOMAINS : BUILT_IN_API_DOMAINS;

/** Further candidate origins that also serve the API. */
export const DOMAINS_WITHOUT_WEB: readonly string[] =
  CONFIGURED_API_DOMAINS.length > 0 ? [] : BUILT_IN_DOMAINS_WITHOUT_WEB;

/** Origin of the chat server; its business API lives under "/chat/". */
export const CHAT_ORIGIN: string = toOrigin(process.env.EXPO_PUBLIC_CHAT_ORIGIN) || 'https://im.ostrel.com';
