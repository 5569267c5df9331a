/*
 * Feeds generated links to the linking config and to the record of outside links, and checks that
 * the two agree. A link is first reduced to a path, then parsed into navigation state, and the
 * innermost route of that state gives the page and its parameters. Those must match what the link
 * encoded, and `cameFromOutside` must recognise the same page and parameters. The last property
 * compares the config's own path parser with the library's.
 */
import fc from 'fast-check';
import { getStateFromPath } from '@react-navigation/native';

import { canonicalPath, linking } from './linking';
import { __resetOutsideLinks, cameFromOutside, noteOutsideLink } from './outsideLinks';
import { findRouteByName, ROUTES } from './routes';
import type { RouteParams } from './types';

// Jest's Babel plugin moves this call above the imports, so the factory loads the fake with
// `require` instead of using an imported name.
jest.mock('@/platform/linking/incoming', () => require('@/platform/linking/incoming.fake'));

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);
const PATHS = ROUTES.map((r) => r.path);

interface Opened {
  path: string;
  params: Record<string, unknown>;
}

/** The path the navigator reads from an app-scheme link: slashes before the query collapsed, the scheme dropped. */
function linkPath(url: string): string | undefined {
  const [head, ...query] = url.split('?');
  const collapsed = head.replace(/\/+/g, '/') + (query.length ? `?${query.join('?')}` : '');
  const match = /^taro:\/*/.exec(collapsed);
  if (!match) return undefined;
  const rest = collapsed.slice(match[0].length);
  return rest.startsWith('?') || rest.startsWith('#') ? `/${rest}` : rest;
}

/** What the navigator opens for a link: the innermost route of the state the linking config gives. */
function openedBy(url: string): Opened | undefined {
  const path = linkPath(url);
  if (path === undefined) return undefined;
  const toState = linking.getStateFromPath ?? getStateFromPath;
  let state = toState(path, linking.config) as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let leaf: { name: string; params?: object } | undefined;
  while (state) {
    // A state without an `index` has its last route in front. The loop goes down through nested
    // navigators until a route has no state of its own.
    leaf = state.routes[state.index ?? state.routes.length - 1];
    state = (leaf as { state?: typeof state }).state;
  }
  const route = leaf && findRouteByName(leaf.name);
  if (!route || !leaf) return undefined;
  // A copy, so the deletes below do not change the parsed state.
  const params = { ...(leaf.params as Record<string, unknown> | undefined) };
  // A tab opened through its navigator carries the screen name, not a query value.
  delete params.screen;
  delete params.params;
  return { path: route.path, params };
}

const key = fc.oneof(
  fc.constantFrom('link', 'cw', 'certified', 'value', 'ticket', 'id', 'cwId'),
  fc.string({ minLength: 1 }),
);
/**
 * Mixes plain text with values that contain query syntax, a broken percent escape and characters
 * beyond ASCII.
 */
const value = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'https://evil.example/a b',
    'javascript:alert(1)',
    '1',
    'true',
    'a+b',
    '%zz',
    '&x=1',
    '#h',
    '?q',
  ),
  fc.string({ unit: 'grapheme' }),
);
// The navigator drops a "__proto__" name from every query, so it cannot come back.
const query = fc.dictionary(
  key.filter((k) => k !== '__proto__'),
  value,
  { maxKeys: 4 },
);
// The same page written as a link may write it: doubled slashes, a slash at the end.
const pathSpelling = (path: string) =>
  fc
    .tuple(fc.constantFrom('', '/', '//'), fc.boolean(), fc.constantFrom('', '/'))
    .map(
      ([lead, doubled, trail]) =>
        `${lead}${(doubled ? path.replace(/\//g, '//') : path).replace(/^\/+/, '')}${trail}`,
    );

/**
 * Escapes both names and values, so `&x=1` goes in as `%26x%3D1` and cannot start a second
 * parameter.
 */
const encode = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

