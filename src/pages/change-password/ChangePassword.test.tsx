/*
 * Runs the two tabs and the page that holds them against a faked network. Each request is answered
 * from a table keyed by URL, and the tests then read the recorded calls, the toast, the session
 * store and the rendered fields. A test that needs another reply replaces its entry before
 * rendering, since some requests go out on the first render. Where timing matters, the reply is a
 * promise whose resolver the test keeps, so it decides when and in which order answers arrive.
 */
import { UserType } from '@/constants';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { reLaunch } from '@/framework/navigation';
import { fetch, type FetchOptions } from '@/network';
import { fakeClipboard } from '@/platform/clipboard/fake';
// The chat stores hand the one sign-out their own.
import '@/im/stores';
import { useSessionStore } from '@/store/session';
import form from '@/locales/namespaces/form';
import { getCRMToken } from '@/utils/storage';
import { startSignedIn } from '@test/signedIn';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import ChangePassword, { initialTab } from '.';
import { mfaOptions, shownMfaType } from './mfa';
import MfaTab from './MfaTab';
import PasswordTab from './PasswordTab';

// The rest of the navigation module stays real. `reLaunch` becomes a resolved stub, so the jump to
// the login page after sign-out can be asserted without a running navigator.
jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual<object>('@/framework/navigation'),
  reLaunch: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => [{ route: '/pages/change-password/index' }]),
}));
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

/**
 * An answer receives the request's options and may resolve, reject or stay pending, which covers
 * success, failure and late replies.
 */
type Answer = (options: FetchOptions) => Promise<unknown>;
const SYS_SET = '/api/platform/sysSet/getSetInfoByNoLogin';
const KEY = '/api/user/personal/totpKey';

/**
 * `beforeEach` assigns a new table, so an entry replaced by one test does not reach the next.
 */
let answers: Record<string, Answer>;
function answer(url: string, reply: Answer) {
  answers[url] = reply;
}
/**
 * Each match is still the list of arguments of one call, which is why the expected values below
 * are an array inside an array.
 */
const calls = (url: string) => jest.mocked(fetch).mock.calls.filter(([options]) => options.url === url);
const toastText = () => useFeedbackStore.getState().toast?.title;

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the warnings but still records them; the refused-change test searches the record for
  // typed passwords.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  startSignedIn();
  fakeClipboard.reset();
  answers = {
    [SYS_SET]: () => Promise.resolve({ code: 200, data: [{ configValue: 'L3' }] }),
    [KEY]: () => Promise.resolve({ code: 200, data: { key: 'KEYONE', qrCode: 'UE5H' } }),
  };
  // The table is read when a request is made, not when the mock is installed, so `answer` works
  // after this line. A URL without an entry gets a bare code 200, which is how a password change
  // or a saved type succeeds with no setup.
  jest.mocked(fetch).mockImplementation((options) => {
    const reply = answers[options.url];
    return reply ? reply(options) : Promise.resolve({ code: 200 });
  });
});
// The toast lives in a store shared by the tests, so it is reset each time; the test that expects
// no toast after copying depends on that.
afterEach(() => {
  resetFeedback();
  jest.restoreAllMocks();
});

