/*
 * Drives navigationBack and BackIcon against the framework's AppNavigator, with a plain text probe
 * standing in for each page, and judges the outcome by the routes on the page stack. Each test
 * mounts the app first, which leaves the home tab at the bottom of the stack.
 */
import { Text } from 'react-native';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';
import { AppNavigator, getCurrentPages, navigateTo, type PageProps, type PageTable } from '@/framework';
import { ROUTES } from '@/framework/routes';
import BackIcon from '../BackIcon';
import { navigationBack } from './index';

function Probe({ pagePath }: PageProps) {
  return <Text testID={`page ${pagePath}`}>{pagePath}</Text>;
}

/**
 * A table entry is a function that returns the component, hence the extra arrow around Probe.
 */
const probes: PageTable = Object.fromEntries(ROUTES.map((r) => [r.path, () => Probe]));

const paths = () => getCurrentPages().map((p) => p.route);

// The tab view clears its transition state 32 ms after a tab shows.
const TAB_SETTLE_MS = 50;

async function mountApp() {
  await render(<AppNavigator pages={probes} />);
  await flush(TAB_SETTLE_MS);
}

describe('navigationBack', () => {
  it('does nothing on a tab page and shows no message', async () => {
    await mountApp();
    await act(async () => navigationBack());
    expect(paths()).toEqual(['/pages/home/index']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('from a page opened over the tabs shows the tab page again', async () => {
    await mountApp();
    await act(async () => navigateTo({ url: '/pages/report/index' }));
    expect(paths()).toEqual(['/pages/home/index', '/pages/report/index']);
    await act(async () => navigationBack());
    expect(paths()).toEqual(['/pages/home/index']);
  });

  it.each([
    ['black', 'back-icon-black'],
    [undefined, 'back-icon-white'],
    ['white', 'back-icon-white'],
  ])('BackIcon with colour %s shows %s and goes back on a tap', async (color, arrow) => {
    await mountApp();
    await act(async () => navigateTo({ url: '/pages/notice/index' }));
    // The icon is rendered separately because the notice page is only a Probe here and has no back
    // button of its own.
    await render(<BackIcon color={color} />);
    expect(screen.getByTestId(arrow)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-icon'));
    // Lets promise work started by the press finish before the stack is read.
    await act(async () => {});
    expect(paths()).toEqual(['/pages/home/index']);
  });
});
