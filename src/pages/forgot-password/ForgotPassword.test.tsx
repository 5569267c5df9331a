/*
 * Renders the real password-reset page with only `fetch` and `redirectTo` replaced, and checks
 * what the page sends, shows and does next. `server` answers each request from a table keyed by
 * URL; a test swaps an entry of that table before the step that triggers the request, to get a
 * refusal, a failure or a reply that stays out. The helpers type and press by test id, and `flush`
 * then lets promises settle and moves the clock on by the time it is given. Leaving for the login
 * page shows only as a call of the mocked `redirectTo`.
 */
import { serverPerTest } from '@test/serverPerTest';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { ok } from '@/components/ApplicationForm/testing';
import { redirectTo } from '@/framework';
import { useFeedbackStore } from '@/framework/feedback';
import { getLocale } from '@/locales/lookup';
import forgotPassword from '@/locales/namespaces/forgotPassword';
import { fetch, type FetchOptions } from '@/network';
import { useLanguageStore } from '@/store/language';

import ForgotPassword, { BACK_TO_LOGIN_MS } from './index';

// Only `fetch` is replaced, so the account API code still runs and the tests see the exact options
// it hands over.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  redirectTo: jest.fn(() => Promise.resolve()),
}));

const EMAIL = 'lena@example.com';
/**
 * The address is a path segment and has to be encoded the way the request does it: its "@" becomes
 * "%40". Unencoded, the table would have no entry for the request.
 */
const SEND_PATH = `/api/system/user/pwd/sendCaptcha/${encodeURIComponent(EMAIL)}`;
const LEVEL_PATH = '/api/platform/sysSet/getSetInfoByNoLogin';
/**
 * Gives a handler rather than a reply, so each request gets a newly built object.
 */
const levelReply = (level: string) => () => ok({ data: [{ configValue: level }] });

type Handler = (options: FetchOptions) => unknown;

const server = serverPerTest(jest.mocked(fetch), {
  quiet: ['warn'],
  // Tests assign to `server.routes`, so the defaults come from a function that can build a fresh
  // table instead of one shared object.
  routes: () => ({
    [SEND_PATH]: () => ok({ data: { resetId: 'RS1' } }),
    '/api/system/user/pwd/save': () => ok(),
    [LEVEL_PATH]: levelReply('L1'),
  }),
});

