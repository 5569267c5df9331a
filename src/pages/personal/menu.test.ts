/*
 * Checks where the menu entries lead and when they lead nowhere: behind a closed gate or, for the
 * points mall, without a login code. Navigation, web opener and tunnel are mocks, so the tests
 * read the address that was handed over. The builder of the points mall address is also tested
 * alone.
 */
import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { tunnelize } from '@/network/tunnel';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { buildPointsMallAddress } from '@/utils/pointsMall';

import { handleNavigationTo, MENU_PAGES, PersonalMenuKey } from './menu';

// Gives the address back unchanged, as if no tunnel were on, until a test sets a mapping.
jest.mock('@/network/tunnel', () => ({ tunnelize: jest.fn((url: string) => url) }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const MALL = 'https://mall.ostrel.com';
const SITE = 'https://www.ostrel.com';
const open = () => true;
const closed = () => false;

beforeEach(() => {
  jest.clearAllMocks();
  fakeMetrics.reset();
});

describe('handleNavigationTo', () => {
  // A numeric enum also maps its numbers back to names, so its values hold both. Keeping the
  // numbers gives one case per entry, and a new entry is covered without a change here.
  const entries = Object.values(PersonalMenuKey).filter((v): v is PersonalMenuKey => typeof v === 'number');

  it.each(entries)('entry %s opens nothing while the gate is closed', (entry) => {
    const auth = jest.fn(closed);
    // The page relies on undefined here: it takes the menu lock only when it gets a promise back.
    expect(handleNavigationTo(entry, { auth, loginCode: 'C1', lang: 'en_US' })).toBeUndefined();
    expect(auth).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();
  });

  it.each([
    [PersonalMenuKey.personalData, '/pages/personal-information/index'],
    [PersonalMenuKey.report, '/pages/report/index'],
    [PersonalMenuKey.shareLink, '/pages/share-link/index'],
    [PersonalMenuKey.download, '/pages/mt-download/index'],
  ])('entry %s opens %s with the gate open', (entry, url) => {
    expect(MENU_PAGES[entry]).toBe(url);
    // Not awaited: the navigation has to be called before the function returns, or the next line
    // would fail.
    void handleNavigationTo(entry, { auth: open, loginCode: 'C1', lang: 'en_US' });
    expect(navigateTo).toHaveBeenCalledWith({ url });
  });

  it('the points mall opens in the web page with its query in order and "#/"', () => {
    // The code holds "+" and "&" on purpose. They must arrive as %2B and %26, since a bare "&"
    // would end the parameter early and "+" can be read as a space.
    void handleNavigationTo(PersonalMenuKey.pointsMall, { auth: open, loginCode: 'L+1&x', lang: 'en_US' });
    expect(loadWeb).toHaveBeenCalledWith({
      url: `${MALL}?code=L%2B1%26x&language=en_US&platform=ios#/`,
      title: '积分商城',
      certified: true,
    });
  });

  // Undefined is the code before its reply, the empty text a code that was refused; both count as
  // missing.
  it.each([undefined, ''])('a login code of %p opens nothing', (loginCode) => {
    expect(
      handleNavigationTo(PersonalMenuKey.pointsMall, { auth: open, loginCode, lang: 'en_US' }),
    ).toBeUndefined();
    expect(loadWeb).not.toHaveBeenCalled();
  });

  it('the web site opens its "/zh" page whatever the language', () => {
    // Passes no login code, which shows that this entry doesn't depend on one.
    void handleNavigationTo(PersonalMenuKey.website, { auth: open, loginCode: undefined, lang: 'ru_RU' });
    expect(loadWeb).toHaveBeenCalledWith(expect.objectContaining({ url: `${SITE}/zh`, certified: true }));
  });

  it('with the tunnel on, both go to their loopback routes', () => {
    // The points mall's replacement ends in a slash and the web site's doesn't, so the results
    // read "/?code=" and "/zh", with no doubled slash.
    jest
      .mocked(tunnelize)
      .mockImplementation((url) =>
        url.replace(MALL, 'http://127.0.0.1:18082/').replace(SITE, 'http://127.0.0.1:18083'),
      );
    void handleNavigationTo(PersonalMenuKey.pointsMall, { auth: open, loginCode: 'C1', lang: 'vi_VN' });
    void handleNavigationTo(PersonalMenuKey.website, { auth: open, loginCode: 'C1', lang: 'vi_VN' });
    const urls = jest.mocked(loadWeb).mock.calls.map(([options]) => options.url);
    expect(urls).toEqual([
      'http://127.0.0.1:18082/?code=C1&language=vi_VN&platform=ios#/',
      'http://127.0.0.1:18083/zh',
    ]);
  });
});

describe('buildPointsMallAddress', () => {
  // An empty language falls back to zh_CN, and the platform "web" is reported as ios. The expected
  // addresses have no "#/", so that ending is not the builder's work.
  it.each([
    ['android', 'en_US', 'code=C&language=en_US&platform=android'],
    ['ios', '', 'code=C&language=zh_CN&platform=ios'],
    ['web', 'ru_RU', 'code=C&language=ru_RU&platform=ios'],
  ])('on %s with language %p', (platformName, lang, query) => {
    expect(buildPointsMallAddress({ origin: MALL, code: 'C', lang, platformName })).toBe(`${MALL}?${query}`);
  });
});
