/*
 * Drives the registration page through its visible controls and checks the requests, error texts,
 * toasts and navigation that follow. Network replies come from a table of routes keyed by URL, and
 * a test replaces an entry before it renders. Most tests then open the form, fill it, request a
 * code and submit, in that order, because a submission without a code id is refused. Debounce,
 * countdown and toast delays are passed with flush. The calling-code and console tests render the
 * whole Register page instead of the form, since they need its IP location step.
 */
import { renderPage } from '@test/renderPage';
import { serverPerTest } from '@test/serverPerTest';
import { fireEvent, flush, render, screen } from '@test/test-utils';
import { clearCache } from 'ahooks';

import { ok } from '@/components/ApplicationForm/testing';
import { reLaunch, type RouteParams } from '@/framework';
import { useFeedbackStore } from '@/framework/feedback';
import { getLocale } from '@/locales/lookup';
import { fetch, type FetchOptions } from '@/network';
import { getClientIp } from '@/network/publicAddress';
import { resetUserState, useSessionStore } from '@/store/session';
import { useLanguageStore } from '@/store/language';
import { clearCRMToken, getCRMToken } from '@/utils/storage';

import Register from './index';
import RegisterForm, { SUBMIT_DEBOUNCE_MS, SUCCESS_TOAST_MS } from './RegisterForm';

// The real module is spread first, so the rest of the network layer still runs and only the
// transport call is replaced.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
// The public address is a plain mock: beforeEach gives it a value, and a test may set null for an
// address that was not found.
jest.mock('@/network/publicAddress', () => ({ getClientIp: jest.fn(), warmUpClientIp: jest.fn() }));
// Navigation is recorded instead of carried out. Both mocks return a resolved promise because
// callers may wait for one.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  reLaunch: jest.fn(() => Promise.resolve()),
  redirectTo: jest.fn(() => Promise.resolve()),
}));

const mockIp = jest.mocked(getClientIp);

/**
 * The result is unknown on purpose: a route may give a plain reply, a promise, a rejection or a
 * promise that never settles.
 */
type Handler = (options: FetchOptions) => unknown;

/**
 * The order matters: the picker test presses item 2, counted from 0, and expects Singapore's +65.
 * China must stay in the list because "+86_CN" is the default value.
 */
const COUNTRIES = [
  { name: 'China', phonePrefix: '+86', iso2: 'CN', positionX: '0', positionY: '-16' },
  { name: 'United Kingdom', phonePrefix: '+44', iso2: 'GB', positionX: '0', positionY: '-32' },
  { name: 'Singapore', phonePrefix: '+65', iso2: 'SG', positionX: '0', positionY: '-48' },
];
/**
 * The local part is longer than one character, which the e-mail pattern needs. In URL paths the
 * address appears encoded, with "@" as "%40".
 */
const EMAIL = 'new.user@example.com';
const LEVEL_PATH = '/api/platform/sysSet/getSetInfoByNoLogin';
/**
 * Builds a route handler for the password level. With null the list is empty, which stands for a
 * server that names no level.
 */
const levelReply = (level: string | null) => () => ok({ data: level ? [{ configValue: level }] : [] });

// A reply of the wrong shape is logged by the data layer.
const server = serverPerTest(jest.mocked(fetch), {
  quiet: ['warn', 'log'],
  // These are the replies of a registration that succeeds. A test that needs another outcome
  // overrides a single path and keeps the others.
  routes: () => ({
    '/api/common/area/getCountry': () => ok({ data: COUNTRIES }),
    // Data "0" means the address is free and "1" that it is in use.
    [`/api/system/register/checkEmailUnique/${encodeURIComponent(EMAIL)}`]: () => ok({ data: '0' }),
    // The regId given here is the one the registration body must carry later.
    [`/api/system/register/sendCaptcha/${encodeURIComponent(EMAIL)}`]: () => ok({ data: { regId: 'R1' } }),
    '/api/system/register': () => ok({ token: 'NEW' }),
    '/api/system/register/share/setting/code/31': () => ok({ data: 'IB10007' }),
    '/api/system/register/scView/abc': () => ok(),
    '/api/open/getUserIpInfo': () => ok({ data: { location: { calling_code: '44', country_code: 'GB' } } }),
    [LEVEL_PATH]: levelReply('L3'),
  }),
});

