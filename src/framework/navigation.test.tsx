/*
 * Runs the real navigator with one probe component standing for every route, then drives it
 * through the navigation calls and reads the result from the page stack, the screen and a log of
 * show and hide events. Each test mounts its own app and sends its moves through a helper that
 * waits for the tab view to settle. The last group leaves the navigator out and checks the
 * confirmation and the toast through their hosts.
 */
import { Text } from 'react-native';
import { act, fireEvent, flush, render, renderHosts, screen } from '@test/test-utils';
import { AppNavigator, type PageTable } from './AppNavigator';
import { emitter } from './emitter';
import { resetFeedback, showModal, showToast } from './feedback';
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  navigationRef,
  reLaunch,
  redirectTo,
  switchTab,
} from './navigation';
import { useDidHide, useDidShow, useRouter } from './pageHooks';
import { ROUTES } from './routes';
import { setTabBarBadge, setTabBarItem } from './tabBar';
import type { PageProps } from './types';

/**
 * Shared by all probes and emptied in place, since they push to this very array.
 */
const events: string[] = [];

/**
 * Prints its parameters as JSON, so a test can compare what the page received with what the stack
 * reports.
 */
function Probe({ pagePath }: PageProps) {
  const { params } = useRouter();
  useDidShow(() => events.push(`show ${pagePath}`));
  useDidHide(() => events.push(`hide ${pagePath}`));
  return <Text testID={`page ${pagePath}`}>{JSON.stringify(params)}</Text>;
}

// Every page renders the probe in this test.
const probes: PageTable = Object.fromEntries(ROUTES.map((r) => [r.path, () => Probe]));

/**
 * Bottom of the stack first. The tabs count as one entry, the page of the tab in front.
 */
const paths = () => getCurrentPages().map((p) => p.route);

// The tab view clears its transition state 32 ms after a tab shows.
const TAB_SETTLE_MS = 50;

async function mountApp() {
  await render(<AppNavigator pages={probes} />);
  await flush(TAB_SETTLE_MS);
}

/**
 * The action is awaited inside act so its state changes are applied, and the flush outlasts the 32
 * ms tab transition before anything is asserted.
 */
async function go(action: () => Promise<void>) {
  await act(async () => {
    await action();
  });
  await flush(TAB_SETTLE_MS);
}

beforeEach(() => {
  events.length = 0;
  resetFeedback();
});

