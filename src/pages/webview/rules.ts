import { TRUSTED_WEB_HOSTS } from '@/config/shell';
import type { RouteParams } from '@/framework';
import { buildChatwootHostHtml } from '@/im/chatwoot';

/** What the in-app web page shows. */
export type WebPageView =
  | { kind: 'widget'; html: string }
  | { kind: 'none' }
  /** The link is shown, not opened; `autoCopy`: it goes to the clipboard at once, else on a tap. */
  | { kind: 'copy'; link: string; autoCopy: boolean }
  | { kind: 'load'; uri: string };

// Scheme and authority of an http(s) address. The authority may hold host names, IPv4 addresses and
// a port only: no user part, backslash or escape that could make the host read differently elsewhere.
const HTTP_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const PLAIN_AUTHORITY =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)\.?(?::\d{1,5})?$/i;

/** Only http and https addresses may load in a web view. */
export function isHttpAddress(link: string): boolean {
  return HTTP_ADDRESS.test(link);
}

// This machine is a broker host only in a sandbox build, where the stand-in server plays the broker's sites.
// It also serves its controls (the codes and captcha texts it handed out) and the API there: a link from
// outside opens only the pages that stand in for the outside sites.
const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|localhost)$/;
const STAND_IN_PAGES = 'vendor';
const PATH_OF = /^[^:]+:\/\/[^/?#]*([^?#]*)/;

/** A path under the stand-in's outside pages, as any reader resolves it: no step back, no hidden slash. */
function isStandInPage(link: string): boolean {
  // A browser drops tabs and line breaks from an address before reading it.
  const segments = (PATH_OF.exec(link.replace(/[\t\n\r]/g, ''))?.[1] ?? '').split('/');
  if (segments[0] !== '' || segments[1] !== STAND_IN_PAGES || segments.length < 3) return false;
  return segments.every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..' && !/[/\\]/.test(decoded);
  });
}

/** An https address on one of the broker's hosts: what a link from outside may open. */
export function isTrustedAddress(link: string, trustedHosts: readonly string[] = TRUSTED_WEB_HOSTS): boolean {
  const match = HTTP_ADDRESS.exec(link);
  if (!match || match[1].toLowerCase() !== 'https') return false;
  const host = PLAIN_AUTHORITY.exec(match[2])?.[1]?.toLowerCase();
  if (host === undefined || !trustedHosts.includes(host)) return false;
  return !LOOPBACK_HOST.test(host) || isStandInPage(link);
}

/**
 * Decides the page from its query. A page opened by a link from outside gets no customer-service
 * identity, copies nothing without a tap and loads only https addresses on the broker's hosts.
 */
export function decideWebPage(
  params: RouteParams,
  fromOutside: boolean,
  trustedHosts: readonly string[] = TRUSTED_WEB_HOSTS,
): WebPageView {
  if (params.cw === '1' && !fromOutside) {
    return {
      kind: 'widget',
      html: buildChatwootHostHtml({
        locale: params.cwLocale || 'en',
        identifier: params.cwId ?? '',
        name: params.cwName ?? '',
        email: params.cwEmail ?? '',
      }),
    };
  }
  const link = params.link ?? '';
  if (link === '') return { kind: 'none' };
  if (params.certified !== 'true') return { kind: 'copy', link, autoCopy: !fromOutside };
  const allowed = fromOutside ? isTrustedAddress(link, trustedHosts) : isHttpAddress(link);
  return allowed ? { kind: 'load', uri: link } : { kind: 'copy', link, autoCopy: false };
}
