// The web's page stack, run through the app's navigator: only the front page shows, the bar appears on
// pages that ask for it, and its back arrow and the page's own chrome work as on phones.
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';
import { AppNavigator, type PageTable } from './AppNavigator';
import { preloadPage } from './lazyPage';
import { getCurrentPages, navigateBack, navigateTo } from './navigation';
import { setNavigationBarTitle, showNavigationBarLoading, useRouter } from './pageHooks';
import { ROUTES } from './routes';
import { enUS, LangCode, zhCN } from '@/locales';
import { useLanguageStore } from '@/locales/language';
import type { PageProps } from './types';

// Swaps in the web stack wherever the navigator imports './stack'; jest lifts this call above the
// imports, so AppNavigator is already built on it when it loads.
jest.mock('./stack', () => jest.requireActual('./stack.web'));

function Probe({ pagePath }: PageProps) {
  const { params } = useRouter();
  return <Text testID={`page ${pagePath}`}>{JSON.stringify(params)}</Text>;
}

/**
 * Each loader returns the component itself, not a promise, and every route shares Probe; the path
 * in its testID tells the pages apart.
 */
const probes: PageTable = Object.fromEntries(ROUTES.map((r) => [r.path, () => Probe]));
const TAB_SETTLE_MS = 50;
// A page drawn with the bar (the cashier's forms).
const BAR_PAGE = '/pages/payment/pages/eolink/index';

const paths = () => getCurrentPages().map((p) => p.route);
/**
 * Climbs from the element's parent to the root and reports false at the first ancestor with
 * display none, which is how the stack hides a scene. Hidden elements have to be included in the
 * lookup, or a covered page would throw instead of giving false.
 */
const shown = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node) {
    // Styles may be nested arrays, as the scene's is, so they are flattened before the search.
    const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (style.some((s) => s?.display === 'none')) return false;
    node = node.parent;
  }
  return true;
};

async function go(action: () => unknown) {
  await act(async () => {
    await action();
  });
  await flush(TAB_SETTLE_MS);
}

describe('web page stack', () => {
  it('shows the front page only, keeps the ones under it, and goes back from the bar', async () => {
    await render(<AppNavigator pages={probes} />);
    await flush(TAB_SETTLE_MS);
    expect(paths()).toEqual(['/pages/home/index']);

    await go(() => navigateTo({ url: '/pages/report/index?a=1' }));
    expect(shown('page /pages/report/index')).toBe(true);
    expect(screen.queryByTestId('stack-header')).toBeNull();

    await go(() => navigateTo({ url: `${BAR_PAGE}?id=7` }));
    expect(paths()).toEqual(['/pages/home/index', '/pages/report/index', BAR_PAGE]);
    expect(shown(`page ${BAR_PAGE}`)).toBe(true);
    // The report page is still mounted here: shown would throw if it had been removed, so false
    // means kept but hidden.
    expect(shown('page /pages/report/index')).toBe(false);
    expect(screen.getByTestId('stack-header')).toBeTruthy();

    await go(() => setNavigationBarTitle({ title: 'Cashier' }));
    await go(() => showNavigationBarLoading());
    // The title was set before the loading call, so this also checks that showing the loading
    // state leaves it in place.
    expect(screen.getByRole('header')).toHaveTextContent('Cashier');

    await go(() => fireEvent.press(screen.getByTestId('stack-header-back')));
    expect(paths()).toEqual(['/pages/home/index', '/pages/report/index']);
    expect(shown('page /pages/report/index')).toBe(true);
    expect(screen.getByTestId('page /pages/report/index')).toHaveTextContent('{"a":"1"}');
  });

  it("names the bar's back arrow in the language of the moment", async () => {
    await render(<AppNavigator pages={probes} />);
    await go(() => navigateTo({ url: BAR_PAGE }));
    // A function, so that each check reads the label from the current tree.
    const back = () => screen.getByTestId('stack-header-back').props.accessibilityLabel as string;
    expect(back()).toBe(zhCN.common.back);
    await go(() => useLanguageStore.setState({ lang: LangCode.en_US }));
    expect(back()).toBe(enUS.common.back);
  });
});

describe('a page that sets its title as it mounts', () => {
  // As the web page does: the title from its query, in componentDidMount.
  class Titled extends Component<PageProps> {
    /**
     * Runs in the commit that mounts the page, ahead of effects set with useEffect, so the title
     * arrives as early as a mounted page can send it.
     */
    componentDidMount() {
      void setNavigationBarTitle({ title: String(this.props.route?.params?.title ?? '') });
    }
    render() {
      return <Text testID="titled">in</Text>;
    }
  }

  it('keeps it on every open in a session, not only the first', async () => {
    await render(<AppNavigator pages={{ ...probes, [BAR_PAGE]: () => Titled }} />);
    await flush(TAB_SETTLE_MS);
    // The same page is opened twice with different titles and closed in between; a title lost or
    // left over on the second open fails the check.
    for (const title of ['Golden cashback', 'Points mall']) {
      await go(() => navigateTo({ url: `${BAR_PAGE}?title=${encodeURIComponent(title)}` }));
      expect(screen.getByRole('header')).toHaveTextContent(title);
      await go(() => navigateBack());
    }
  });
});

describe('a page loaded before its screen', () => {
  it('is drawn at once, without the busy state', async () => {
    const Loaded = () => <Text testID="loaded">in</Text>;
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const pages: PageTable = { ...probes, '/pages/home/index': load };
    await act(() => preloadPage(load));
    await render(<AppNavigator pages={pages} />);
    // No flush comes between the render and this check, so the page has to be in the first
    // drawing.
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded again by its screen when the early load failed', async () => {
    const Loaded = () => <Text testID="loaded-late">in</Text>;
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Loaded });
    // The rejection uses up the first answer and must not come out of preloadPage, or the test
    // would end here; the screen's own load then gets the second.
    await act(() => preloadPage(load));
    await render(<AppNavigator pages={{ ...probes, '/pages/home/index': load }} />);
    await flush(TAB_SETTLE_MS);
    expect(screen.getByTestId('loaded-late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
