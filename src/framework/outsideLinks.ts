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

/**
 * Whether a page with these parameters may have been opened by a link from outside: a link to the
 * same path with the same `link` and `cw` arrived. An in-app open that matches one is treated as
 * outside too, which only costs a tap.
 */
export function cameFromOutside(path: string, params: RouteParams): boolean {
  return opened.some(
    (page) =>
      page.path === path &&
      valueOf(page.params, 'link') === valueOf(params, 'link') &&
      valueOf(page.params, 'cw') === valueOf(params, 'cw'),
  );
}

/** Tests: forget every link and the watch. */
export function __resetOutsideLinks(): void {
  opened.length = 0;
  known = undefined;
  settled = false;
}