// State that outlives a render is reset here: the ahooks request cache, the stored token, the
// language flag and the user. Without it a cached country list or password level, or a token from
// an earlier test, could decide a later one.
beforeEach(() => {
  clearCache();
  clearCRMToken();
  useLanguageStore.setState({ isLangChanged: false });
  resetUserState();
  mockIp.mockResolvedValue('203.0.113.7');
});

/**
 * Renders the form alone with a fixed calling code, so the prefix stays "+86_CN" although the
 * route table would locate the user in GB. The params stand for the values in the page's link.
 */
async function openForm(params: RouteParams = {}) {
  await renderPage(<RegisterForm defaultCountryCallingCode="+86_CN" />, '/pages/register/index', params);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * One press starts the e-mail checks and, if they pass, the code request. The flush lets that
 * chain of promises settle before the test goes on.
 */
const sendCode = async () => {
  await fireEvent.press(screen.getByTestId('register-send-code'));
  await flush();
};
/**
 * A press alone sends nothing; the form acts once the debounce time has passed.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('register-submit'));
  await flush(SUBMIT_DEBOUNCE_MS);
};
/**
 * The URL is compared whole because the uniqueness and code requests begin with the same path.
 */
const registrations = () => server.sent.filter((o) => o.url === '/api/system/register');
/**
 * Uses a query that gives null when no error is shown, so a test can also assert that a field has
 * none.
 */
const errorOf = (group: string) => screen.queryByTestId(`register-${group}-group-error`);
const toast = () => useFeedbackStore.getState().toast;

/**
 * The same password goes into both fields, so the confirmation rule cannot be what stops a test
 * about something else. The invite is typed only when given, since a form opened from an
 * invitation link does not let it be edited. An e-mail must be in place before sendCode is called.
 */
async function fillForm(values: { invite?: string; password?: string } = {}) {
  await type('register-email', EMAIL);
  await type('register-code', '123456');
  await type('register-phone', '91234567');
  await type('register-password', values.password ?? 'Secret123');
  await type('register-confirm-password', values.password ?? 'Secret123');
  if (values.invite !== undefined) await type('register-invite', values.invite);
}

describe('the registration body', () => {
  // Comparing the whole list proves two things at once: exactly one registration was sent, and its
  // body has no further values, such as the confirmation password. The e-mail is sent twice, as
  // email and as username.
  it('carries the form, the code id, type 1, the language, the mode and the address found within 1500 ms', async () => {
    await openForm();
    await fillForm();
    await sendCode();
    await submit();
    expect(mockIp).toHaveBeenCalledWith({ timeoutMs: 1500 });
    expect(registrations()).toEqual([
      {
        url: '/api/system/register',
        method: 'POST',
        showToast: false,
        data: {
          email: EMAIL,
          code: '123456',
          phonePrefix: '+86_CN',
          phone: '91234567',
          password: 'Secret123',
          shareCode: '',
          username: EMAIL,
          regId: 'R1',
          type: 1,
          isAutoLogin: 1,
          language: 'en_US',
          loginMode: 'ios',
          client_ip: '203.0.113.7',
        },
      },
    ]);
  });

  // Each row gives a label, the link's params, the typed invite, the expected part of the body and
  // the lookups expected in order. The type is 3 when an invite code remains after trimming and 1
  // when none does: " IB7 " gives "IB7" and type 3, while three blanks give an empty code and type
  // 1.
  it.each<[string, RouteParams, string | undefined, Partial<Record<string, unknown>>, string[]]>([
    [
      'an invitation link and a code',
      { shareUserSetId: '31', sc: 'abc' },
      undefined,
      { type: 3, shareCode: 'IB10007', shareId: '31', sc: 'abc' },
      ['share', 'scView'],
    ],
    ['a typed invite, trimmed', {}, ' IB7 ', { type: 3, shareCode: 'IB7' }, []],
    ['an invite of blanks only', {}, '   ', { type: 1, shareCode: '' }, []],
    [
      'route values that are no plain codes',
      { shareUserSetId: '../../user/personal', sc: 'a/b' },
      undefined,
      { type: 1, shareCode: '' },
      [],
    ],
  ])('with %s', async (_label, params, invite, expected, lookups) => {
    await openForm(params);
    await fillForm({ invite });
    await sendCode();
    await submit();
    const body = registrations()[0].data as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // toMatchObject ignores additional keys, so the absence of shareId and sc has to be checked
    // separately.
    if (!('shareId' in expected)) expect(body).not.toHaveProperty('shareId');
    if (!('sc' in expected)) expect(body).not.toHaveProperty('sc');
    // Shortens the lookup URLs to two names, so that their number and order can be compared with
    // the row.
    const routeCalls = server.sent
      .filter((o) => /share\/setting|scView/.test(o.url))
      .map((o) => (o.url.includes('scView') ? 'scView' : 'share'));
    expect(routeCalls).toEqual(lookups);
    // A link value such as "../../user/personal" must not become part of a request path.
    expect(server.sent.every((o) => !o.url.includes('..'))).toBe(true);
  });

  // The form starts with the link's id as its invite, "31" here. A successful lookup replaces it
  // with the real code, and a failed one leaves it, so the registration still carries type 3.
  it('with a failed invitation lookup sends the link id as the invite, and no address when none was found', async () => {
    server.routes['/api/system/register/share/setting/code/31'] = () => Promise.reject({ code: 1083 });
    // With no address found, client_ip is left out of the body instead of being sent as null.
    mockIp.mockResolvedValue(null);
    await openForm({ shareUserSetId: '31' });
    // The field stays locked even though the lookup failed, because the lock depends on the link
    // and not on the answer.
    expect(screen.getByTestId('register-invite')).toHaveProp('editable', false);
    await fillForm();
    await sendCode();
    await submit();
    expect(registrations()[0].data).toMatchObject({ type: 3, shareCode: '31', shareId: '31' });
    expect(registrations()[0].data).not.toHaveProperty('client_ip');
  });
});

describe('submitting', () => {
  // The code field does hold "123456" here. What is missing is the id that a successful code
  // request returns, and that alone stops the submission.
  it('before any code was sent shows the code error and sends nothing', async () => {
    await openForm();
    await fillForm();
    await submit();
    expect(errorOf('code')).toHaveTextContent(getLocale('form.verificationCode.invalid'));
    expect(registrations()).toHaveLength(0);
  });

  it('acts once, 500 ms after the last press of a burst', async () => {
    await openForm();
    await fillForm();
    await sendCode();
    // With a debounce of 500 ms the presses fall at 0, 400 and 800 ms, each one restarting the
    // wait. After the loop the clock is at 1200 ms and nothing has been sent; the 100 ms below
    // reach 1300, which is 500 after the last press.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('register-submit'));
      await flush(SUBMIT_DEBOUNCE_MS - 100);
    }
    expect(registrations()).toHaveLength(0);
    await flush(100);
    expect(registrations()).toHaveLength(1);
  });

  it('on success stores the token, marks the user unverified, sends the language, then opens the tabs after the toast', async () => {
    // The flag marks a language the user has changed, so the new account has to be told of it.
    // beforeEach turns it off for the other tests.
    useLanguageStore.setState({ isLangChanged: true, lang: 'ru_RU' });
    server.routes['/api/user/personal/editUserLanguage'] = () => {
      expect(getCRMToken()).toBe('NEW');
      return ok();
    };
    await openForm();
    await fillForm();
    await sendCode();
    await submit();
    expect(useSessionStore.getState().kycAuth).toBe(false);
    // The language update has to be the last request sent, after the registration itself.
    expect(server.sent.at(-1)).toMatchObject({
      url: '/api/user/personal/editUserLanguage',
      method: 'PUT',
      data: { language: 'ru_RU' },
    });
    expect(toast()).toMatchObject({
      title: getLocale('register.registerSuccess_autoLogin'),
      icon: 'success',
    });
    // After success the button does not come back, which prevents a second registration while the
    // toast is still showing.
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // One millisecond before the toast time ends the page must still be here; the next one opens
    // the tabs.
    await flush(SUCCESS_TOAST_MS - 1);
    expect(reLaunch).not.toHaveBeenCalled();
    await flush(1);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' });
    // Still disabled: nothing more can be sent from this page.
    await fireEvent.press(screen.getByTestId('register-submit'));
    // Waits out a full debounce, so a press that did count would have been sent by now.
    await flush(SUBMIT_DEBOUNCE_MS);
    expect(registrations()).toHaveLength(1);
  });

  it('a failed language update is logged and the tabs still open; leaving first cancels the step', async () => {
    useLanguageStore.setState({ isLangChanged: true });
    server.routes['/api/user/personal/editUserLanguage'] = () => Promise.reject({ code: 500 });
    await openForm();
    await fillForm();
    await sendCode();
    await submit();
    // The account exists by now, so a rejected language update does not turn the success message
    // into an error.
    expect(toast()?.title).toBe(getLocale('register.registerSuccess_autoLogin'));
    // Unmounting while the toast time is still running must cancel the pending navigation;
    // otherwise the user would be pulled away from wherever they went.
    await screen.unmount();
    await flush(SUCCESS_TOAST_MS);
    expect(reLaunch).not.toHaveBeenCalled();
  });

  // Each row gives a label, the reply, the text expected under the code field and the text
  // expected as a toast, with null for none. Codes 1008 and 1009 concern the typed code and appear
  // at its field. Other failures become a toast, using the code's own text if there is one and
  // sysError if not. A resolved reply with code 1009 must act like a rejected one, and a success
  // without a token counts as a failure.
  it.each<[string, unknown, string | null, string | null]>([
    ['1008 under the code field', Promise.reject({ code: 1008 }), 'form.verificationCode.error1008', null],
    ['1009 under the code field', Promise.reject({ code: 1009 }), 'form.verificationCode.error1009', null],
    ['another code as a toast', Promise.reject({ code: 1020 }), null, 'common.error.1020'],
    ['a code without a text as sysError', Promise.reject({ code: 4242 }), null, 'common.error.sysError'],
    [
      'a transport failure as sysError',
      Promise.reject({ errMsg: 'request:fail timeout' }),
      null,
      'common.error.sysError',
    ],
    ['a resolved reply with another code', { code: 1009, msg: '' }, 'form.verificationCode.error1009', null],
    ['a 200 without a token', ok(), null, 'common.error.sysError'],
  ])('shows %s and enables the form again', async (_label, reply, fieldKey, toastKey) => {
    server.routes['/api/system/register'] = () => reply;
    await openForm();
    await fillForm();
    await sendCode();
    await submit();
    if (fieldKey)
      expect(errorOf('code')).toHaveTextContent(getLocale(fieldKey as 'form.verificationCode.invalid'));
    else expect(errorOf('code')).toBeNull();
    if (toastKey)
      expect(toast()).toMatchObject({ title: getLocale(toastKey as 'common.error.sysError'), icon: 'error' });
    // A failed registration must leave no token behind, and the form must be usable again with its
    // values kept, so the user can correct and resend it.
    expect(getCRMToken()).toBeUndefined();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    expect(screen.getByTestId('register-email')).toHaveProp('value', EMAIL);
  });
});

