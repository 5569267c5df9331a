import { FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL } from '@/config/network';

import { getApiBaseUrl } from './apiBase';

/**
 * The origin of the CRM web site the user is signed in to: the API origin in use when it is one of
 * the fallback origins, letter for letter; otherwise (the tunnel's loopback endpoint, a raced
 * domain without a web site, nothing yet) the default web origin.
 */
export function crmWebOrigin(): string {
  const base = getApiBaseUrl();
  return base && FALLBACK_CRM_BACKEND_DOMAINS.includes(base) ? base : WEB_FALLBACK_URL;
}

/** The host (with any port) of an origin, in lower case; empty when it has none. */
export function hostOfOrigin(origin: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]+)/i.exec(origin)?.[1]?.toLowerCase() ?? '';
}
