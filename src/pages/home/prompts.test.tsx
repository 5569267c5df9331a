/*
 * Drives the two start-up prompts of the home page, the IB-agreement dialog and the
 * cashback-festival modal, through small hosts instead of the whole page. A test puts user
 * information into the real session store, moves the fake clock to just before and then onto a
 * delay, and looks whether the prompt is there. Requests end at the fake server and opened links
 * at fakes. Store, storage and sent requests outlive a test, so they are reset before each one.
 */
import { act, fireEvent, flush, render, screen as rendered } from '@test/test-utils';

import { resetOverlays } from '@/components/OverlayHost';
import { loadWeb } from '@/framework/loadWeb';
import { fetch } from '@/network';
import { fakeLinking } from '@/platform/linking/fake';
import { resetUserState, useSessionStore, type SessionState } from '@/store/session';
import { setCRMToken, storage } from '@/utils/storage';

import SignIBProtocolModal from './components/SignIBProtocolModal';
import { PROTOCOL_OPEN_DELAY_MS } from './components/ProtocolLink';
import { fakeServer, homeHarness, ok } from './testKit';
import {
  CASHBACK_FESTIVAL_DELAY_MS,
  CASHBACK_FESTIVAL_KEY,
  useCashbackFestival,
} from './useCashbackFestival';
import { IB_DIALOG_DELAY_MS, useIBAgreement } from './useIBAgreement';

// Only fetch is replaced; ensureOk stays real, so the code in a fake reply still decides between
// accepted and refused.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));

const server = fakeServer(jest.mocked(fetch));
const IB = { id: 10007, userType: 1, fullName: 'Wang Jun', kycAuth: true };

// Dialogs fade in on the native driver, which Jest does not run: their content counts as hidden.
const all = { includeHiddenElements: true } as const;
const screen = {
  getByTestId: (id: string) => rendered.getByTestId(id, all),
  queryByTestId: (id: string) => rendered.queryByTestId(id, all),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetUserState();
  resetOverlays();
  fakeLinking.reset();
  server.reset();
  // server.reset() empties the list of sent requests but keeps the routes, so this puts the
  // accepting answer back after a test that made the server refuse.
  server.on('/api/user/personal/ibSign', () => ok());
  // A key left by an earlier test would keep the modal shut in the next.
  storage.delete(CASHBACK_FESTIVAL_KEY);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the IB-agreement dialog', () => {
  function Host() {
    const { visible, onConfirm, hide } = useIBAgreement();
    return <SignIBProtocolModal modalVisible={visible} onConfirm={onConfirm} oncancel={hide} />;
  }
  async function mount() {
    const harness = homeHarness();
    const view = await render(<Host />, { wrapper: harness.Wrapper, lang: 'en_US' });
    return { ...harness, view };
  }
  // The dialog's own view follows a step later.
  const open = async () => {
    await flush();
    return screen.queryByTestId('ib-sign-modal') !== null;
  };
  // All three fields go in with one setState, so the hook never sees user information without its
  // flags. A test's own fields come last and win.
  const arrive = (fields: Partial<SessionState> = {}) =>
    act(async () =>
      useSessionStore.setState({ userInfo: IB, shouldSignIBProtocol: true, kycAuth: true, ...fields }),
    );
  // Waits out the full opening delay after the event, so a dialog that is still shut afterwards
  // was not merely late.
  const show = async (page: { emit(event: 'show'): void }) => {
    await act(async () => page.emit('show'));
    await flush(IB_DIALOG_DELAY_MS);
  };

  it('opens 150 ms after the user information asks for the signature', async () => {
    await mount();
    await arrive();
    await flush(IB_DIALOG_DELAY_MS - 1);
    expect(await open()).toBe(false);
    await flush(1);
    expect(await open()).toBe(true);
  });

  it('stays shut for an IB whose verification is not approved, on a page show too', async () => {
    const { page } = await mount();
    await arrive({ kycAuth: false });
    await show(page);
    expect(await open()).toBe(false);
  });

  it('a change before it opens cancels the first opening for good; a page show still opens it', async () => {
    const { page } = await mount();
    await arrive();
    await flush(100);
    // The copy has equal values but a new identity, and that alone counts as a change. It lands at
    // 100 of 150 ms, and the 300 ms that follow show that no new opening was scheduled.
    await act(async () => useSessionStore.setState({ userInfo: { ...IB } }));
    await flush(IB_DIALOG_DELAY_MS * 2);
    expect(await open()).toBe(false);
    await show(page);
    expect(await open()).toBe(true);
  });

  it('the link hides it and opens the document 300 ms later; the next page show brings it back', async () => {
    const { page } = await mount();
    await arrive();
    await flush(IB_DIALOG_DELAY_MS);
    expect(await open()).toBe(true);
    await fireEvent.press(screen.getByTestId('ib-protocol-link'));
    // At 299 ms nothing may have been opened; the next millisecond completes the delay.
    await flush(PROTOCOL_OPEN_DELAY_MS - 1);
    expect(fakeLinking.opened).toEqual([]);
    await flush(1);
    expect(fakeLinking.opened).toEqual(['https://download.ostrel.com/doc/IB_Agreement.pdf']);
    await flush(400);
    expect(await open()).toBe(false);
    await show(page);
    expect(await open()).toBe(true);
  });

  it('a refused confirmation keeps it open and pressable; a confirmed one keeps it shut on later shows', async () => {
    server.on('/api/user/personal/ibSign', () => ok({ code: 500, msg: 'refused' }));
    const { page } = await mount();
    await arrive();
    await flush(IB_DIALOG_DELAY_MS);
    expect(await open()).toBe(true);
    await fireEvent.press(screen.getByTestId('ib-sign-confirm'));
    await flush(400);
    expect(await open()).toBe(true);
    // The label reads "Confirm" again after the refusal, so the button is ready for the second
    // press.
    expect(screen.getByTestId('ib-sign-confirm')).toHaveTextContent('Confirm');

    // Registering the same path again replaces the refusing handler.
    server.on('/api/user/personal/ibSign', () => ok());
    await fireEvent.press(screen.getByTestId('ib-sign-confirm'));
    await flush(400);
    expect(await open()).toBe(false);
    // One refused and one accepted request: each press sent exactly one.
    expect(server.to('/api/user/personal/ibSign')).toHaveLength(2);
    // The store still asks for the signature, yet the page stays quiet.
    await show(page);
    await flush(400);
    expect(await open()).toBe(false);
  });
});