beforeEach(() => {
  // The language store is shared module state. It is set before rendering because the code request
  // carries the language.
  useLanguageStore.setState({ lang: 'vi_VN' });
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pressAndFlush = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Filters when called, so each use sees the requests sent up to that moment.
 */
const resets = () => server.sent.filter((o) => o.url === '/api/system/user/pwd/save');
const errorOf = (group: string) => screen.queryByTestId(`forgot-${group}-group-error`);
const toast = () => useFeedbackStore.getState().toast;

/**
 * The default password is three letters, which the L1 level of the default reply accepts; tests of
 * stricter levels pass their own. Both password fields get the same text, so the confirmation
 * matches until a test overwrites it.
 */
async function fill(password = 'any') {
  await type('forgot-email', EMAIL);
  await type('forgot-code', '654321');
  await type('forgot-password', password);
  await type('forgot-confirm-password', password);
}

/**
 * The code is requested before the submit because the reset needs the id from that reply, here
 * RS1. Without it the page stops at the code error.
 */
async function sendThenSubmit() {
  await render(<ForgotPassword />);
  await fill();
  await pressAndFlush('forgot-send-code');
  await pressAndFlush('forgot-submit');
}

describe('ForgotPassword', () => {
  it('asks for a code in the current language and puts the e-mail, code, new password and reset id', async () => {
    await sendThenSubmit();
    expect(server.to(SEND_PATH)).toEqual([{ url: SEND_PATH, method: 'GET', data: { language: 'vi_VN' } }]);
    // The whole request is compared, so a `confirmPassword` slipping into the data would fail
    // here. RS1 was never typed: it can only come from the reply to the code request.
    expect(resets()).toEqual([
      {
        url: '/api/system/user/pwd/save',
        method: 'PUT',
        showToast: false,
        data: { email: EMAIL, code: '654321', password: 'any', resetId: 'RS1' },
      },
    ]);
    expect(toast()).toMatchObject({ title: getLocale('forgotPassword.resetPwdSuccess'), icon: 'success' });
  });

  it.each(['enUS', 'zhCN', 'viVN', 'ruRU'] as const)(
    'the %s success toast names the wait before the login page',
    (lang) => {
      // 2000 ms gives 2, and the pattern wants that digit with no other digit beside it: "2 s"
      // matches, "20 s" or "12 s" does not. Changing the constant without the four texts fails
      // here.
      expect(forgotPassword[lang].resetPwdSuccess).toMatch(
        new RegExp(`(^|\\D)${BACK_TO_LOGIN_MS / 1000}(\\D|$)`),
      );
    },
  );

  it('returns to the login page after the wait the toast names, the form disabled meanwhile', async () => {
    await sendThenSubmit();
    // The reset's reply is already in, yet the button stays disabled: the submit is held until the
    // page is left.
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    await pressAndFlush('forgot-submit');
    expect(resets()).toHaveLength(1);
    // Stops at 1999 ms, where nothing may have happened, then adds the last millisecond, which
    // pins the wait exactly.
    await flush(BACK_TO_LOGIN_MS - 1);
    expect(redirectTo).not.toHaveBeenCalled();
    await flush(1);
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/index' });
  });

  it('leaving the page cancels the step to the login page', async () => {
    await sendThenSubmit();
    // Unmounting comes after the success, when the wait has begun, so a timer that outlived the
    // page would call `redirectTo` during the flush below.
    await screen.unmount();
    await flush(BACK_TO_LOGIN_MS);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('before any code was sent shows the code error and sends nothing, even with a code typed', async () => {
    await render(<ForgotPassword />);
    // This types a code as well. What is missing is the reset id, which only a sent code brings.
    await fill();
    await pressAndFlush('forgot-submit');
    expect(errorOf('code')).toHaveTextContent(getLocale('form.verificationCode.invalid'));
    expect(resets()).toHaveLength(0);
  });

  it('holds a second press from the moment of the first until the reply is in', async () => {
    // Replaced by the handler below once the request arrives; calling it then lets the reply in.
    let release: () => void = () => undefined;
    server.routes['/api/system/user/pwd/save'] = () =>
      new Promise((resolve) => (release = () => resolve(ok())));
    await render(<ForgotPassword />);
    await fill();
    await pressAndFlush('forgot-send-code');
    // No flush separates the two presses. Form validation is asynchronous, so a guard set only
    // when the request goes out could let the second press through.
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await flush();
    expect(resets()).toHaveLength(1);
    release();
    await flush();
  });

  it.each<[string, unknown, string | null, string | null]>([
    ['1008 under the code field', Promise.reject({ code: 1008 }), 'form.verificationCode.error1008', null],
    ['1009 under the code field', Promise.reject({ code: 1009 }), 'form.verificationCode.error1009', null],
    ['another code as a toast', Promise.reject({ code: 1027 }), null, 'common.error.1027'],
    ['a code without a text as sysError', Promise.reject({ code: 4242 }), null, 'common.error.sysError'],
    ['a resolved reply with 1009', { code: 1009, msg: '' }, 'form.verificationCode.error1009', null],
  ])('shows %s, keeps the values and enables the form again', async (_label, reply, fieldKey, toastKey) => {
    // The reply may be a rejected promise or a plain object; the last row shows that a resolved
    // reply with an error code is treated like a rejection.
    server.routes['/api/system/user/pwd/save'] = () => reply;
    await sendThenSubmit();
    // The cast only satisfies the typed keys of `getLocale`; the key looked up is the one from the
    // table row.
    if (fieldKey)
      expect(errorOf('code')).toHaveTextContent(getLocale(fieldKey as 'form.verificationCode.error1008'));
    else expect(errorOf('code')).toBeNull();
    if (toastKey)
      expect(toast()).toMatchObject({ title: getLocale(toastKey as 'common.error.sysError'), icon: 'error' });
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
    expect(screen.getByTestId('forgot-code')).toHaveProp('value', '654321');
    // Waits out the full delay to show that a failed reset never starts the step to the login
    // page.
    await flush(BACK_TO_LOGIN_MS);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // The new password follows the server's rule; until a level it names is known, the strictest.
  it.each<[string, string, string, 'L3' | 'L5', Handler]>([
    ['L3', 'abcdefgh', 'refused', 'L3', levelReply('L3')],
    ['L3', 'abcdefg1', 'taken', 'L3', levelReply('L3')],
    ['a failed load', 'abcdefg1', 'refused', 'L5', () => Promise.reject({ code: 502 })],
    ['a load still out', 'x', 'refused', 'L5', () => new Promise(() => undefined)],
    ['a failed load', 'Abcdefg1!', 'taken', 'L5', () => Promise.reject({ code: 502 })],
  ])(
    'with %s as the setting the new password %s is %s under %s',
    async (_label, password, outcome, rule, setting) => {
      // Set before rendering, so that the page's first request for the level already gets this
      // answer.
      server.routes[LEVEL_PATH] = setting;
      await render(<ForgotPassword />);
      await fill(password);
      await pressAndFlush('forgot-send-code');
      await pressAndFlush('forgot-submit');
      // One text serves as both the hint and the error. The password "abcdefg1" shows the fallback
      // at work: it is taken under L3 but refused when the load fails, because L5 then applies.
      const text = getLocale(`form.newPassword.spec.${rule}`);
      expect(screen.getByTestId('forgot-password-hint')).toHaveTextContent(text);
      if (outcome === 'refused') expect(errorOf('password')).toHaveTextContent(text);
      else expect(errorOf('password')).toBeNull();
      // A refused password is stopped in the form, so no reset request goes out even though a code
      // was sent.
      expect(resets()).toHaveLength(outcome === 'refused' ? 0 : 1);
    },
  );

  it('the confirmation must match the new password', async () => {
    await render(<ForgotPassword />);
    await fill('a');
    // Overwrites the matching text from `fill`. The password "a" itself passes L1, so the only
    // error belongs under the confirmation.
    await type('forgot-confirm-password', 'b');
    await pressAndFlush('forgot-send-code');
    await pressAndFlush('forgot-submit');
    expect(errorOf('password')).toBeNull();
    expect(errorOf('confirm-password')).toHaveTextContent(getLocale('form.confirmPassword.invalid'));
    expect(resets()).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ['an empty address', '', 'form.email.required'],
    ['a local part of one character', 'a@example.com', 'form.email.invalid'],
  ])('sends no code for %s', async (_label, email, key) => {
    await render(<ForgotPassword />);
    await type('forgot-email', email);
    await pressAndFlush('forgot-send-code');
    expect(errorOf('email')).toHaveTextContent(getLocale(key as 'form.email.invalid'));
    // The page asks for the password level on its own, so that request is left out; anything
    // remaining would be the unwanted code request.
    expect(server.sent.filter((o) => o.url !== LEVEL_PATH)).toHaveLength(0);
  });

  it.each<[string, Handler, () => string, string | null]>([
    ['a success', () => ok({ data: { resetId: 'RS1' } }), () => '60s', null],
    [
      'a failed request',
      () => Promise.reject({ code: 1027 }),
      () => getLocale('form.verificationCode.resend'),
      null,
    ],
    [
      'a reply without an id',
      () => ok({ data: {} }),
      () => getLocale('form.verificationCode.resend'),
      'form.verificationCode.sendError',
    ],
  ])('the code button after %s', async (_label, reply, label, toastKey) => {
    server.routes[SEND_PATH] = reply;
    await render(<ForgotPassword />);
    expect(screen.getByTestId('forgot-send-code')).toHaveTextContent(getLocale('form.verificationCode.send'));
    await type('forgot-email', EMAIL);
    await pressAndFlush('forgot-send-code');
    // The table holds functions so that the text is looked up now, after `beforeEach` has set the
    // language, not while the table is built. "60s" is the first value of the countdown, as no
    // time has passed since the reply.
    expect(screen.getByTestId('forgot-send-code')).toHaveTextContent(label());
    if (toastKey) expect(toast()?.title).toBe(getLocale(toastKey as 'form.verificationCode.sendError'));
  });

  it.each<[string, string, string]>([
    ['the code request', '[ForgotPassword] code request failed', SEND_PATH],
    ['the reset', '[ForgotPassword] reset failed', '/api/system/user/pwd/save'],
  ])('a failure of %s is logged as %s, by code and message', async (_label, tag, path) => {
    server.routes[path] = () => Promise.reject({ code: 1027, message: 'refused' });
    await render(<ForgotPassword />);
    await fill();
    await pressAndFlush('forgot-send-code');
    // For the code request the send itself fails, so there is nothing to submit. For the reset,
    // the send keeps its default reply and supplies the id the submit needs.
    if (path !== SEND_PATH) await pressAndFlush('forgot-submit');
    expect(console.warn).toHaveBeenCalledWith(tag, { code: 1027, message: 'refused' });
  });
});
