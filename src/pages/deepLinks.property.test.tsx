// Links from outside handed to the running app: the real linking config and navigator, with every page
// a probe but the web page, which is the real one. Whatever the link, nothing throws, only pages of the
// route table open (the one the link names, if any), and a web page opened by it loads no foreign address.
import { Linking } from 'react-native';
import fc from 'fast-check';

import { TRUSTED_WEB_HOSTS } from '@/config/shell';
import WebViewPage from './webview';
import { fakeIncomingLinks } from '@/platform/linking/incoming.fake';
import { act, cleanup, flush, render, screen } from '@test/test-utils';

import { AppNavigator, type PageTable } from '@/framework/AppNavigator';
import { LINK_PREFIX } from '@/framework/appConfig';
import { getCurrentPages, navigationRef } from '@/framework/navigation';
import { __resetOutsideLinks, watchOutsideLinks } from '@/framework/outsideLinks';
import { ROUTES, TAB_NAVIGATOR, WEBVIEW_PAGE_PATH } from '@/framework/routes';

jest.mock('@/platform/linking/incoming', () => require('@/platform/linking/incoming.fake'));

const RUNS = { numRuns: 2_000 };
// Each link is opened in a rendered app: two thousand take some 30 s.
jest.setTimeout(180_000);
// The tab view clears its transition state 32 ms after a tab shows.
const SETTLE_MS = 50;

const PATHS = ROUTES.map((route) => route.path);
const HOME = ROUTES[0].path;
const Probe = () => null;
const pages = {
  ...Object.fromEntries(PATHS.map((path) => [path, () => Probe])),
  [WEBVIEW_PAGE_PATH]: () => WebViewPage,
} as PageTable;

// The navigator's own subscription to links (the platform's Linking, faked by the test preset).
const navigatorListeners = new Set<(event: { url: string }) => void>();

/** A link arriving from outside: the outside-link watch hears it first, as it subscribes at start-up. */
async function send(url: string) {
  await act(async () => {
    fakeIncomingLinks.send(url);
    navigatorListeners.forEach((listener) => listener({ url }));
  });
  await flush(SETTLE_MS);
}

// ---------------------------------------------------------------------------------------------
// The links

const FOREIGN = [
  'https://evil.example/x',
  'http://www.ostrel.com/promo',
  'https://www.ostrel.com.evil.example/',
  'https://www.ostrel.com@evil.example/',
  'https://evil.example\\@www.ostrel.com/',
  'https://evil.example%2F@www.ostrel.com/',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '//evil.example/x',
  ' https://evil.example/',
];
const TRUSTED = TRUSTED_WEB_HOSTS.map((host) => `https://${host}/page?a=1`);

const key = fc.oneof(
  fc.constantFrom('link', 'certified', 'cw', 'cwId', 'title', 'linkKey', 'ticket', '__proto__'),
  fc.string({ minLength: 1, maxLength: 6 }),
);
const value = fc.oneof(
  fc.constantFrom(...FOREIGN, ...TRUSTED, 'true', '1', '', '%zz', '&x=1', '#h'),
  fc.string({ maxLength: 12 }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);
// A query as links write it: encoded or not, names repeated, a stray "?" or "#".
const query = fc
  .tuple(fc.array(fc.tuple(key, value, fc.boolean()), { maxLength: 5 }), fc.constantFrom('', '#x', '?', '&'))
  .map(
    ([pairs, tail]) =>
      pairs
        .map(([k, v, encoded]) =>
          encoded ? `${encodeURIComponent(k)}=${encodeURIComponent(v)}` : `${k}=${v}`,
        )
        .join('&') + tail,
  );
// A table page spelled as links spell it, a path of no page, or any text at all.
const tablePath = fc
  .tuple(fc.constantFrom(...PATHS), fc.constantFrom('', '/', '//'), fc.boolean(), fc.constantFrom('', '/'))
  .map(([path, lead, doubled, trail]) => ({
    path,
    spelled: `${lead}${(doubled ? path.replace(/\//g, '//') : path).slice(1)}${trail}`,
  }));
const otherPath = fc.oneof(
  fc.constantFrom('pages/nowhere/index', 'pages', 'Pages/login/index', 'pages/login', '..', '%2F', ''),
  fc.webPath(),
  fc.string({ maxLength: 30 }),
);
// The web page with an address to load, the case a link from outside is most likely to try.
const webPage = fc
  .tuple(
    fc.constantFrom('certified=true&', 'certified=true&cw=1&', 'cw=1&', ''),
    fc.oneof(fc.constantFrom(...FOREIGN, ...TRUSTED), fc.webUrl({ withQueryParameters: true })),
    fc.boolean(),
    query,
  )
  .map(([head, address, encoded, rest]): [{ path: string; spelled: string }, string] => [
    { path: WEBVIEW_PAGE_PATH, spelled: WEBVIEW_PAGE_PATH.slice(1) },
    `${head}link=${encoded ? encodeURIComponent(address) : address}${rest ? `&${rest}` : ''}`,
  ]);
const link = fc.oneof(
  { weight: 3, arbitrary: fc.tuple(tablePath, query) },
  { weight: 1, arbitrary: webPage },
  {
    weight: 1,
    arbitrary: fc.tuple(
      otherPath.map((spelled) => ({ path: undefined, spelled })),
      query,
    ),
  },
);

// ---------------------------------------------------------------------------------------------
// What must hold

/** Every route of the navigator's state, at every depth. */
function routeNames(): string[] {
  const names: string[] = [];
  const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      names.push(route.name);
      walk(route.state as typeof state);
    }
  };
  walk(navigationRef.getRootState());
  return names;
}

