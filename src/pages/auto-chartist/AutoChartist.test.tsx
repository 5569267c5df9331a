/*
 * Checks the vendor links as plain strings, then presses the buttons of the card page and the
 * guide page and looks at what reached the mocked navigation, web page and linking calls. Settings
 * come from `mockConfig` through a proxy that stands for the configuration module, so a test
 * changes them by assigning that variable before it renders. CONFIG takes its vendor values from
 * SETTINGS, but `links` spells most of them out, so a change to SETTINGS must be carried there
 * too. The card tests also run behind a verification gate that a local flag opens or shuts.
 */
import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { openURL } from '@/platform/linking';
import { fakeVideo } from '@/platform/video/fake';
import { kycGate } from '@test/kycGate';
import { fireEvent, render, screen } from '@test/test-utils';

import AutoChartist, { vendorLink, type VendorSettings } from '.';
import type { VendorLinkKey } from './links';
import LaunchPad from './pages/launchPad';

// The vendor's settings must be given to the build: each test holds those it was given, any other is "".
let mockConfig: Record<string, string> = {};
// The proxy looks a setting up at each read, so tests can reassign `mockConfig` after the pages
// were imported. A page that copied a setting while its module loads would read before the
// variable has its value. Jest lifts this call above the imports and lets the factory use an outer
// variable only because its name starts with `mock`.
jest.mock(
  '@/config/content',
  () => new Proxy({}, { get: (_module, name) => mockConfig[String(name)] ?? '' }),
);
// Loads nothing; the tests read the address and title from the recorded call.
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(async () => {}) }));
// Only `navigateTo` is replaced, so the pages still render with the real framework. It returns
// undefined, which is enough because the pages discard its result.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));
// This one has to return a promise: the guide page chains `.catch` on the result, which would
// throw on undefined.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => {}) }));

/**
 * The two tokens repeat different letters, so a link that carries the wrong one fails the
 * comparison. The style-sheet address has its own "?" and "=", which shows that values are joined
 * without encoding.
 */
const SETTINGS: VendorSettings = {
  brokerId: '1113',
  user: 'Ostrel',
  token: 'a'.repeat(32),
  loginToken: 'b'.repeat(32),
  expire: '1830297600',
  chartStyle: 'STYLE',
  css: 'https://r.example/css/o.css?v=1',
  gtmId: 'GTM-1',
  portalOrigin: 'https://portal.example',
  calendarOrigin: 'https://cal.example',
  componentOrigin: 'https://comp.example',
  reportOrigin: 'https://report.example',
  statsOrigin: 'https://stats.example',
};
/** The same settings as the build reads them, with the guide's two addresses. */
const CONFIG: Record<string, string> = {
  AUTOCHARTIST_BROKER_ID: SETTINGS.brokerId,
  AUTOCHARTIST_USER: SETTINGS.user,
  AUTOCHARTIST_TOKEN: SETTINGS.token,
  AUTOCHARTIST_LOGIN_TOKEN: SETTINGS.loginToken,
  AUTOCHARTIST_EXPIRE: SETTINGS.expire,
  AUTOCHARTIST_CHART_STYLE: SETTINGS.chartStyle,
  AUTOCHARTIST_CSS: SETTINGS.css,
  AUTOCHARTIST_GTM_ID: SETTINGS.gtmId,
  AUTOCHARTIST_PORTAL_ORIGIN: SETTINGS.portalOrigin,
  AUTOCHARTIST_CALENDAR_ORIGIN: SETTINGS.calendarOrigin,
  AUTOCHARTIST_COMPONENT_ORIGIN: SETTINGS.componentOrigin,
  AUTOCHARTIST_REPORT_ORIGIN: SETTINGS.reportOrigin,
  AUTOCHARTIST_STATS_ORIGIN: SETTINGS.statsOrigin,
  AUTOCHARTIST_GUIDE_VIDEO: 'https://video.example/launchpad-en.mp4',
  AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL: 'https://download.example/launchpad',
};
// Each test starts from a full copy, so a setting blanked by one test is back for the next.
beforeEach(() => {
  mockConfig = { ...CONFIG };
});
const T = SETTINGS.token;
const L = SETTINGS.loginToken;