// These tests check what each field accepts, and that a refused value stops the request which
// depends on it.
describe('the rules', () => {
  // Until a level the server names is known, the strictest applies: a password is never let through unchecked.
  it.each<[string, string, string, 'L3' | 'L5', Handler]>([
    ['L3', 'abcdefgh', 'refused', 'L3', levelReply('L3')],
    ['L3', 'abcdefg1', 'taken', 'L3', levelReply('L3')],
    ['an empty list', 'a', 'refused', 'L5', levelReply(null)],
    ['an unknown level', 'abcdefg1', 'refused', 'L5', levelReply('L9')],
    ['a failed load', 'abcdefg1', 'refused', 'L5', () => Promise.reject({ code: 502 })],
    ['a load still out', 'abcdefg1', 'refused', 'L5', () => new Promise(() => undefined)],
    ['a failed load', 'Abcdefg1!', 'taken', 'L5', () => Promise.reject({ code: 502 })],
  ])(
    'with %s as the setting the password %s is %s under %s',
    async (_label, password, outcome, rule, setting) => {
      // The setting is replaced before the form opens, because the form asks for the level when it
      // is rendered.
      server.routes[LEVEL_PATH] = setting;
      await openForm();
      // The samples separate the two rules: "abcdefgh" fails L3 for lack of a digit, "abcdefg1"
      // passes L3 but fails L5, and "Abcdefg1!" passes L5.
      await fillForm({ password });
      await sendCode();
      await submit();
      const text = getLocale(`form.newPassword.spec.${rule}`);
      // The hint shows the rule in force whether or not the password meets it, and a refused
      // password shows the same text as its error.
      expect(screen.getByTestId('register-password-hint')).toHaveTextContent(text);
      if (outcome === 'refused') expect(errorOf('password')).toHaveTextContent(text);
      else expect(errorOf('password')).toBeNull();
      // All other fields are valid and a code was sent, so the password decides alone whether a
      // registration goes out.
      expect(registrations()).toHaveLength(outcome === 'refused' ? 0 : 1);
    },
  );

  // The accepted length is 7 to 14 digits, so the rows test both limits and the first length
  // beyond each. Outer blanks are removed before the rule runs, but a letter inside is refused.
  it.each<[string, string, boolean]>([
    ['7 digits', '1234567', true],
    ['14 digits', '12345678901234', true],
    ['6 digits', '123456', false],
    ['15 digits', '123456789012345', false],
    ['a letter inside', '1234a567', false],
    ['blanks at both ends', '  91234567  ', true],
  ])('a phone of %s', async (_label, phone, passes) => {
    await openForm();
    await fillForm();
    // Replaces the valid number typed by fillForm, leaving the phone as the one value under test.
    await type('register-phone', phone);
    expect(screen.getByTestId('register-phone')).toHaveProp('value', phone.trim());
    await sendCode();
    await submit();
    if (passes) expect(errorOf('phone')).toBeNull();
    else expect(errorOf('phone')).toHaveTextContent(getLocale('form.phoneNumber.invalid'));
  });

  it('the confirmation must equal the password exactly', async () => {
    await openForm();
    await fillForm();
    // The trailing blank is the whole difference: unlike the phone, the confirmation is not
    // trimmed before it is compared.
    await type('register-confirm-password', 'Secret123 ');
    await sendCode();
    await submit();
    expect(errorOf('confirm-password')).toHaveTextContent(getLocale('form.confirmPassword.invalid'));
  });

  // An answer of "1" and a business error with a code both show the "in use" text. A transport
  // failure has no code and shows its own message, since nothing is known about the address. In
  // all three cases no code is requested.
  it.each<[string, Handler, string]>([
    ['an address in use', () => ok({ data: '1' }), 'form.email.uniqueInvalid'],
    [
      'a business error',
      () => Promise.reject({ code: 500, message: 'Server error' }),
      'form.email.uniqueInvalid',
    ],
    [
      'a transport failure',
      () => Promise.reject({ errMsg: 'Failed to fetch', message: 'Network is optimizing' }),
      'Network is optimizing',
    ],
  ])('the uniqueness check after %s blocks the code request', async (_label, reply, text) => {
    server.routes[`/api/system/register/checkEmailUnique/${encodeURIComponent(EMAIL)}`] = reply;
    await openForm();
    await type('register-email', EMAIL);
    await sendCode();
    // The last row holds a finished message instead of a locale key, so the text is also passed as
    // the value to fall back on.
    expect(errorOf('email')).toHaveTextContent(getLocale(text as 'form.email.uniqueInvalid', null, text));
    expect(server.sent.some((o) => o.url.includes('sendCaptcha'))).toBe(false);
  });

  // The pattern runs before the server is asked, so an address that is malformed costs no request.
  it('a local part of one character fails the pattern without a uniqueness request', async () => {
    await openForm();
    await type('register-email', 'a@example.com');
    await sendCode();
    expect(errorOf('email')).toHaveTextContent(getLocale('form.email.invalid'));
    expect(server.sent.some((o) => o.url.includes('checkEmailUnique'))).toBe(false);
  });
});

