/*
 * Tests the web page twice over: mounted alone with hand-made route params, and inside the app's
 * navigator, where the title shown can be read from the title bar. The clipboard and the incoming
 * links are fakes with module-wide state, so both are reset before each test. A test about a link
 * from outside sets the start link, then starts watching, and only then opens the page, because
 * the page asks where it came from as it mounts. The busy sign is judged from the order of mock
 * calls, not from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __resetOutsideLinks, watchOutsideLinks } from '@/framework/outsideLinks';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { loadWeb } from '@/framework/loadWeb';
import { AppNavigator, type PageTable } from '@/framework/AppNavigator';
import { navigateBack, navigateTo } from '@/framework/navigation';
import { hideNavigationBarLoading, showNavigationBarLoading } from '@/framework/pageHooks';
import { ROUTES } from '@/framework/routes';
import { getLocale } from '@/locales/lookup';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeIncomingLinks } from '@/platform/linking/incoming.fake';

import WebViewPage, { WEBVIEW_PATH } from './index';

// Jest lifts these mocks above the imports, so the page under test already gets the fake. The
// factory calls `require` itself because the imported names are not ready when it runs.
jest.mock('@/platform/linking/incoming', () => require('@/platform/linking/incoming.fake'));
// The web's stack draws the title bar as plain views, so the test can read the title shown.
jest.mock('@/framework/stack', () => jest.requireActual('@/framework/stack.web'));
// The busy sign is watched through these; the title goes through the real page frame.
jest.mock('@/framework/pageHooks', () => ({
  ...jest.requireActual('@/framework/pageHooks'),
  showNavigationBarLoading: jest.fn(async () => {}),
  hideNavigationBarLoading: jest.fn(async () => {}),
}));

const LINK = 'https://www.ostrel.com/promo?a=1';
const COPIED_NOTICE = () => getLocale('common.webPage.copiedNotice');

/**
 * The empty `act` after the render lets promises started on mount, such as a copy at once or the
 * wait for the start link, finish before a test looks at the result.
 */
async function open(params: Record<string, string>) {
  await render(<WebViewPage route={{ key: 'k', name: 'pagesWebviewIndex', params }} />);
  await act(async () => {});
}
const toast = () => useFeedbackStore.getState().toast?.title;
/**
 * Jest numbers calls across all mocks with one counter, so the later of the last show and the last
 * hide tells the state: shows at 3 and hides at 5 mean not busy. The leading 0 covers a mock with
 * no calls, where `Math.max` alone would give minus infinity.
 */
const busy = () => {
  const shows = (showNavigationBarLoading as jest.Mock).mock.invocationCallOrder;
  const hides = (hideNavigationBarLoading as jest.Mock).mock.invocationCallOrder;
  return Math.max(0, ...shows) > Math.max(0, ...hides);
};

beforeEach(async () => {
  fakeClipboard.reset();
  fakeIncomingLinks.reset();
  __resetOutsideLinks();
  resetFeedback();
});
afterEach(resetFeedback);

