/*
 * Renders the profile page with the network call, the web opener and the navigation replaced by
 * mocks. A test steers it through `verified`, which the gate reads at the moment of a tap, and
 * through the reply handed to `renderPersonal`. The cases check the header, the lock against
 * double taps and the points mall's need for a login code.
 */
import type { ReactNode } from 'react';

import { KYCAuthContext } from '@/components/KYCAuth';
import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { fetch } from '@/network';
import { useSessionStore } from '@/store/session';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import Personal from '.';

// `fetch` alone is replaced; the rest of the module stays real.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(),
}));

let verified = true;
/**
 * Reads the variable on each call, so a test may close the gate before or after rendering.
 */
const auth = jest.fn(() => verified);

function Gate({ children }: { children?: ReactNode }) {
  return (
    <KYCAuthContext.Provider value={{ state: true, modalVisible: false, auth }}>
      {children}
    </KYCAuthContext.Provider>
  );
}

async function renderPersonal(reply: () => Promise<unknown>) {
  // Set before rendering, because the page asks for its login code on mount; the flush below then
  // lets the reply arrive before a row is pressed.
  jest.mocked(fetch).mockImplementation(reply);
  await render(<Personal />, { wrapper: Gate });
  await flush();
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, and knows nothing of `verified`, which
  // is therefore reset by hand.
  jest.clearAllMocks();
  verified = true;
  useSessionStore.setState({ userInfo: { fullName: 'Lena Hoffmann', email: 'lena@example.com' } });
});

describe('Personal', () => {
  it('shows who is signed in; the gear opens the settings without the gate', async () => {
    verified = false;
    await renderPersonal(() => Promise.resolve({ code: 200, data: { code: 'M1' } }));
    expect(screen.getByTestId('personal-name')).toHaveTextContent('Lena Hoffmann');
    expect(screen.getByTestId('personal-email')).toHaveTextContent('lena@example.com');
    await fireEvent.press(screen.getByTestId('personal-setting'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/setting/index' });
    // The gate is closed and the settings still open, because the gear navigates directly instead
    // of going through the menu handler.
    expect(auth).not.toHaveBeenCalled();
  });

  it('a second tap while its page opens opens nothing more', async () => {
    let opened: () => void = () => {};
    // The promise stays open until the test calls `opened`, which holds the page in the middle of
    // opening. The second press then counts for nothing, and the third one, after the promise
    // settles, brings the count to 2.
    jest.mocked(navigateTo).mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    await renderPersonal(() => Promise.resolve({ code: 200, data: { code: 'M1' } }));
    await fireEvent.press(screen.getByTestId('personal-entry-report'));
    await fireEvent.press(screen.getByTestId('personal-entry-report'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    opened();
    await flush();
    await fireEvent.press(screen.getByTestId('personal-entry-report'));
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a login code', () => Promise.resolve({ code: 200, data: { code: 'M1' } }), true],
    ['a refused request (empty code)', () => Promise.resolve({ code: 500, msg: 'no' }), false],
    ['a failed request', () => Promise.reject(new Error('offline')), false],
  ])('with %s the points mall opens: %p', async (_name, reply, opens) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPersonal(reply);
    await fireEvent.press(screen.getByTestId('personal-entry-points-mall'));
    // Without a usable code the handler opens nothing, so zero calls are expected.
    expect(jest.mocked(loadWeb).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