describe('PasswordTab', () => {
  // Fills the three fields, presses submit and then flushes, because validation and the request
  // both finish in later promise steps. Assertions may follow directly after it.
  async function fill(password: string, newPassword: string, confirm: string) {
    await fireEvent.changeText(screen.getByTestId('change-password-old'), password);
    await fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
    await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await flush();
  }

  it('shows the rule and refuses eight letters under it; a digit lets it through and signs out', async () => {
    useSessionStore.setState({ userInfo: { fullName: 'Lena', ifOpenIM: false } });
    await render(<PasswordTab />, { lang: 'en_US' });
    await flush();
    // The default settings answer carries "L3", so the L3 text is expected, both as the hint and
    // as the field's error. It is taken from the locale table, so rewording the rule does not
    // break the test.
    const rule = form.enUS.newPassword.spec.L3;
    expect(screen.getByTestId('change-password-rule')).toHaveTextContent(rule);
    await fill('Demo@1234', 'abcdefgh', 'abcdefgh');
    expect(screen.getByTestId('change-password-new-group-error')).toHaveTextContent(rule);
    expect(calls('/api/user/personal/editPassword')).toHaveLength(0);

    // Replacing the last letter with a digit satisfies the rule. The list holds exactly one call,
    // so the earlier attempt sent nothing, and the confirmation is not part of the data.
    await fill('Demo@1234', 'abcdefg1', 'abcdefg1');
    expect(calls('/api/user/personal/editPassword')).toEqual([
      [
        {
          url: '/api/user/personal/editPassword',
          method: 'PUT',
          data: { oldPwd: 'Demo@1234', newPwd: 'abcdefg1' },
        },
      ],
    ]);
    expect(toastText()).toBe('Updated!');
    expect(getCRMToken()).toBeUndefined();
    expect(useSessionStore.getState().userInfo).toEqual(null);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
  });

  // With "abcdefg1" as the new password, "abcdefg2" gives the mismatch text, while an empty
  // confirmation gives its own "please confirm" text instead.
  it.each<[string, string, string]>([
    ['differs', 'abcdefg2', 'The confirmation password does not match the new password'],
    ['is empty', '', 'Please confirm your password'],
  ])('a confirmation that %s is told', async (_name, confirm, message) => {
    await render(<PasswordTab />, { lang: 'en_US' });
    await flush();
    await fill('Demo@1234', 'abcdefg1', confirm);
    expect(screen.getByTestId('change-password-confirm-group-error')).toHaveTextContent(message);
    expect(calls('/api/user/personal/editPassword')).toHaveLength(0);
  });

  it('a refused change shows the code text, keeps what was typed and stays signed in', async () => {
    // The refusal is a resolved reply with another code, not a rejection. The toast expected below
    // is the text for code 1011, not the reply's `msg`.
    answer('/api/user/personal/editPassword', () =>
      Promise.resolve({ code: 1011, msg: 'old password is wrong' }),
    );
    await render(<PasswordTab />, { lang: 'en_US' });
    await flush();
    await fill('wrong', 'abcdefg1', 'abcdefg1');
    expect(toastText()).toBe('User does not exist/password is incorrect');
    expect(screen.getByTestId('change-password-old')).toHaveProp('value', 'wrong');
    expect(screen.getByTestId('change-password-new')).toHaveProp('value', 'abcdefg1');
    expect(getCRMToken()).toBe('crm-token');
    expect(reLaunch).not.toHaveBeenCalled();
    // Nothing typed reaches the log.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/wrong|abcdefg1/);
  });

  it('a second press while the change is out sends nothing more', async () => {
    // The no-op only gives the variable a value until the request is made; the promise's executor
    // then puts the real resolver in its place.
    let done: (reply: unknown) => void = () => {};
    answer('/api/user/personal/editPassword', () => new Promise((resolve) => (done = resolve)));
    await render(<PasswordTab />, { lang: 'en_US' });
    await flush();
    await fill('Demo@1234', 'abcdefg1', 'abcdefg1');
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await flush();
    expect(calls('/api/user/personal/editPassword')).toHaveLength(1);
    // Settles the held request so that it does not stay pending beyond the test.
    done({ code: 500 });
    await flush();
  });
});