describe('the code button', () => {
  // A function rather than a stored element, so that each check looks up the button as it is
  // currently drawn.
  const button = () => screen.getByTestId('register-send-code');

  it('reads Send, Sending while the request runs, 60s after success, then Resend', async () => {
    // The test keeps the reply in its own hands: the request stays open until release is called,
    // which leaves time to see the Sending state.
    let release: () => void = () => undefined;
    server.routes[`/api/system/register/sendCaptcha/${encodeURIComponent(EMAIL)}`] = (options) =>
      new Promise((resolve) => {
        expect(options.data).toEqual({ email: EMAIL, language: 'en_US' });
        release = () => resolve(ok({ data: { regId: 'R1' } }));
      });
    await openForm();
    expect(button()).toHaveTextContent(getLocale('form.verificationCode.send'));
    await type('register-email', EMAIL);
    await sendCode();
    expect(button()).toHaveTextContent(getLocale('form.verificationCode.sending'));
    expect(button()).toBeDisabled();
    release();
    await flush();
    expect(button()).toHaveTextContent('60s');
    expect(toast()).toMatchObject({ title: getLocale('form.verificationCode.sendSuccess'), icon: 'success' });
    // The countdown moves once a second: 1 second brings it from 60 to 59, and the other 59 bring
    // it to its end and enable the button.
    await flush(1000);
    expect(button()).toHaveTextContent('59s');
    await flush(59000);
    expect(button()).toHaveTextContent(getLocale('form.verificationCode.resend'));
    expect(button()).toBeEnabled();
  });

  // The last column is the toast to expect, with null where the test checks none. A reply that
  // resolves without an id, or with an error code, has to count as a failure just like a
  // rejection.
  it.each<[string, Handler, string | null]>([
    ['a failed request', () => Promise.reject({ code: 1020 }), null],
    ['a reply without an id', () => ok({ data: {} }), 'form.verificationCode.sendError'],
    ['a resolved reply with another code', () => ({ code: 1020, msg: '' }), 'common.error.1020'],
  ])('after %s reads Resend without a countdown', async (_label, reply, toastKey) => {
    server.routes[`/api/system/register/sendCaptcha/${encodeURIComponent(EMAIL)}`] = reply;
    await openForm();
    await type('register-email', EMAIL);
    await sendCode();
    expect(button()).toHaveTextContent(getLocale('form.verificationCode.resend'));
    if (toastKey)
      expect(toast()).toMatchObject({ title: getLocale(toastKey as 'common.error.1020'), icon: 'error' });
    // Typing a code does not help after a failed request: with no id stored, submitting shows the
    // code error.
    await fillForm();
    await submit();
    expect(errorOf('code')).toHaveTextContent(getLocale('form.verificationCode.invalid'));
  });
});

