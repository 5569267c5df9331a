import { LINK_PREFIX } from './appConfig';
import type { RouteParams } from './types';
import { pageOfLinkPath } from './linking';
import { parsePageUrl } from './url';
import { incomingLinks } from '@/platform/linking/incoming';

/** Enough for any run: a link is remembered so long as a page it opened may come back. */
const KEPT_LINKS = 20;

interface OutsidePage {
  path: string;
  params: RouteParams;
  /** The page instance that this link opened, once that page has asked. */
  claimedBy?: string;
}

const opened: OutsidePage[] = [];
let known: Promise<void> | undefined;
let settled = false;

/** The page and query a link names: "taro://pages/x/index?a=1" or a web address of the app. */
function pageOf(url: string): OutsidePage | undefined {
  let rest: string;
  if (url.slice(0, LINK_PREFIX.length).toLowerCase() === LINK_PREFIX) {
    rest = url.slice(LINK_PREFIX.length);
  } else {
    const web = /^https?:\/\/[^/?#]*([\s\S]*)$/i.exec(url);
    if (!web) return undefined;
    rest = web[1];
  }
  // The page the navigator itself opens, so no spelling of the path slips past the check.
  return pageOfLinkPath(rest) ?? parsePageUrl(rest);
}

export function noteOutsideLink(url: string): void {
  const page = pageOf(url);
  if (!page) return;
  opened.push(page);
  if (opened.length > KEPT_LINKS) opened.shift();
}

/**
 * Remembers every link the app is handed from outside, the start link included. Runs once, at
 * start-up, before the navigator subscribes, so a page a link opens is already on the list.
 */
export function watchOutsideLinks(): void {
  if (known) return;
  incomingLinks.addListener(noteOutsideLink);
  known = incomingLinks
    .initialURL()
    .then(
      (url) => {
        if (url) noteOutsideLink(url);
      },
      () => undefined,
    )
    .finally(() => {
      settled = true;
    });
}

/** Whether the start link is known yet (the platform hands it over asynchronously). */
export function outsideLinksSettled(): boolean {
  return settled || !known;
}

export function whenOutsideLinksSettled(): Promise<void> {
  return known ?? Promise.resolve();
}

const valueOf = (params: RouteParams, key: string) => params[key] ?? '';

const sameTarget = (page: OutsidePage, path: string, params: RouteParams) =>
  page.path === path &&
  valueOf(page.params, 'link') === valueOf(params, 'link') &&
  valueOf(page.params, 'cw') === valueOf(params, 'cw');

/**
 * Whether a page with these parameters may have been opened by a link from outside: a link to the
 * same path with the same `link` and `cw` arrived. A page that names its instance (`pageKey`) claims
 * the link it matches, so the link counts for that page alone: a later in-app open of the same
 * address is in-app again, and one link cannot turn a feature off for the rest of the run. Without a
 * key every matching open counts as outside, which only costs a tap.
 */
export function cameFromOutside(path: string, params: RouteParams, pageKey?: string): boolean {
  if (pageKey === undefined) return opened.some((page) => sameTarget(page, path, params));
  if (opened.some((page) => page.claimedBy === pageKey)) return true;
  const link = opened.find((page) => page.claimedBy === undefined && sameTarget(page, path, params));
  if (!link) return false;
  link.claimedBy = pageKey;
  return true;
}

/** Tests: forget every link and the watch. */
export function __resetOutsideLinks(): void {
  opened.length = 0;
  known = undefined;
  settled = false;
}