describe('WebViewPage', () => {
  it('loads a certified link, busy until it has loaded', async () => {
    await open({ certified: 'true', title: 'Mall', link: LINK });
    const frame = screen.getByTestId('webview-frame');
    expect(frame.props.source).toEqual({ uri: LINK });
    expect(busy()).toBe(true);
    // The test plays the web view's part by calling the props the page handed it.
    await act(async () => frame.props.onLoadEnd());
    expect(busy()).toBe(false);
  });

  it('a load error hides the busy sign', async () => {
    await open({ certified: 'true', link: LINK });
    await act(async () => screen.getByTestId('webview-frame').props.onError());
    expect(busy()).toBe(false);
  });

  // The last column is what the clipboard must hold afterwards. The notice is expected even in the
  // failing row, because a copy at once sets it without waiting for the outcome; only the toast
  // tells the two apart.
  it.each([
    ['copied', false, '链接已复制', [LINK]],
    ['not copied', true, '复制失败', []],
  ])('an uncertified link is shown and %s at once', async (_name, fail, text, written) => {
    fakeClipboard.fail = fail;
    await open({ certified: 'false', link: LINK });
    expect(fakeClipboard.written).toEqual(written);
    expect(toast()).toBe(text);
    expect(screen.getByTestId('webview-url')).toHaveTextContent(LINK);
    expect(screen.getByTestId('webview-tip')).toHaveTextContent(COPIED_NOTICE());
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(busy()).toBe(false);
  });

  // `certified=true` does not help here: from outside the host must also be a broker's, so the
  // page falls back to copying on a tap. The link is encoded so that its own characters cannot
  // split the outer query.
  it('a link from outside to a foreign host copies nothing until the tap', async () => {
    const link = 'https://evil.example/x';
    fakeIncomingLinks.initial = `taro://pages/webview/index?certified=true&link=${encodeURIComponent(link)}`;
    watchOutsideLinks();
    await open({ certified: 'true', link });
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(fakeClipboard.written).toEqual([]);
    expect(screen.queryByTestId('webview-tip')).toBeNull();
    await fireEvent.press(screen.getByTestId('webview-copy'));
    expect(fakeClipboard.written).toEqual([link]);
    expect(toast()).toBe('链接已复制');
    expect(screen.getByTestId('webview-tip')).toBeTruthy();
  });

  // The page passes no host list of its own, so this holds only while the configured hosts contain
  // the host of `LINK`.
  it('a link from outside to a broker page loads', async () => {
    fakeIncomingLinks.initial = `taro://pages/webview/index?certified=true&link=${encodeURIComponent(LINK)}`;
    watchOutsideLinks();
    await open({ certified: 'true', link: LINK });
    expect(screen.getByTestId('webview-frame').props.source).toEqual({ uri: LINK });
  });

  it('refuses a javascript: link even when certified', async () => {
    await open({ certified: 'true', link: 'javascript:alert(1)' });
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.getByTestId('webview-url')).toHaveTextContent('javascript:alert(1)');
    expect(fakeClipboard.written).toEqual([]);
  });

  // `cw` is looked at before `link`, so the certified link given here is ignored. The page itself
  // passes only `widget`; the shared cookies setting is added by `PageWebView`.
  it('hosts the customer-service widget on its server, before any link', async () => {
    await open({ certified: 'true', cw: '1', cwId: 'u1', link: LINK });
    const frame = screen.getByTestId('webview-frame');
    expect(frame.props.source.baseUrl).toBe('https://cs.ostrel.com');
    expect(frame.props.source.html).toContain('"identifier":"u1"');
    expect(frame.props.sharedCookiesEnabled).toBe(true);
  });

  // Two ways to the same view: the first query has no link at all, while the second asks for the
  // widget, is refused it as an outside link, and then has no link to fall back on.
  it.each<[string, string | undefined]>([
    ['without a link', undefined],
    ['for a support link from outside', 'taro://pages/webview/index?cw=1'],
  ])('shows the empty state %s, never a blank page', async (_name, outside) => {
    if (outside) {
      fakeIncomingLinks.initial = outside;
      watchOutsideLinks();
    }
    await open(outside ? { cw: '1' } : { title: 'Empty' });
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.queryByTestId('webview-url')).toBeNull();
    expect(screen.getByTestId('webview-empty')).toBeTruthy();
    expect(busy()).toBe(false);
  });
});

describe('WebViewPage in the app', () => {
  const Probe = () => null;
  // Each route gets a page that draws nothing; the entry for the web page comes last so that it
  // replaces the empty one under the same path.
  const pages: PageTable = {
    ...Object.fromEntries(ROUTES.map((r) => [r.path, () => Probe])),
    [WEBVIEW_PATH]: () => WebViewPage,
  };
  const title = () => screen.getByRole('header');
  // Runs a navigation step, then moves the fake clock 50 ms so that timers due within that span
  // fire before the next check. It needs the fake timers set up below.
  async function go(action: () => unknown) {
    await act(async () => {
      await action();
    });
    await act(async () => jest.advanceTimersByTime(50));
  }
  const openWeb = (title: string) =>
    go(() =>
      navigateTo({
        url: `${WEBVIEW_PATH}?certified=true&title=${encodeURIComponent(title)}&link=${encodeURIComponent(LINK)}`,
      }),
    );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second open must not keep the first one's title, and the error must then replace the title
  // the query gave.
  it('is titled from its query on every open in a session, and names a load failure there', async () => {
    await render(<AppNavigator pages={pages} />);
    // An empty step lets the navigator finish its first screen before anything is opened on it.
    await go(() => {});
    await openWeb('Golden cashback');
    expect(title()).toHaveTextContent('Golden cashback');
    await go(() => navigateBack());
    await openWeb('Points mall');
    expect(title()).toHaveTextContent('Points mall');
    await go(() => screen.getByTestId('webview-frame').props.onError());
    expect(title()).toHaveTextContent(getLocale('common.webPage.loadFailed'));
  });

  // The page swaps the key for the held address before deciding. The host is not a broker's, yet
  // it loads, since an in-app open asks only for a certified http or https address.
  it('an in-app open loads the address it was handed, though its own address names only a key', async () => {
    await render(<AppNavigator pages={pages} />);
    await go(() => {});
    const link = 'https://crm.example/activity/a?access_token=secret-token&platform=ios';
    await go(() => loadWeb({ url: link, title: 'Golden cashback', certified: true }));
    expect(screen.getByTestId('webview-frame').props.source).toEqual({ uri: link });
    expect(title()).toHaveTextContent('Golden cashback');
  });

  // An unknown key yields no held address, so the query is left without a link and the decision is
  // `none`.
  it('a key from outside that this run never gave out opens nothing', async () => {
    fakeIncomingLinks.initial = 'taro://pages/webview/index?certified=true&linkKey=0123456789abcdef';
    watchOutsideLinks();
    await render(<AppNavigator pages={pages} />);
    await go(() => {});
    await go(() => navigateTo({ url: `${WEBVIEW_PATH}?certified=true&linkKey=0123456789abcdef` }));
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.getByTestId('webview-empty')).toBeTruthy();
  });
});