// These tests follow the prefix from its first value, +86, to the one located by IP, and check
// what must keep it from changing.
describe('the default calling code', () => {
  const prefix = () => screen.getByTestId('register-calling-code-text');

  it('comes from the IP location unless the user picked one', async () => {
    // Holds the location reply back, so the prefix can be read both before and after it arrives.
    let locate: () => void = () => undefined;
    server.routes['/api/open/getUserIpInfo'] = (options) =>
      new Promise((resolve) => {
        expect(options).toMatchObject({ method: 'GET', showToast: false, data: { ip: '203.0.113.7' } });
        locate = () => resolve(ok({ data: { location: { calling_code: '44', country_code: 'GB' } } }));
      });
    await render(<Register />);
    await flush();
    // The page allows 2000 ms for finding the address here, while a submission allows 1500.
    expect(mockIp).toHaveBeenCalledWith({ timeoutMs: 2000 });
    expect(prefix()).toHaveTextContent('+86');
    // The answer's calling code "44" and country "GB" together select the United Kingdom, shown as
    // "+44".
    locate();
    await flush();
    expect(prefix()).toHaveTextContent('+44');
  });

  it('does not replace a code the user picked', async () => {
    let locate: () => void = () => undefined;
    server.routes['/api/open/getUserIpInfo'] = () =>
      new Promise(
        (resolve) =>
          (locate = () => resolve(ok({ data: { location: { calling_code: '44', country_code: 'GB' } } }))),
      );
    await render(<Register />);
    await flush();
    // Opens the picker, chooses row 2 of its single column and confirms; the choice counts after
    // OK is pressed.
    await fireEvent.press(screen.getByTestId('register-calling-code-trigger'));
    await fireEvent.press(screen.getByTestId('register-calling-code-col-0-item-2'));
    await fireEvent.press(screen.getByTestId('register-calling-code-ok'));
    expect(prefix()).toHaveTextContent('+65');
    // The location arrives after the pick. This order is the point of the test: a late answer must
    // not replace the user's choice.
    locate();
    await flush();
    expect(prefix()).toHaveTextContent('+65');
  });

  // The first and last rows carry a complete location, so it is the error field or the reply's
  // code that makes the page ignore it. In the middle row the calling code alone is not enough to
  // choose a country.
  it.each<[string, unknown]>([
    [
      'an error in the answer',
      ok({ data: { error: 'reserved', location: { calling_code: '44', country_code: 'GB' } } }),
    ],
    ['no country code', ok({ data: { location: { calling_code: '44' } } })],
    ['another code', { code: 500, data: { location: { calling_code: '44', country_code: 'GB' } } }],
  ])('stays +86 after %s', async (_label, reply) => {
    server.routes['/api/open/getUserIpInfo'] = () => reply;
    await render(<Register />);
    await flush();
    expect(prefix()).toHaveTextContent('+86');
  });
});

// A failure must leave a trace in the console that names the step it came from.
describe('failures in the console', () => {
  const SEND = `/api/system/register/sendCaptcha/${encodeURIComponent(EMAIL)}`;
  const UNIQUE = `/api/system/register/checkEmailUnique/${encodeURIComponent(EMAIL)}`;

  // Each row gives a label, the log tag, the path that fails and the action that triggers it. The
  // IP location starts with the page itself, so its trigger just waits.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['the code request', '[Register] code request failed', SEND, sendCode],
    ['the e-mail check', '[Register] e-mail check failed', UNIQUE, sendCode],
    ['the IP location', '[Register] IP location failed', '/api/open/getUserIpInfo', () => flush()],
  ])('%s is logged as %s, by code and message', async (_label, tag, path, trigger) => {
    server.routes[path] = () => Promise.reject({ code: 1083, message: 'refused' });
    await render(<Register />);
    await flush();
    await type('register-email', EMAIL);
    await trigger();
    // The logged object is compared by its two keys, code and message, under the tag of the
    // failing step.
    expect(console.warn).toHaveBeenCalledWith(tag, { code: 1083, message: 'refused' });
  });
});
