/*
 * Drives the research page through its picker and checks which handshake requests leave the app
 * and what each section shows. A fake server answers the handshake path, and the recorded requests
 * are read back to compare pages and languages. The newsletter origin sits in a variable that a
 * test may change. Fake timers run throughout, so each test sets them up before rendering and
 * gives them back after the unmount.
 */
import { fakeServer, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import { fetch } from '@/network/request';
import { useLanguageStore } from '@/store/language';
import { act, cleanup, fireEvent, flush, render, screen } from '@test/test-utils';

import TradingCentral, { newsletterUrl } from '.';

// The vendor's newsletter origin is a setting the build must be given; a test can take it away.
const NEWSLETTER = 'https://n.example';
/**
 * The `mock` prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outer variables named this way.
 */
let mockNewsletterOrigin = NEWSLETTER;
jest.mock('@/config/content', () => ({
  // A getter reads the variable at each access, so a test can change the origin after the modules
  // are loaded.
  get TRADING_CENTRAL_NEWSLETTER_ORIGIN() {
    return mockNewsletterOrigin;
  },
}));
jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));

const HANDSHAKE = '/api/tradingcentral/handshake';
/**
 * Built anew before each test, so neither routes nor recorded requests carry over.
 */
let server: FakeServer;

beforeEach(() => {
  mockNewsletterOrigin = NEWSLETTER;
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = fakeServer(jest.mocked(fetch));
  // The default answer puts the requested page and language into the address. A test can replace
  // this route before it renders.
  server.routes[HANDSHAKE] = (options) => {
    const { page, language } = options.data as { page: string; language: string };
    return okData(`https://tc.example/${page}?lang=${language}`);
  };
});

afterEach(async () => {
  // A toast's timer runs out inside act, on the fake clock, before the unmount.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await cleanup();
  // Real timers return only after the unmount, so cleanup still runs on the clock the components
  // were using.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists what was sent to the handshake path, which lets tests check both the count and the
 * contents.
 */
const handshakes = () =>
  server.to(HANDSHAKE).map((options) => options.data as { page: string; language: string });

/**
 * Opens the picker, selects an item and confirms with OK. The index follows the order of the
 * section keys: 0 is technical views, 1 featured ideas, 2 the newsletter and 3 the showcase.
 */
async function choose(index: number) {
  await fireEvent.press(screen.getByTestId('tc-picker-trigger'));
  await flush(300);
  await fireEvent.press(screen.getByTestId(`tc-picker-col-0-item-${index}`));
  await fireEvent.press(screen.getByTestId('tc-picker-ok'));
  await flush(300);
}

describe('newsletterUrl', () => {
  // The last row is the fallback: `de_DE` has no sign-up language of its own here and gets
  // `en-US`.
  it.each([
    ['en_US', 'en-US'],
    ['zh_CN', 'zh-CN'],
    ['vi_VN', 'vi-VN'],
    ['ru_RU', 'ru-RU'],
    ['de_DE', 'en-US'],
  ])('%s signs up in %s', (lang, code) => {
    expect(newsletterUrl(lang)).toBe(`${NEWSLETTER}/ostrel/signup_widgets.aspx?lang=${code}`);
  });
});

describe('TradingCentral', () => {
  it('opens on technical views with "cs" for zh_CN and loads the address', async () => {
    await render(<TradingCentral />, { lang: 'zh_CN' });
    await flush();
    expect(handshakes()).toEqual([{ page: 'technical_views_home', language: 'cs' }]);
    expect(screen.getByTestId('tc-technical-views-web')).toBeTruthy();
  });

  it('away and back sends three handshakes; the same section sends nothing', async () => {
    await render(<TradingCentral />, { lang: 'en_US' });
    await flush();
    await choose(0);
    // Choosing the section already on screen must not rebuild it, so the count is still the one
    // request from opening.
    expect(handshakes()).toHaveLength(1);
    await choose(1);
    await flush();
    expect(screen.getByTestId('tc-featured-ideas')).toBeTruthy();
    await choose(0);
    await flush();
    // Coming back to technical views asks again instead of reusing the first address, hence its
    // second entry.
    expect(handshakes().map((sent) => sent.page)).toEqual([
      'technical_views_home',
      'featured_forex',
      'technical_views_home',
    ]);
  });

  it('a language change sends a new handshake; the newsletter follows without one', async () => {
    await render(<TradingCentral />, { lang: 'en_US' });
    await flush();
    await act(async () => useLanguageStore.setState({ lang: 'ru_RU' }));
    await flush();
    expect(handshakes().map((sent) => sent.language)).toEqual(['en', 'ru']);
    await choose(2);
    // Counted with the newsletter already open, so any request caused by the next language change
    // would show as a difference.
    const before = handshakes().length;
    await act(async () => useLanguageStore.setState({ lang: 'de_DE' }));
    await flush();
    expect(handshakes()).toHaveLength(before);
    expect(screen.getByTestId('tc-subscriptions-web')).toBeTruthy();
  });

  it.each([
    ['an empty address', () => okData('')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows the description alone after %s', async (_case, reply) => {
    // Replaced before the render, because the opening section sends its handshake as soon as it
    // mounts.
    server.routes[HANDSHAKE] = reply;
    await render(<TradingCentral />, { lang: 'en_US' });
    await flush();
    expect(screen.getByTestId('tc-technical-views')).toBeTruthy();
    expect(screen.queryByTestId('tc-technical-views-web')).toBeNull();
  });

  it('without the newsletter origin the sign-up section shows the empty state, no web view', async () => {
    // Taken away for this test only; the setup before each test puts it back.
    mockNewsletterOrigin = '';
    await render(<TradingCentral />, { lang: 'en_US' });
    await flush();
    await choose(2);
    expect(newsletterUrl('en_US')).toBe('');
    expect(screen.getByTestId('tc-subscriptions')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('tc-subscriptions-web')).toBeNull();
  });

  it('the showcase lists the three indicators and sends nothing', async () => {
    await render(<TradingCentral />, { lang: 'en_US' });
    await flush();
    await choose(3);
    expect(screen.getByTestId('tc-indicator-technicalViews')).toBeTruthy();
    expect(screen.getByTestId('tc-indicator-adaptiveCandlesticks')).toBeTruthy();
    expect(screen.getByTestId('tc-indicator-adaptiveDivergenceConvergence')).toBeTruthy();
    // The single request is the one the opening section sent before the showcase was chosen.
    expect(handshakes()).toHaveLength(1);
  });
});