describe('page framework navigation', () => {
  it('opens on the home tab and moves between pages by path', async () => {
    await mountApp();
    expect(navigationRef.isReady()).toBe(true);
    expect(paths()).toEqual(['/pages/home/index']);

    await go(() => navigateTo({ url: '/pages/report/index?a=1&b=x%20y' }));
    expect(paths()).toEqual(['/pages/home/index', '/pages/report/index']);
    // Values arrive decoded and as text: a is '1', not a number, and x%20y becomes 'x y'.
    expect(getCurrentPages()[1].options).toEqual({ a: '1', b: 'x y' });
    expect(screen.getByTestId('page /pages/report/index')).toHaveTextContent('{"a":"1","b":"x y"}');

    await go(() => redirectTo({ url: '/pages/notice/index' }));
    // The redirect replaces the report page, so the depth stays at two.
    expect(paths()).toEqual(['/pages/home/index', '/pages/notice/index']);

    await go(() => navigateTo({ url: '/pages/live/index' }));
    // Three pages are open, so at most two can close; a delta of 5 stops at the home page instead
    // of failing.
    await go(() => navigateBack({ delta: 5 }));
    expect(paths()).toEqual(['/pages/home/index']);

    // At the stack bottom going back does nothing.
    await go(() => navigateBack());
    expect(paths()).toEqual(['/pages/home/index']);
  });

  it('opens a page once for a double tap, and again once the user has gone back', async () => {
    await mountApp();
    // Both calls run in one action, with no going back between them, as a double tap would.
    await go(async () => {
      await navigateTo({ url: '/pages/setting/index' });
      await navigateTo({ url: '/pages/setting/index' });
    });
    expect(paths()).toEqual(['/pages/home/index', '/pages/setting/index']);
    await go(() => navigateBack());
    await go(() => navigateTo({ url: '/pages/setting/index' }));
    expect(paths()).toEqual(['/pages/home/index', '/pages/setting/index']);
    // Another page, or the same one with other parameters, is another tap.
    await go(async () => {
      await navigateTo({ url: '/pages/report/index?a=1' });
      await navigateTo({ url: '/pages/report/index?a=2' });
    });
    // The parameters are part of what makes a tap the same, so both reports are stacked above the
    // setting page.
    expect(paths()).toEqual([
      '/pages/home/index',
      '/pages/setting/index',
      '/pages/report/index',
      '/pages/report/index',
    ]);
  });

  it('switches tabs from any depth, and reLaunch restarts at a page', async () => {
    await mountApp();
    await go(() => navigateTo({ url: '/pages/setting/index' }));
    await go(() => switchTab({ url: '/pages/personal/index' }));
    // The setting page above the tabs is gone, not kept beneath the new tab.
    expect(paths()).toEqual(['/pages/personal/index']);

    await go(() => reLaunch({ url: '/pages/login/index' }));
    // The login page stands alone: no tab navigator lies below it, which is what the next switch
    // has to cope with.
    expect(paths()).toEqual(['/pages/login/index']);

    // From a stack without tabs, switching tab brings the tab navigator back.
    await go(() => switchTab({ url: '/pages/apply/index' }));
    expect(paths()).toEqual(['/pages/apply/index']);

    await go(() => reLaunch({ url: '/pages/home/index' }));
    expect(paths()).toEqual(['/pages/home/index']);
  });

  it('ignores a path that no page has', async () => {
    await mountApp();
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error an unknown path is a type error, and refused at run time as well
    await go(() => navigateTo({ url: '/pages/nowhere/index' }));
    // @ts-expect-error the same without the leading slash
    await go(() => reLaunch({ url: 'pages/nowhere' }));
    expect(paths()).toEqual(['/pages/home/index']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('tells a page when it is shown and hidden, and keeps the page below mounted', async () => {
    await mountApp();
    await go(() => navigateTo({ url: '/pages/report/index' }));
    await go(() => navigateTo({ url: '/pages/live/index' }));
    // Queries skip hidden elements by default, so without the option a covered page would look
    // unmounted.
    expect(screen.getByTestId('page /pages/report/index', { includeHiddenElements: true })).toBeTruthy();
    await go(() => navigateBack());
    // This matcher ignores order and extra events, hence the separate check that the report page's
    // return came last.
    expect(events).toEqual(
      expect.arrayContaining([
        'show /pages/report/index',
        'hide /pages/report/index',
        'show /pages/live/index',
      ]),
    );
    expect(events.at(-1)).toBe('show /pages/report/index');
  });

  it('shows the page in front again, and only that one, when the app returns to the foreground', async () => {
    await mountApp();
    // Drops the show event of mounting, so the exact comparison sees just what the foreground
    // event causes.
    events.length = 0;
    await act(async () => emitter.emit('APP_FOREGROUND'));
    expect(events).toEqual(['show /pages/home/index']);

    await go(() => navigateTo({ url: '/pages/report/index' }));
    events.length = 0;
    await act(async () => emitter.emit('APP_FOREGROUND'));
    // The home page is still mounted underneath, yet must stay silent.
    expect(events).toEqual(['show /pages/report/index']);
  });

  it('labels and badges the tabs', async () => {
    await mountApp();
    await go(() => setTabBarItem({ index: 0, text: 'Home' }));
    await go(() => setTabBarBadge({ index: 2, text: '99+' }));
    // The badge fades in; let its animation finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    // The new text went to index 0 alone, so this tab keeps its own label.
    expect(screen.getByText('申请管理')).toBeTruthy();
  });
});

describe('feedback', () => {
  it.each([
    ['confirm-ok', { confirm: true, cancel: false }],
    ['confirm-cancel', { confirm: false, cancel: true }],
  ])('the confirmation resolves with the choice (%s)', async (button, expected) => {
    await renderHosts();
    let result: unknown;
    await act(async () => {
      // Not awaited: the promise settles only on a tap, so waiting here would block the press
      // below.
      void showModal({ title: 'T', content: 'C', confirmText: 'Yes', cancelText: 'No' }).then(
        (r) => (result = r),
      );
    });
    await fireEvent.press(screen.getByTestId(button));
    expect(result).toEqual(expected);
    // The choice takes the modal out of the store before the promise resolves, so both can be
    // checked after one press.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a toast shows its title and goes away after its duration', async () => {
    // Must come before showToast sets its timer, or advancing the fake clock would not fire it.
    jest.useFakeTimers();
    await renderHosts();
    await act(async () => {
      void showToast({ title: 'Saved', icon: 'none', duration: 2000 });
    });
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Saved');
    await act(async () => {
      // One millisecond past the given 2000, and short of the default 3000, so this also shows
      // that the caller's duration is used.
      jest.advanceTimersByTime(2001);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});
