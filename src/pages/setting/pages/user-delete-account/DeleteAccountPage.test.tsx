/*
 * Drives the account deletion page from the button press through the dialog to the sign-out, on
 * fake timers. `openAndConfirm` takes each test past the dialog; the test then checks the request,
 * the toast, the token and the navigation. Replies come from a mocked `fetch`, while the rest of
 * the network module stays real, so error texts pass through the real toast code. A test that
 * confirms has to set its reply before calling the helper.
 */
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { reLaunch } from '@/framework/navigation';
import { fetch } from '@/network';
import { fakeChat } from '@/platform/chatClient/fake';
// The chat stores hand the one sign-out their own.
import '@/im/stores';
import { useSessionStore } from '@/store/session';
import { getCRMToken } from '@/utils/storage';
import { answerDialog, startSignedIn } from '@test/signedIn';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import DeleteAccountPage, { BulletItem, SIGN_OUT_DELAY_MS } from '.';

jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual<object>('@/framework/navigation'),
  reLaunch: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => [{ route: '/pages/setting/pages/user-delete-account/index' }]),
}));
// No default reply here, so each test that gets past the dialog chooses its own.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const LOG_OFF = { url: '/api/system/user/logOff', method: 'PUT', showToast: false };

const toast = () => useFeedbackStore.getState().toast;

/**
 * Renders the page, presses the button and answers the dialog, returning the dialog for checks on
 * its texts. The answer is given inside `act` because the page carries on from it, and the flush
 * lets the request's reply arrive.
 */
async function openAndConfirm(confirm = true) {
  await render(<DeleteAccountPage />, { lang: 'en_US' });
  await fireEvent.press(screen.getByTestId('delete-account-continue'));
  const modal = await act(async () => answerDialog(confirm));
  await flush();
  return modal;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  startSignedIn();
});
// The feedback store outlives a test, so a toast or dialog left in it would show up in the next
// one.
afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('cancel in the warning sends nothing', async () => {
  const modal = await openAndConfirm(false);
  expect(modal).toMatchObject({
    title: 'Attention',
    content: 'Your account will be permanently deleted and cannot be restored. Do you want to continue?',
  });
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.getByTestId('delete-account-continue')).toBeEnabled();
});

it.each<[string, boolean]>([
  ['with chat', true],
  ['without chat', false],
])('a user %s is signed out 1500 ms after the success toast, ending at login', async (_name, ifOpenIM) => {
  fakeChat.loggedIn = ifOpenIM;
  useSessionStore.setState({ userInfo: { fullName: 'Lena', ifOpenIM } });
  jest.mocked(fetch).mockResolvedValue({ code: 200 });
  await openAndConfirm();
  expect(fetch).toHaveBeenCalledWith(LOG_OFF);
  expect(toast()?.title).toBe('Your account has been deleted');

  // One millisecond short of the delay, at 1499 ms, the token must still be there; the single
  // millisecond flushed further down completes 1500 and sets off the sign-out.
  await flush(SIGN_OUT_DELAY_MS - 1);
  expect(getCRMToken()).toBe('crm-token');
  expect(reLaunch).not.toHaveBeenCalled();
  // Still up past its ordinary 3000 ms: the sign-out removes it.
  expect(toast()).toBeDefined();

  await flush(1);
  expect(getCRMToken()).toBeUndefined();
  expect(fakeChat.loggedIn).toBe(false);
  expect(useSessionStore.getState().userInfo).toEqual(null);
  expect(toast()).toBeUndefined();
  expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
});

// The failure arrives in two shapes: a rejected request, and a resolved reply whose body code is
// not 200. The second carries only `msg: 'no'`, so the reason expected on screen cannot be that
// reply's own text.
it.each<[string, () => Promise<unknown>, string]>([
  [
    'an error reply',
    () => Promise.reject({ code: 1007, msg: 'no', message: 'Account has been deactivated' }),
    'Account has been deactivated',
  ],
  ['another body code', () => Promise.resolve({ code: 1007, msg: 'no' }), 'Account has been deactivated'],
])(
  '%s: the reason, then the failure text; the user stays and may try again',
  async (_name, reply, reason) => {
    jest.mocked(fetch).mockImplementation(reply);
    await openAndConfirm();
    expect(toast()?.title).toBe(reason);
    // Gives the reason's toast time to close; its `onClose` is what brings up the page's failure
    // text.
    await flush(3000);
    expect(toast()?.title).toBe('Failed to delete the account, please try again later');
    expect(getCRMToken()).toBe('crm-token');
    expect(reLaunch).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-continue')).toBeEnabled();
  },
);

it('taps while the request is out do nothing', async () => {
  // A promise that never settles keeps the deletion pending, so the second press falls while the
  // first request is still out. It must open no new dialog and send nothing more.
  jest.mocked(fetch).mockImplementation(() => new Promise(() => {}));
  await openAndConfirm();
  await fireEvent.press(screen.getByTestId('delete-account-continue'));
  expect(useFeedbackStore.getState().modals).toHaveLength(0);
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('BulletItem draws a bold bullet before its text', async () => {
  await render(<BulletItem text="point" style={{ marginBottom: 8 }} />);
  expect(screen.getByText('•')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('point')).toBeTruthy();
});