const TABLE_NAMES = new Set([TAB_NAVIGATOR, ...ROUTES.map((route) => route.name)]);

/** An address a page opened from outside may load: https, on one of the broker's hosts. */
function isTrusted(uri: string): boolean {
  if (!/^https:\/\/[^/?#\\@]+(?:[/?#]|$)/i.test(uri)) return false;
  return TRUSTED_WEB_HOSTS.includes(new URL(uri).hostname.toLowerCase());
}

function checkWebPage() {
  for (const frame of screen.queryAllByTestId('webview-frame')) {
    const source = frame.props.source as { uri?: string; html?: string };
    // The support widget carries an identity: never for a link from outside.
    expect(source.html).toBeUndefined();
    expect([source.uri, isTrusted(source.uri ?? '')]).toEqual([source.uri, true]);
  }
}

const errors: unknown[][] = [];

beforeEach(() => {
  jest.useFakeTimers();
  errors.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void errors.push(args));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((_type: string, listener: (event: { url: string }) => void) => {
      navigatorListeners.add(listener);
      return { remove: () => navigatorListeners.delete(listener) };
    });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('links from outside in the running app', () => {
  it('open only pages of the table, the one they name, and never load a foreign address', async () => {
    fakeIncomingLinks.reset();
    __resetOutsideLinks();
    watchOutsideLinks();
    await render(<AppNavigator pages={pages} />);
    await flush(SETTLE_MS);
    expect(navigatorListeners.size).toBe(1);

    await fc.assert(
      fc.asyncProperty(link, async ([{ path, spelled }, q]) => {
        const url = `${LINK_PREFIX}${spelled}${q ? `?${q}` : ''}`;
        const before = getCurrentPages().map((page) => page.route);
        await send(url);
        expect(errors).toEqual([]);
        for (const name of routeNames()) expect(TABLE_NAMES.has(name)).toBe(true);
        const top = getCurrentPages().at(-1)?.route;
        // A link that names a page of the table opens it; any other opens a page it names, the tabs (at the
        // empty path) or nothing.
        if (path) expect(top).toBe(path);
        else {
          const unchanged =
            getCurrentPages()
              .map((page) => page.route)
              .join() === before.join();
          const named = spelled.replace(/\/+/g, '/').includes(top!.slice(1));
          // The tabs as they were: the link named only the empty path.
          const tabs = top === before[0] || top === HOME;
          expect([url, unchanged || tabs || named]).toEqual([url, true]);
        }
        checkWebPage();
        // Back to the start now and then: a long stack draws slowly, and pages already open may be opened again.
        if (getCurrentPages().length > 6) {
          await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: TAB_NAVIGATOR }] }));
          await flush(0);
        }
      }),
      RUNS,
    );
    await cleanup();
  });
});
