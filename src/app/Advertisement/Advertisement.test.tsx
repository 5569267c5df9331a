/*
 * Mounts the banner inside the verification provider and drives it through the state it depends
 * on: the page stack, the mall code, the close flag and the two scroll flags. The stack comes from
 * a mocked `getCurrentPages`, the rest from the real stores, which are reset before each test to a
 * state where the banner shows. Taps are judged by the calls to the mocked `loadWeb`, motion by
 * the calls to `Animated.timing`. The mall address builder is checked on its own at the end.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentPages } from '@/framework/navigation';
import { resetFeedback } from '@/framework/feedback';
import { markApiBaseReady } from '@/network';
import { httpRequest } from '@/network/httpClient';
import { useCommonStore } from '@/store/common';
import { useUIStore } from '@/store/ui';
import { useLanguageStore } from '@/store/language';
import { loadWeb } from '@/framework/loadWeb';

import { KYCAuthProvider } from '@/components/KYCAuth';
import { noteNavigationChange } from '../navigationState';
import { Advertisement } from './index';
import { pointsDrawUrl } from './mallUrl';

// Only the stack reader is replaced. Its default is an empty stack, the state before the navigator
// is up.
jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual('@/framework/navigation'),
  getCurrentPages: jest.fn(() => []),
}));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(async () => {}) }));
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(async () => ({ statusCode: 200, header: {}, data: { code: 200, data: 'CAN_APPLY' } })),
}));

const pages = getCurrentPages as jest.Mock;
/**
 * Builds the stack from bottom to top, so the last path is the page the user sees.
 */
const onPage = (...paths: string[]) => pages.mockReturnValue(paths.map((route) => ({ route, options: {} })));

async function mountBanner(verified = true) {
  await render(
    <KYCAuthProvider state={verified} title="T" content="C" textProps={{ cancel: 'No', confirm: 'Go' }}>
      <Advertisement />
    </KYCAuthProvider>,
  );
}
/**
 * Uses the query form because it gives null for a missing element where `getByTestId` would throw,
 * so absence can be asserted too.
 */
const shown = () => screen.queryByTestId('ad-banner') !== null;

beforeAll(() => markApiBaseReady());
beforeEach(() => {
  jest.useFakeTimers();
  useCommonStore.setState({ shopAuthCode: 'c0de' });
  useUIStore.setState({ isPageScrolling: false, isPageScrollingSettled: false, isAdvertisementShown: true });
  useLanguageStore.setState({ lang: 'ru_RU' });
  onPage('/pages/home/index');
});
afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