/** The five links with the vendor's locales: the portal's, the first table's and the second table's. */
const links = (portal: string, first: string, second: string) => ({
  researchPortal: `https://portal.example/componentcontainer/broker.php?broker_id=1113&user=email&logintoken=${L}&expire=1830297600&account_type=LIVE&locale=${portal}`,
  calendar: `https://cal.example/calendar/?broker_id=1113&showall=true&nextdays=3&token=${T}&expire=1830297600&user=Ostrel&locale=${first}&style=ds#/calendar`,
  technicalAnalysis: `https://comp.example/to/?broker_id=1113&token=${T}&expire=1830297600&user=Ostrel&locale=${first}&layout=horizontal&account_type=LIVE&trade_now=y&style=ds#/results`,
  marketReport: `https://report.example/mr/?broker_id=1113&token=${T}&expire=1830297600&user=Ostrel&locale=${second}&rid=924&demo=0&chart_style=STYLE&css=https://r.example/css/o.css?v=1#/report/latest`,
  performanceStatistics: `https://stats.example/performancestats-v2/?broker_id=1113&locale=${second}&gtmID=GTM-1`,
});

describe('vendorLink', () => {
  // `ru_RU` is in neither locale table and shows the fallbacks: `en_GB` for the portal, `en` for
  // the others. `zh_CN` tells the tables apart, since the first gives `zh_CN` and the second `zh`.
  it.each([
    ['ru_RU', 'en_GB', 'en', 'en'],
    ['zh_CN', 'zh_CN', 'zh_CN', 'zh'],
    ['vi_VN', 'vi', 'vi', 'vi'],
  ])('builds the five links for %s', (lang, portal, first, second) => {
    // The settings are passed in here, so the mocked configuration plays no part in these links.
    for (const [key, link] of Object.entries(links(portal, first, second))) {
      expect(vendorLink(key as VendorLinkKey, lang, SETTINGS)).toBe(link);
    }
  });

  it('reads the settings the build was given', () => {
    // With no third argument the settings are read from the mocked configuration.
    expect(vendorLink('calendar', 'en_US')).toBe(links('en', 'en', 'en').calendar);
  });

  // Each row names one setting and the pages whose links need it. Blanking `token` empties three
  // links, while the portal keeps its own because it is signed with `loginToken`.
  it.each<[keyof VendorSettings, VendorLinkKey[]]>([
    ['token', ['calendar', 'technicalAnalysis', 'marketReport']],
    ['loginToken', ['researchPortal']],
    ['chartStyle', ['marketReport']],
    ['gtmId', ['performanceStatistics']],
    ['statsOrigin', ['performanceStatistics']],
    [
      'brokerId',
      ['researchPortal', 'calendar', 'technicalAnalysis', 'marketReport', 'performanceStatistics'],
    ],
  ])('without %s there is no link to %j, and the others stay', (name, without) => {
    const settings = { ...SETTINGS, [name]: '' };
    // All five links are compared for each row, so a link that goes empty without cause fails just
    // as one that wrongly stays.
    for (const [key, link] of Object.entries(links('en', 'en', 'en'))) {
      expect(vendorLink(key as VendorLinkKey, 'en_US', settings)).toBe(
        without.includes(key as VendorLinkKey) ? '' : link,
      );
    }
  });
});

