/*
 * Table tests for the page decision and the address check, both of which answer from their
 * arguments alone. A fixed host list is passed in, so the results do not hang on the app's
 * configuration. The loopback rows add this machine to that list, which leaves the path as the
 * deciding part.
 */
import { decideWebPage, isTrustedAddress, type WebPageView } from './rules';

const HOSTS = ['www.ostrel.com', 'mall.ostrel.com'];
const SHOP = 'https://mall.ostrel.com/#/pointsDraw';

describe('decideWebPage', () => {
  // The columns are the case's name, the query, whether it came from outside, the expected kind,
  // and the fields the view must also have.
  it.each<[string, Record<string, string>, boolean, WebPageView['kind'], Partial<WebPageView>]>([
    ['"true" loads the link', { certified: 'true', link: SHOP }, false, 'load', { uri: SHOP }],
    ['http loads inside the app', { certified: 'true', link: 'http://x.example/a' }, false, 'load', {}],
    ['"false" copies at once', { certified: 'false', link: SHOP }, false, 'copy', { autoCopy: true }],
    ['no certified copies at once', { link: SHOP }, false, 'copy', { autoCopy: true }],
    ['"TRUE" is not "true"', { certified: 'TRUE', link: SHOP }, false, 'copy', { autoCopy: true }],
    [
      'javascript: never loads',
      { certified: 'true', link: 'javascript:alert(1)' },
      false,
      'copy',
      { autoCopy: false },
    ],
    [
      'file: never loads',
      { certified: 'true', link: 'file:///etc/hosts' },
      false,
      'copy',
      { autoCopy: false },
    ],
    ['no link, no widget: nothing', { certified: 'true', title: 'T' }, false, 'none', {}],
    ['the widget wins over a link', { cw: '1', certified: 'true', link: SHOP }, false, 'widget', {}],
    ['outside: a broker https page loads', { certified: 'true', link: SHOP }, true, 'load', {}],
    [
      'outside: another host waits for a tap',
      { certified: 'true', link: 'https://evil.example/' },
      true,
      'copy',
      { autoCopy: false },
    ],
    [
      'outside: plain http waits for a tap',
      { certified: 'true', link: 'http://mall.ostrel.com/' },
      true,
      'copy',
      { autoCopy: false },
    ],
    ['outside: uncertified copies only on a tap', { link: SHOP }, true, 'copy', { autoCopy: false }],
    ['outside: no widget identity from a link', { cw: '1', cwId: '7', certified: 'true' }, true, 'none', {}],
  ])('%s', (_name, params, fromOutside, kind, more) => {
    const view = decideWebPage(params, fromOutside, HOSTS);
    expect(view.kind).toBe(kind);
    // Compares only the fields listed, so a row with an empty object checks the kind alone.
    expect(view).toMatchObject(more);
  });

  it('builds the widget page with the query identity, "en" without a locale', () => {
    const view = decideWebPage({ cw: '1', cwId: 'u7', cwName: 'Ann', cwEmail: 'a@b.c' }, false, HOSTS);
    // Narrows the union so that `html` can be read, and fails with the actual kind if the decision
    // was another.
    if (view.kind !== 'widget') throw new Error(view.kind);
    expect(view.html).toContain('"locale":"en"');
    expect(view.html).toContain('"identifier":"u7"');
    expect(view.html).toContain('"name":"Ann","email":"a@b.c"');
  });
});

describe('isTrustedAddress', () => {
  // The host is compared whole and in lower case, after a port and one closing dot are dropped. A
  // user part or a backslash fails the authority pattern, and in the `#@` row the authority
  // already ends at `#`, leaving `evil.example`. The last row fails because the scheme must be the
  // very first thing in the text.
  it.each([
    ['https://www.ostrel.com/a?b=1', true],
    ['HTTPS://WWW.OSTREL.COM', true],
    ['https://www.ostrel.com:8443/x', true],
    ['https://www.ostrel.com./x', true],
    ['https://www.ostrel.com.evil.example/', false],
    ['https://www.ostrel.com@evil.example/', false],
    ['https://evil.example\\@www.ostrel.com/', false],
    ['https://evil.example#@www.ostrel.com', false],
    ['http://www.ostrel.com/', false],
    [' https://www.ostrel.com/', false],
  ])('%s: %s', (link, trusted) => {
    expect(isTrustedAddress(link, HOSTS)).toBe(trusted);
  });

  // A sandbox build counts this machine among the broker's hosts: only the stand-in's outside pages open there.
  it.each([
    ['https://127.0.0.1:14543/vendor/ac-calendar/calendar/?a=1#/c', true],
    ['https://localhost:14543/vendor/tc/technical_views_home', true],
    ['https://127.0.0.1:14543/__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor/../__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor/%2e%2e/__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor/.%2E/__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor/x%2F..%2F..%2F__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor\\..\\__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/vendor/%E0%A4%A', false],
    ['https://127.0.0.1:14543/vendor/.\t./__sandbox/account/codes', false],
    ['https://127.0.0.1:14543/api/getInfo', false],
    ['https://127.0.0.1:14543/health', false],
    ['https://127.0.0.1:14543/vendor', false],
    ['https://127.0.0.1:14543//vendor/x', false],
  ])('on this machine %s: %s', (link, trusted) => {
    // Paths are judged by segment. `/vendor` splits into two parts where three are needed, and
    // `//vendor/x` has an empty second part. `%2e%2e` decodes to a step back,
    // `x%2F..%2F..%2F__sandbox` to a segment with slashes in it, and `%E0%A4%A` cannot be decoded
    // at all. The tab row turns into `..` once the tab is dropped.
    expect(isTrustedAddress(link, [...HOSTS, '127.0.0.1', 'localhost'])).toBe(trusted);
  });
});
