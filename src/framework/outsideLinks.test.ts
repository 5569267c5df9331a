/*
 * Drives the outside-link memory through a fake link source, so start links and links arriving
 * mid-run can be played without a device. Each case starts the watch, waits until the start link
 * is settled, then asks whether a page with given parameters came from outside. The list of links
 * lives in the module and outlasts a test, so it is emptied before each one.
 */
import { fakeIncomingLinks } from '@/platform/linking/incoming.fake';

import {
  __resetOutsideLinks,
  cameFromOutside,
  outsideLinksSettled,
  watchOutsideLinks,
  whenOutsideLinksSettled,
} from './outsideLinks';

// The factory hands out the same fake module that the test imports, so the links sent here reach
// the listener registered by the code under test.
jest.mock('@/platform/linking/incoming', () => require('@/platform/linking/incoming.fake'));

/**
 * The blank in LINK makes decoding count: the encoded cases carry it as %20 and one case as a plus
 * sign, and both must compare equal to the plain text.
 */
const PAGE = '/pages/webview/index';
const LINK = 'https://evil.example/a b';

// Without the reset the second test's watchOutsideLinks would return at once, as the earlier watch
// would still be known.
beforeEach(() => {
  fakeIncomingLinks.reset();
  __resetOutsideLinks();
});

describe('outside links', () => {
  it.each([
    [
      'a start link with the app scheme',
      `taro://pages/webview/index?certified=true&link=${encodeURIComponent(LINK)}`,
    ],
    [
      'a start address of the web build',
      `http://127.0.0.1:4180/pages/webview/index?link=${encodeURIComponent(LINK)}`,
    ],
    ['a blank written as a plus sign', 'taro://pages/webview/index?link=https%3A%2F%2Fevil.example%2Fa+b'],
    // The navigator reads these as the same page, so the check must too.
    [
      'doubled slashes in the path',
      `taro://pages//webview//index?certified=true&link=${encodeURIComponent(LINK)}`,
    ],
    ['a slash after the path', `taro://pages/webview/index/?certified=true&link=${encodeURIComponent(LINK)}`],
    [
      'a repeated name, of which the page gets the last',
      `taro://pages/webview/index?certified=true&link=x&link=${encodeURIComponent(LINK)}`,
    ],
  ])('%s marks the page it opens', async (_name, url) => {
    // Set before the watch starts, because the start link is asked for just once.
    fakeIncomingLinks.initial = url;
    watchOutsideLinks();
    // Still false, since the flag flips in a promise callback that cannot run before the await.
    expect(outsideLinksSettled()).toBe(false);
    await whenOutsideLinksSettled();
    expect(outsideLinksSettled()).toBe(true);
    expect(cameFromOutside(PAGE, { certified: 'true', link: LINK })).toBe(true);
    expect(cameFromOutside(PAGE, { link: 'https://www.ostrel.com/' })).toBe(false);
    expect(cameFromOutside('/pages/home/index', { link: LINK })).toBe(false);
  });

  it('marks the pages of links that arrive while the app runs', async () => {
    watchOutsideLinks();
    await whenOutsideLinksSettled();
    expect(cameFromOutside(PAGE, { cw: '1' })).toBe(false);
    fakeIncomingLinks.send('taro://pages/webview/index?cw=1&cwId=9');
    // cwId differs (9 against 2) and the page still matches: path, `link` and `cw` are what is
    // compared.
    expect(cameFromOutside(PAGE, { cw: '1', cwId: '2' })).toBe(true);
    expect(cameFromOutside(PAGE, {})).toBe(false);
  });

  it('a link counts for the page instance it opened, not for a later in-app open of the same address', async () => {
    watchOutsideLinks();
    await whenOutsideLinksSettled();
    fakeIncomingLinks.send('taro://pages/webview/index?cw=1');
    // The page the link opened asks first and claims it; it keeps its answer when it asks again.
    expect(cameFromOutside(PAGE, { cw: '1' }, 'opened-by-link')).toBe(true);
    expect(cameFromOutside(PAGE, { cw: '1' }, 'opened-by-link')).toBe(true);
    // The messages tab's "Official support" later: in-app.
    expect(cameFromOutside(PAGE, { cw: '1' }, 'support-from-the-tab')).toBe(false);
    // A second link of the same address is a second outside open.
    fakeIncomingLinks.send('taro://pages/webview/index?cw=1');
    // The second send adds a new unclaimed entry, as the first stays bound to 'opened-by-link'.
    expect(cameFromOutside(PAGE, { cw: '1' }, 'second-link')).toBe(true);
  });
});