describe('AutoChartist', () => {
  let verified = true;
  // The gate is given a function, not the value, so it can see a change made to `verified` after
  // this line.
  const { auth, Gate } = kycGate(() => verified);

  beforeEach(() => {
    verified = true;
  });

  it('holds six cards in two rows of three', async () => {
    await render(<AutoChartist />, { wrapper: Gate, lang: 'en_US' });
    const rows = screen.getAllByTestId('auto-chartist-row');
    expect(rows).toHaveLength(2);
    // The pattern is anchored and lists the keys because the rows and the description share the
    // `auto-chartist-` prefix and would otherwise be counted.
    expect(
      screen.getAllByTestId(
        /^auto-chartist-(launchPad|researchPortal|calendar|technicalAnalysis|marketReport|performanceStatistics)$/,
      ),
    ).toHaveLength(6);
  });

  // The guide card leaves through `navigateTo` and the others through `loadWeb`, so every case
  // checks that neither was called.
  it.each([
    'launchPad',
    'researchPortal',
    'calendar',
    'technicalAnalysis',
    'marketReport',
    'performanceStatistics',
  ])("an unverified user's %s card opens nothing", async (key) => {
    verified = false;
    await render(<AutoChartist />, { wrapper: Gate, lang: 'en_US' });
    await fireEvent.press(screen.getByTestId(`auto-chartist-${key}`));
    expect(auth).toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a card whose settings are missing opens the web page with nothing to load, under its title', async () => {
    // The calendar link needs the token, so it becomes "" while the press still goes through to
    // the web page.
    mockConfig = { ...CONFIG, AUTOCHARTIST_TOKEN: '' };
    await render(<AutoChartist />, { wrapper: Gate, lang: 'en_US' });
    await fireEvent.press(screen.getByTestId('auto-chartist-calendar'));
    expect(loadWeb).toHaveBeenCalledWith({ url: '', title: 'Calendar', certified: true });
  });

  it('a verified user opens the guide page and a vendor page under its English title', async () => {
    // Vietnamese separates two things: the link's locale follows the app language, while the title
    // stays English.
    await render(<AutoChartist />, { wrapper: Gate, lang: 'vi_VN' });
    await fireEvent.press(screen.getByTestId('auto-chartist-launchPad'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/auto-chartist/pages/launchPad/index' });
    await fireEvent.press(screen.getByTestId('auto-chartist-marketReport'));
    expect(loadWeb).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Market Report',
        certified: true,
        url: expect.stringContaining('&locale=vi&'),
      }),
    );
  });
});

describe('LaunchPad', () => {
  // Without this, `last()` could return a player from an earlier test, and the case without
  // settings expects undefined.
  beforeEach(() => fakeVideo.reset());

  it('plays the guide at once, fitted, with PLAY and PAUSE faces', async () => {
    await render(<LaunchPad />, { lang: 'en_US' });
    const surface = fakeVideo.last();
    expect(surface?.props).toMatchObject({ autoPlay: true, contentFit: 'contain' });
    expect(screen.getByTestId('launch-pad-video-toggle')).toHaveTextContent('PLAY');
    await fireEvent.press(screen.getByTestId('launch-pad-video-toggle'));
    // The list holds just the `play` of the press: starting at once is asked for by the `autoPlay`
    // property, not by a recorded call.
    expect(surface?.calls).toEqual(['play']);
  });

  it('the first button opens the platform downloads page', async () => {
    await render(<LaunchPad />, { lang: 'en_US' });
    await fireEvent.press(screen.getByTestId('launch-pad-download-mt'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/mt-download/index' });
  });

  it('the second button opens the plug-in download outside the app', async () => {
    await render(<LaunchPad />, { lang: 'en_US' });
    await fireEvent.press(screen.getByTestId('launch-pad-download-plugin'));
    expect(openURL).toHaveBeenCalledWith(CONFIG.AUTOCHARTIST_LAUNCHPAD_DOWNLOAD_URL);
  });

  it('without its settings the guide shows the empty state for the video and keeps the second button', async () => {
    // This unsets the video and the download address together, so one render shows both fallbacks.
    mockConfig = {};
    await render(<LaunchPad />, { lang: 'en_US' });
    expect(fakeVideo.last()).toBeUndefined();
    expect(screen.getByTestId('launch-pad-video-unset')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('launch-pad-download-plugin'));
    expect(openURL).not.toHaveBeenCalled();
    expect(loadWeb).toHaveBeenCalledWith({ url: '', title: 'Download Autochartist LaunchPad' });
  });
});