describe('Advertisement', () => {
  // After the name come the stack, the mall code, the close flag and the expected visibility. Each
  // hidden row breaks one condition and keeps the others good, so it shows that condition is
  // enough to hide the banner.
  it.each([
    ['on a tab with a mall code', ['/pages/home/index'], 'c0de', true, true],
    ['on every tab', ['/pages/personal/index'], 'c0de', true, true],
    ['without a mall code', ['/pages/home/index'], null, true, false],
    ['after the close', ['/pages/home/index'], 'c0de', false, false],
    ['on a page over the tabs', ['/pages/home/index', '/pages/notice/index'], 'c0de', true, false],
    ['before the navigator is up', [], 'c0de', true, false],
  ])('%s', async (_name, stack, code, adShown, visible) => {
    onPage(...stack);
    useCommonStore.setState({ shopAuthCode: code });
    useUIStore.setState({ isAdvertisementShown: adShown });
    await mountBanner();
    expect(shown()).toBe(visible);
  });

  it('hides as soon as a page is pushed over the tabs', async () => {
    await mountBanner();
    expect(shown()).toBe(true);
    onPage('/pages/home/index', '/pages/webview/index');
    // Changing the mocked stack does not render anything by itself; this signal is what makes the
    // mounted banner read the stack again.
    await act(async () => noteNavigationChange());
    expect(shown()).toBe(false);
  });

  it('the close button keeps it away until the store shows it again', async () => {
    await mountBanner();
    await fireEvent.press(screen.getByTestId('ad-close'));
    expect(shown()).toBe(false);
    expect(useUIStore.getState().isAdvertisementShown).toBe(false);
    // The close is kept in the store and not in the component, so setting the flag brings back the
    // same mounted banner.
    await act(async () => useUIStore.setState({ isAdvertisementShown: true }));
    expect(shown()).toBe(true);
  });

  it('a verified tap opens the points draw in the mall', async () => {
    await mountBanner();
    await fireEvent.press(screen.getByTestId('ad-banner'));
    // The code, language and title follow from the stores set before each test: 'c0de' and ru_RU,
    // hence the Russian title.
    expect(loadWeb).toHaveBeenCalledWith({
      url: 'https://mall.ostrel.com?code=c0de&language=ru_RU&platform=ios#/pointsDraw',
      title: 'Магазин баллов',
      certified: true,
    });
  });

  it('an unverified tap shows the verification prompt and opens nothing', async () => {
    await mountBanner(false);
    await fireEvent.press(screen.getByTestId('ad-banner'));
    // Runs the timers that are already due and lets pending promises settle inside `act`, so the
    // prompt is on screen before it is looked up.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('kyc-prompt')).toBeTruthy();
    expect(httpRequest).toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();
  });

  it('hands touches to the small banner only while scrolling', async () => {
    await mountBanner();
    // Both layers stay mounted and `pointerEvents` decides which one can be touched: 'box-none'
    // lets a layer's children take touches but not the layer itself, 'none' shuts out the whole
    // layer.
    const touches = () =>
      ['ad-layer-big', 'ad-layer-small'].map((id) => screen.getByTestId(id).props.pointerEvents);
    expect(touches()).toEqual(['box-none', 'none']);
    await act(async () => useUIStore.setState({ isPageScrolling: true }));
    expect(touches()).toEqual(['none', 'box-none']);
    // Touches return to the big banner as soon as scrolling stops, although the settled flag is
    // still false; the slide back waits for that flag.
    await act(async () => useUIStore.setState({ isPageScrolling: false }));
    expect(touches()).toEqual(['box-none', 'none']);
  });
});

describe('Advertisement motion', () => {
  it('slides the big banner away while scrolling and back once settled, 700 ms each way', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Reduces each started animation to its target and duration. The list keeps growing through
    // the test, so later steps count or slice it.
    const moves = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    await mountBanner();
    expect(moves()).toEqual([]);
    await act(async () => useUIStore.setState({ isPageScrolling: true }));
    // One scroll starts two animations, both towards 1; settling later sends both back to 0.
    expect(moves()).toEqual([
      [1, 700],
      [1, 700],
    ]);
    // Scrolling over but not settled: the banners stay where they are.
    await act(async () => useUIStore.setState({ isPageScrolling: false }));
    expect(moves()).toHaveLength(2);
    await act(async () => useUIStore.setState({ isPageScrollingSettled: true }));
    expect(moves().slice(2)).toEqual([
      [0, 700],
      [0, 700],
    ]);
  });
});

describe('pointsDrawUrl', () => {
  // The code is form-encoded, so 'a b&c' becomes 'a+b%26c' and its ampersand cannot start a new
  // parameter. An empty language falls back to zh_CN, and 'web' is sent as ios. The query stands
  // before the '#' route.
  it.each([
    ['a b&c', 'vi_VN', 'android', '?code=a+b%26c&language=vi_VN&platform=android#/pointsDraw'],
    ['x', '', 'web', '?code=x&language=zh_CN&platform=ios#/pointsDraw'],
  ])('%s %s %s', (code, lang, platform, tail) => {
    expect(pointsDrawUrl(code, lang, platform)).toBe(`https://mall.ostrel.com${tail}`);
  });
});