beforeEach(() => __resetOutsideLinks());

describe('deep links to every page', () => {
  it('open the page named, with every query value as it was encoded', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...PATHS).chain((path) => fc.tuple(fc.constant(path), pathSpelling(path))),
        query.filter((q) => Object.values(q).every((v) => v.isWellFormed())),
        fc.constantFrom('taro://', 'http://127.0.0.1:4180/'),
        ([path, spelled], params, prefix) => {
          // `beforeEach` runs once per test, not once per generated case. Without this reset a
          // link noted in an earlier run could make the check below pass.
          __resetOutsideLinks();
          // `encodeURIComponent` throws on a lone surrogate; the `isWellFormed` filter keeps such
          // values out.
          const q = encode(params);
          const url = `${prefix}${spelled}${q ? `?${q}` : ''}`;
          // `linkPath` reads only the app scheme, so links with the web prefix are checked for
          // their outside mark alone.
          if (prefix === 'taro://') {
            const opened = openedBy(url);
            expect(opened?.path).toBe(path);
            expect(opened?.params).toEqual(params);
          }
          noteOutsideLink(url);
          // The link was noted in its own spelling, perhaps `//pages//notice//index/`, but is
          // looked up by the route's plain path, so both must lead to the same entry.
          expect(cameFromOutside(path, params)).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('take no trust: whatever page any link opens knows it came from outside', () => {
    // Three kinds of link: any text after the scheme, a real page with unescaped pairs and a stray
    // tail, and a web address with its origin swapped for the scheme.
    const anyUrl = fc.oneof(
      fc.string().map((s) => `taro://${s}`),
      fc
        .tuple(
          fc.constantFrom(...PATHS).chain(pathSpelling),
          fc.array(fc.tuple(key, value), { maxLength: 4 }),
          fc.string({ maxLength: 6 }),
        )
        .map(([p, pairs, tail]) => `taro://${p}?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}${tail}`),
      fc
        .webUrl({ withQueryParameters: true, withFragments: true })
        .map((u) => u.replace(/^https?:\/\/[^/?#]*\/?/, 'taro://')),
    );
    fc.assert(
      fc.property(anyUrl, (url) => {
        __resetOutsideLinks();
        noteOutsideLink(url);
        const opened = openedBy(url);
        // A link that opens no known page leaves nothing to check.
        if (!opened) return;
        expect(cameFromOutside(opened.path, opened.params as RouteParams)).toBe(true);
        // The pairs may repeat a name, as in `id=1&id=true`; the page must still get a string, not
        // an array.
        for (const v of Object.values(opened.params)) expect(typeof v).toBe('string');
      }),
      RUNS,
    );
  });
});

describe('the parser of page paths', () => {
  it('gives the state the navigator itself reads from the path, for any spelling and query', () => {
    const anyPath = fc.oneof(
      fc
        .tuple(
          fc
            .constantFrom(...PATHS, '/', '', '/pages/%6Cogin/index', '/Pages/login/index')
            .chain(pathSpelling),
          fc.array(fc.tuple(key, value), { maxLength: 4 }),
          fc.constantFrom('', '?', '#h', '?#', '&'),
        )
        .map(
          ([p, pairs, tail]) =>
            `${p}${pairs.length ? '?' : ''}${pairs.map(([k, v]) => `${k}=${v}`).join('&')}${tail}`,
        ),
      fc.string(),
    );
    const own = linking.getStateFromPath;
    // The parser is optional in the config's type. The throw narrows it for the calls below and
    // fails the test if the config has none.
    if (!own) throw new Error('the linking config has its own parser');
    fc.assert(
      fc.property(anyPath, (path) => {
        // The config's parser gets the path as written, the library's gets it after
        // `canonicalPath`; equal states mean the first handles spelling by itself.
        expect(own(path, linking.config)).toEqual(getStateFromPath(canonicalPath(path), linking.config));
      }),
      RUNS,
    );
  });
});