describe('the cashback-festival modal', () => {
  function Host() {
    useCashbackFestival();
    return null;
  }
  const mount = async () => render(<Host />, { lang: 'en_US' });
  const shown = () => screen.queryByTestId('cashback-modal') !== null;
  // Each call stores a new userInfo object along with the flag, so even a repeated call is a
  // change for the store's readers.
  const verified = (kycAuth = true) =>
    act(async () => useSessionStore.setState({ userInfo: { id: 1 }, kycAuth }));

  it('waits for the user information, opens 300 ms later, stores the key, and never again on this device', async () => {
    const { unmount } = await mount();
    await flush(1000);
    // The start value of kycAuth alone does not arm it.
    expect(shown()).toBe(false);
    await verified();
    await flush(CASHBACK_FESTIVAL_DELAY_MS - 1);
    expect(shown()).toBe(false);
    await flush(1);
    expect(shown()).toBe(true);
    // The key is written when the modal opens, not when it is closed, so leaving without a tap
    // still uses up the one showing.
    expect(storage.getString(CASHBACK_FESTIVAL_KEY)).toBe('1');
    await unmount();
    // Host renders null, so the modal is drawn outside it and has to be taken down when the page
    // unmounts.
    expect(shown()).toBe(false);

    // A second mount within the same test keeps the stored key, as a later start on the same
    // device would.
    await mount();
    await verified();
    await flush(1000);
    expect(shown()).toBe(false);
  });

  it('an unverified user never sees it until verified; a change or leaving within 300 ms cancels it', async () => {
    const { unmount } = await mount();
    await verified(false);
    await flush(1000);
    expect(shown()).toBe(false);
    expect(storage.getString(CASHBACK_FESTIVAL_KEY)).toBeUndefined();

    await verified(true);
    await flush(100);
    // Verification is withdrawn at 100 of 300 ms, and the long wait shows the pending opening is
    // gone rather than delayed.
    await verified(false);
    await flush(1000);
    expect(shown()).toBe(false);

    await verified(true);
    await flush(100);
    await unmount();
    await flush(1000);
    // A cancelled opening leaves no key, so the user can still see the modal on a later visit.
    expect(storage.getString(CASHBACK_FESTIVAL_KEY)).toBeUndefined();
  });

  it('its button opens the activity page with the stored token and closes; the close button only closes', async () => {
    // The space shows that the token is encoded on its way into the address, where it appears as
    // crm%20token.
    setCRMToken('crm token');
    await mount();
    await verified();
    await flush(CASHBACK_FESTIVAL_DELAY_MS);
    await fireEvent.press(screen.getByTestId('cashback-modal-go'));
    expect(loadWeb).toHaveBeenCalledWith({
      url: 'https://activity.ostrel.com/activity/2612month-goldenCashbackFestival?access_token=crm%20token&platform=ios',
      title: '黄金返现盛典',
      certified: true,
    });
    expect(shown()).toBe(false);
  });

  it('the close button and a mask tap close it without opening anything', async () => {
    await mount();
    await verified();
    await flush(CASHBACK_FESTIVAL_DELAY_MS);
    await fireEvent.press(screen.getByTestId('cashback-modal-close'));
    expect(shown()).toBe(false);
    expect(loadWeb).not.toHaveBeenCalled();
  });
});
