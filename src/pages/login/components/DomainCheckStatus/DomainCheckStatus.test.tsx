import { fireEvent, render, screen } from '@testing-library/react-native';

import { WEB_FALLBACK_URL } from '@/config/network';
import { manualReestablish, useLinkStatusStore, type LinkStatus } from '@/network';
import { useLanguageStore } from '@/store/language';

import DomainCheckStatus from './index';

jest.mock('@/network', () => ({
  ...jest.requireActual<object>('@/network/linkStatus'),
  manualReestablish: jest.fn(),
}));

const reestablish = jest.mocked(manualReestablish);
const HEALED = 'https://api2.example.com';

beforeEach(() => {
  useLanguageStore.setState({ lang: 'en_US' });
  useLinkStatusStore.setState({ status: 'fail', domain: WEB_FALLBACK_URL });
});

const text = () => screen.getByTestId('domain-check-text');
const retry = () => screen.queryByTestId('domain-check-retry');

describe('DomainCheckStatus', () => {
  it.each<[LinkStatus, string, string | null, boolean]>([
    ['pending', 'Detecting available server nodes...', 'Checking...', true],
    ['fail', 'No available node detected, please tap Retry', 'Retry', false],
    ['success', 'Available server node detected', null, false],
  ])('in %s reads "%s"', async (status, line, button, disabled) => {
    useLinkStatusStore.setState({ status });
    await render(<DomainCheckStatus />);
    expect(text()).toHaveTextContent(line);
    if (button === null) {
      expect(retry()).toBeNull();
      return;
    }
    expect(retry()).toHaveTextContent(button);
    expect(retry()).toHaveAccessibleName('Retry');
    if (disabled) expect(retry()).toBeDisabled();
    else expect(retry()).toBeEnabled();
  });

  it.each<[string, () => Promise<string | null>, LinkStatus, string]>([
    ['"in-progress"', () => Promise.resolve('in-progress'), 'pending', WEB_FALLBACK_URL],
    ['"offline"', () => Promise.resolve('offline'), 'fail', WEB_FALLBACK_URL],
    ['no value', () => Promise.resolve(null), 'fail', WEB_FALLBACK_URL],
    ['an address', () => Promise.resolve(HEALED), 'success', HEALED],
    ['a rejection', () => Promise.reject(new Error('boom')), 'fail', WEB_FALLBACK_URL],
  ])('Retry after %s sets the status it found', async (_label, result, status, domain) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    reestablish.mockImplementation(
      () => new Promise((resolve, reject) => (finish = () => void result().then(resolve, reject))),
    );
    await render(<DomainCheckStatus />);
    await fireEvent.press(retry()!);
    expect(useLinkStatusStore.getState().status).toBe('pending');
    expect(retry()).toBeDisabled();
    // A second press while pending does nothing.
    await fireEvent.press(retry()!);
    expect(reestablish).toHaveBeenCalledTimes(1);
    finish();
    await screen.findByTestId('domain-check-status');
    await new Promise((resolve) => setImmediate(resolve));
    expect(useLinkStatusStore.getState()).toMatchObject({ status, domain });
    warn.mockRestore();
  });
});
