/*
 * Tests the network change rule as a plain function, then mounts the whole App against fakes for
 * the network monitor, the notification permission and AppState. Link checks and heartbeats are
 * replaced by mocks, so the tests count calls while they move fake timers and push events through
 * the same listeners App registers. The stores and the App module are shared by all tests here, so
 * beforeEach puts back the state they rely on.
 */
import dayjs from 'dayjs';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useTabBarStore } from '@/framework/tabBar';
import { ensureConnected, heartbeat } from '@/network';
import { fakeNet } from '@/platform/netState/fake';
import { fakeNotificationPermission } from '@/platform/permissions/notifications.fake';
import { useLanguageStore } from '@/store/language';

import { emitter } from '@/framework/emitter';
import { networkChange, type NetworkSeen } from './networkChange';

// App imports this module first for its side effects; the mock keeps those from running and
// supplies just the two exports App reads, with the real locale map.
jest.mock('./startup', () => ({
  DATE_LOCALE_MAP: jest.requireActual('./boot').DATE_LOCALE_MAP,
  updateClient: null,
}));
// Everything but these two functions stays real, so other importers of the module keep working.
jest.mock('@/network/linkManager', () => ({
  ...jest.requireActual('@/network/linkManager'),
  ensureConnected: jest.fn(async () => {}),
  heartbeat: jest.fn(async () => {}),
}));
// Jest hoists this call above the imports, so the factory has to require the fake itself and can't
// use the imported binding.
jest.mock('@/platform/permissions/notifications', () => require('@/platform/permissions/notifications.fake'));

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fakeNet.reset();
  fakeNotificationPermission.reset();
  // Emptied in place, because the spy below and appState both hold this same array.
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: removed };
  });
  // The store outlives each test, and the language test leaves it at 'xx'.
  useLanguageStore.setState({ lang: 'zh_CN' });
  // The chat wrapper logs its subscription's start and end.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The module is required once and then comes from Jest's registry, so App's module-level state
 * carries over from one mount to the next.
 */
async function mountApp() {
  const App = (require('./App') as typeof import('./App')).default;
  return render(
    <App>
      <Text testID="navigator">pages</Text>
    </App>,
  );
}

const appState = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));

describe('network change rule', () => {
  const wifi = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  const cellular = { isConnected: true, isInternetReachable: true, type: 'cellular' };
  const none = { isConnected: false, isInternetReachable: false, type: 'none' };
  const unreachableWifi = { ...wifi, isInternetReachable: false };
  const unknownReachability = { ...wifi, isInternetReachable: null };
  // Each row gives what was seen before, the new state and whether a check is due. A check needs a
  // known earlier type and a connection that is usable now: losing it brings none, and null
  // reachability counts as usable.
  it.each([
    ['first event', {}, wifi, false],
    ['wifi to cellular', { type: 'wifi', reachable: true }, cellular, true],
    ['cellular to none', { type: 'cellular', reachable: true }, none, false],
    ['none to wifi (both rules, one check)', { type: 'none', reachable: false }, wifi, true],
    ['reachability back on the same type', { type: 'wifi', reachable: false }, wifi, true],
    ['reachability lost', { type: 'wifi', reachable: true }, unreachableWifi, false],
    [
      'reachability not reported yet counts as reachable',
      { type: 'wifi', reachable: false },
      unknownReachability,
      true,
    ],
    ['nothing changed', { type: 'wifi', reachable: true }, wifi, false],
  ])('%s', (_name, previous: NetworkSeen, state, check) => {
    expect(networkChange(previous, state).check).toBe(check);
  });
});

describe('App', () => {
  it('renders the navigator and checks the link on network changes and on foreground', async () => {
    await mountApp();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    // The wifi event brings no check, the move to cellular brings the first, and dropping to none
    // adds nothing. The foreground event then makes it two.
    await act(() => fakeNet.set({ type: 'wifi' }));
    expect(ensureConnected).not.toHaveBeenCalled();
    await act(() => fakeNet.set({ type: 'cellular' }));
    await act(() => fakeNet.set({ isConnected: false, type: 'none' }));
    expect(ensureConnected).toHaveBeenCalledTimes(1);
    await act(() => emitter.emit('APP_FOREGROUND'));
    expect(ensureConnected).toHaveBeenCalledTimes(2);
    expect(ensureConnected).toHaveBeenLastCalledWith('foreground-or-network');
  });

  it('runs the heartbeat from the first render and then only while active', async () => {
    const view = await mountApp();
    // One full heartbeat interval, so exactly one beat.
    await act(() => jest.advanceTimersByTime(15000));
    expect(heartbeat).toHaveBeenCalledTimes(1);
    await appState('background');
    // Three intervals long: a timer left running in the background would show up as three more
    // beats.
    await act(() => jest.advanceTimersByTime(45000));
    expect(heartbeat).toHaveBeenCalledTimes(1);
    await appState('active');
    // The repeated 'active' must not start a second interval beside the first; if it did, the next
    // 15000 ms would bring two beats and the count would be 3.
    await appState('active');
    await act(() => jest.advanceTimersByTime(15000));
    expect(heartbeat).toHaveBeenCalledTimes(2);
    await view.unmount();
    await act(() => jest.advanceTimersByTime(30000));
    expect(heartbeat).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalled();
  });

  it('relabels the tabs and switches the date locale with the language', async () => {
    await mountApp();
    const labels = () => [0, 1, 2, 3].map((i) => useTabBarStore.getState().items[i]?.text);
    expect(labels()).toEqual(['首页', '申请管理', '消息', '我的']);
    expect(dayjs.locale()).toBe('zh-cn');
    await act(() => useLanguageStore.setState({ lang: 'vi_VN' }));
    expect(dayjs.locale()).toBe('vi');
    expect(labels()).toEqual(['Trang chủ', 'Áp dụng', 'Tin nhắn', 'Cá nhân']);
    // 'xx' has no entry in DATE_LOCALE_MAP, so the date locale stays at the last known one.
    await act(() => useLanguageStore.setState({ lang: 'xx' }));
    expect(dayjs.locale()).toBe('vi');
  });

  it('asks for the notification permission once where it is needed', async () => {
    fakeNotificationPermission.needed = true;
    // App swallows both a rejected request and a thrown one, so this error must not break the
    // mount.
    fakeNotificationPermission.answer = new Error('refused');
    const first = await mountApp();
    await first.unmount();
    // The asked flag belongs to the module, not the component, so a remount doesn't ask again. It
    // is set only where the permission is needed, so this test relies on earlier mounts not having
    // needed it.
    await mountApp();
    expect(fakeNotificationPermission.requests).toBe(1);
  });
});