describe('second factor', () => {
  // A stored type wins; without one an employee falls back to "email" and a customer to the empty
  // choice. The last column tells whether the empty choice is among the options, which it is for
  // the customer and the IB but not for the employee.
  it.each<[string, number, string | null, string, boolean]>([
    ['an employee without a stored type', UserType.employee, null, 'email', false],
    ['an employee with "totp"', UserType.employee, 'totp', 'totp', false],
    ['a customer without a stored type', UserType.customer, null, '', true],
    ['an IB with "email"', UserType.ib, 'email', 'email', true],
  ])('%s sees the type %j', (_name, userType, stored, shown, hasNone) => {
    expect(shownMfaType(userType, stored)).toBe(shown);
    expect(mfaOptions(userType).some((option) => option.value === '')).toBe(hasNone);
  });

  it('a customer with "totp" sees the key and QR read-only', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.customer }, mfaType: 'totp' });
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    // The key is requested although this user cannot change the type, because the request follows
    // the selected type and not the role.
    expect(calls(KEY)).toHaveLength(1);
    expect(screen.getByTestId('mfa-totp-key')).toHaveTextContent('KEYONE');
    expect(screen.getByTestId('mfa-totp-qr')).toHaveProp('source', { uri: 'data:image/png;base64,UE5H' });
    expect(screen.getByTestId('mfa-type-none')).toBeDisabled();
    expect(screen.getByTestId('mfa-type-totp')).toBeDisabled();
    expect(screen.getByTestId('mfa-save')).toBeDisabled();
  });

  it('an employee opens on "email" with no option for none and the save enabled', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: null });
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    expect(screen.getByTestId('mfa-type-email')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    expect(screen.queryByTestId('mfa-type-none')).toBeNull();
    expect(screen.getByTestId('mfa-save')).toBeEnabled();
    expect(calls(KEY)).toHaveLength(0);
  });

  it('each change to "totp" asks for a key; an answer that comes after the type moved on is dropped', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'email' });
    // Collects the resolvers in request order. Opening on "email" asks for nothing, so totp,
    // email, totp makes two requests: index 0 is the older one and index 1 the newer.
    const pending: ((reply: unknown) => void)[] = [];
    answer(KEY, () => new Promise((resolve) => pending.push(resolve)));
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('mfa-type-totp'));
    await fireEvent.press(screen.getByTestId('mfa-type-email'));
    await fireEvent.press(screen.getByTestId('mfa-type-totp'));
    expect(calls(KEY)).toHaveLength(2);
    // The newer request is answered first and the older one last, so a tab that took whichever
    // answer came last would show "OLDER".
    pending[1]?.({ code: 200, data: { key: 'NEWER', qrCode: 'UE5H' } });
    await flush();
    pending[0]?.({ code: 200, data: { key: 'OLDER', qrCode: 'UE5H' } });
    await flush();
    expect(screen.getByTestId('mfa-totp-key')).toHaveTextContent('NEWER');
  });

  it('an answer after the page closed changes nothing', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'totp' });
    let late: (reply: unknown) => void = () => {};
    answer(KEY, () => new Promise((resolve) => (late = resolve)));
    const view = await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await view.unmount();
    late({ code: 200, data: { key: 'LATE', qrCode: '' } });
    await flush();
    expect(screen.queryByText('LATE')).toBeNull();
  });

  it('"totp" needs the code; saving sends it, empties the field and keeps the new type', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'email' });
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('mfa-type-totp'));
    await fireEvent.press(screen.getByTestId('mfa-save'));
    await flush();
    // `/./` accepts any non-empty message: the test cares that the empty code is refused, not how
    // it is worded.
    expect(screen.getByTestId('mfa-code-group-error')).toHaveTextContent(/./);
    expect(calls('/api/user/personal/mfaConfig')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('mfa-code'), '123456');
    await fireEvent.press(screen.getByTestId('mfa-save'));
    await flush();
    expect(calls('/api/user/personal/mfaConfig')).toEqual([
      [{ url: '/api/user/personal/mfaConfig', method: 'POST', data: { mfaType: 'totp', code: '123456' } }],
    ]);
    // The field is emptied only after the accepted save, and the store takes the new type at the
    // same point; the next test checks that a refusal does neither.
    expect(screen.getByTestId('mfa-code')).toHaveProp('value', '');
    expect(toastText()).toBe('Updated!');
    expect(useSessionStore.getState().mfaType).toBe('totp');
  });

  it('a refused save keeps the code and the stored type', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'email' });
    answer('/api/user/personal/mfaConfig', () => Promise.resolve({ code: 1009, msg: 'wrong' }));
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('mfa-type-totp'));
    await fireEvent.changeText(screen.getByTestId('mfa-code'), '000000');
    await fireEvent.press(screen.getByTestId('mfa-save'));
    await flush();
    expect(toastText()).toBe('Verification code error');
    expect(screen.getByTestId('mfa-code')).toHaveProp('value', '000000');
    expect(useSessionStore.getState().mfaType).toBe('email');
  });

  it('copying the key says "copied" in the user\'s language', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'totp' });
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('mfa-totp-copy'));
    await flush();
    expect(fakeClipboard.written).toEqual(['KEYONE']);
    expect(toastText()).toBe('Copy successfully');
  });

  it('copying before a key has come writes nothing and says nothing', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'totp' });
    // With the key request rejected, the copy button passes on an empty text, which `copyText`
    // turns away before it touches the clipboard.
    answer(KEY, () => Promise.reject({ code: 500, msg: 'down' }));
    await render(<MfaTab />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('mfa-totp-copy'));
    await flush();
    expect(fakeClipboard.written).toEqual([]);
    expect(toastText()).toBeUndefined();
  });
});

describe('ChangePassword', () => {
  // `undefined` and "x" both become NaN as numbers, which is not 1, so they open the password tab
  // just as "0" does.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    ['x', 0],
  ])('current %p opens tab %p', (current, tab) => {
    expect(initialTab(current)).toBe(tab);
  });

  it('builds both tabs and switches on a tap', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.employee }, mfaType: 'email' });
    await render(<ChangePassword />, { lang: 'en_US' });
    await flush();
    // Both forms are found before any tap, so the pane that is not open is built as well. The open
    // tab is recognised by its underline having a numeric height.
    expect(screen.getByTestId('change-password-form')).toBeTruthy();
    expect(screen.getByTestId('mfa-form')).toBeTruthy();
    expect(screen.getByTestId('at-tabs-underline-0')).toHaveStyle({ height: expect.any(Number) });
    await fireEvent.press(screen.getByTestId('at-tabs-item-1'));
    expect(screen.getByTestId('at-tabs-underline-1')).toHaveStyle({ height: expect.any(Number) });
  });
});
