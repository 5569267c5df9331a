/*
 * Tests the login page by rendering it over a fake network and checking the requests, visible
 * texts, stored tokens and the order of the success steps. Each test puts handlers into `routes`,
 * keyed by URL; the mocked `fetch` records the request in `sent` and then answers from that table.
 * Store subscriptions and the mocked `reLaunch` append to `order`. Small helpers type, press and
 * let time pass, with the page's own timing constants where they matter. These records are rebuilt
 * before each test, so a route must be set before the action that needs it.
 */
import { setUpPageTests } from '@test/pageSetup';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { reLaunch } from '@/framework';
import { useFeedbackStore } from '@/framework/feedback';
import { getLocale } from '@/locales/lookup';
import { fetch, type FetchOptions } from '@/network';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { resetUserState, useSessionStore } from '@/store/session';
import { useUIStore } from '@/store/ui';
import { useLanguageStore } from '@/store/language';
import { getChatToken, getCRMToken, getIMToken, getIMUserID, setCRMToken } from '@/utils/storage';

import Login, { SUBMIT_DEBOUNCE_MS } from './index';
import { USER_TYPE_LOOKUP_DELAY_MS, USER_TYPE_WAIT_MS } from './useUserTypeLookup';

// Jest hoists `jest.mock` above the imports, so the factory requires the fake itself instead of
// using the imported name. Both reach the same module, so setting `fakeMetrics.platform` in a test
// changes what the page reads.
jest.mock('@/platform/device/metrics', () => require('@/platform/device/metrics.fake'));
jest.mock('@/network', () => ({
  ...jest.requireActual<object>('@/network'),
  fetch: jest.fn(),
  manualReestablish: jest.fn(),
}));
// Navigation resolves without leaving the page, so the form remains rendered and can still be
// checked after a success.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  reLaunch: jest.fn(() => Promise.resolve()),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const mockFetch = jest.mocked(fetch);

/**
 * Gets the whole request, so one route can answer by its body, as when the password step and the
 * code step share `/api/login`. A rejected promise makes the request fail.
 */
type Handler = (options: FetchOptions) => unknown;
/**
 * Handlers are looked up when a request arrives, so a test can change the server's answer between
 * two actions.
 */
let routes: Record<string, Handler>;
/**
 * Requests in call order, recorded before their handlers run, so refused and never answered ones
 * count too.
 */
let sent: FetchOptions[];
// The order in which the success steps happen, told by the stores they write.
let order: string[];
let unsubscribe: () => void;

/**
 * The fields land at the top level of the reply, beside `code` and `msg`; a test that needs a
 * nested `data` passes it as such. A `code` among them would replace the 200.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ code: 200, msg: 'ok', ...fields });
/**
 * Returns a handler, not a promise: the rejection is created only when the request arrives, so it
 * cannot surface earlier as an unhandled one.
 */
const rejectWith = (body: Record<string, unknown>) => () => Promise.reject(body);
/**
 * The password has an inner and a trailing space, so a form that trimmed it would fail the body
 * checks.
 */
const CUSTOMER = { username: 'lena@example.com', password: 'Pass 123 ' };

// Failures are logged by code and message; the tests look at what the user sees.
setUpPageTests({ quiet: ['warn'] });

beforeEach(() => {
  // Stores, storage and the fake metrics outlast a single test. They are reset before the
  // subscriptions below exist, so the resets leave nothing in `order`.
  fakeMetrics.reset();
  useLanguageStore.setState({ isLangChanged: false });
  resetUserState();
  useUIStore.setState({ isAdvertisementShown: false });
  // Leaves an earlier token in place, so a test that finds none during the request or after a
  // failure shows that the login removed it.
  setCRMToken('old-token');
  sent = [];
  order = [];
  // The defaults: no captcha is needed and the account is not an employee's. A test overrides
  // these and adds the login routes it expects.
  routes = {
    '/api/captchaStatus': () => ok({ data: false }),
    '/api/loginUserType': () => ok({ data: false }),
  };
  // Being async turns a missing route or a throwing handler into a rejected promise, which reaches
  // the page as a failed request and not as a synchronous exception.
  mockFetch.mockImplementation(async (options) => {
    sent.push(options);
    if (options.url === '/api/user/personal/editUserLanguage') order.push(`language:${getCRMToken()}`);
    const handler = routes[options.url];
    if (!handler) throw new Error(`no route for ${options.url}`);
    return await handler(options);
  });
  jest.mocked(reLaunch).mockImplementation(() => {
    order.push('reLaunch');
    return Promise.resolve();
  });
  // "signed in" is the session's token: it follows the stored one.
  const offSession = useSessionStore.subscribe((state, prev) => {
    // Clearing the token also changes the state but is skipped; only a new token counts as signing
    // in. Storage is read inside the listener, so `isLogin:true:NEW` shows that the token was
    // stored before the session announced it.
    if (state.token !== prev.token && state.token !== undefined)
      order.push(`isLogin:true:${String(getCRMToken())}`);
  });
  const offUI = useUIStore.subscribe((state, prev) => {
    if (state.isAdvertisementShown !== prev.isAdvertisementShown) order.push('advertisement');
  });
  unsubscribe = () => {
    offSession();
    offUI();
  };
});

// Without this, listeners of finished tests would stay on the shared stores and push into the
// current test's `order`.
afterEach(() => unsubscribe());

const logins = () => sent.filter((o) => ['/api/login', '/api/empLogin', '/api/empMfaLogin'].includes(o.url));
const toast = () => useFeedbackStore.getState().toast;

async function open() {
  await render(<Login />);
  await flush();
}

async function fill(values: { username?: string; password?: string; captcha?: string }) {
  // Compared with `undefined` and not tested for truth, so an empty string still clears the field.
  if (values.username !== undefined)
    await fireEvent.changeText(screen.getByTestId('login-username'), values.username);
  if (values.password !== undefined)
    await fireEvent.changeText(screen.getByTestId('login-password'), values.password);
  if (values.captcha !== undefined)
    await fireEvent.changeText(screen.getByTestId('login-captcha'), values.captcha);
}

async function tap() {
  await fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}

/** A press that ends its burst, so the next one acts again. */
async function press() {
  await tap();
  await flush(SUBMIT_DEBOUNCE_MS);
}

/** Types the account and waits for its lookup, so the submit finds the answer ready. */
async function signInAs(values: { username: string; password: string; captcha?: string }) {
  await fill(values);
  await flush(USER_TYPE_LOOKUP_DELAY_MS);
  await press();
}

const askEmailCode: Handler = () => ok({ mfaType: 'email', mfaId: 'm-1' });
const codeSent: Handler = () => ok({ data: { send: true } });

/** Signs the customer in as far as the e-mail step; the code request answers with `sendCode`. */
async function toEmailStep(login: Handler = askEmailCode, sendCode: Handler = codeSent) {
  // Both routes must exist before the page opens: the password login and the code request that
  // follows on entering the step both go out within this helper.
  routes['/api/login'] = login;
  routes['/api/login/sendMfaCaptcha'] = sendCode;
  await open();
  await signInAs(CUSTOMER);
}

describe('the login body per step', () => {
  it('without a captcha: the account and password unchanged, code "", no uuid, the platform mode', async () => {
    routes['/api/login'] = () => ok({ token: 'T' });
    fakeMetrics.platform = 'android';
    await open();
    await signInAs(CUSTOMER);
    // The whole list is compared, so a second login request would fail as well. `toEqual` treats a
    // missing `uuid` and an undefined one alike.
    expect(logins()).toEqual([
      {
        url: '/api/login',
        method: 'POST',
        showToast: false,
        data: { username: 'lena@example.com', password: 'Pass 123 ', code: '', loginMode: 'android' },
      },
    ]);
    expect(screen.queryByTestId('login-captcha')).toBeNull();
  });

  it('with a captcha: its id and the typed text; the token is gone before the request', async () => {
    routes['/api/captchaStatus'] = () => ok({ data: true });
    routes['/api/captchaImage'] = () => ok({ img: 'AAAA', uuid: 'cap-1' });
    // The token is read while the request is being answered; afterwards the new token `T` would
    // hide whether the old one had been cleared.
    routes['/api/login'] = () => {
      order.push(`login with token ${String(getCRMToken())}`);
      return ok({ token: 'T' });
    };
    await open();
    expect(screen.getByTestId('login-captcha-image').children[0]).toHaveProp('source', {
      uri: 'data:image/png;base64,AAAA',
    });
    await signInAs({ ...CUSTOMER, captcha: ' ab12' });
    expect(logins()[0].data).toEqual({
      username: CUSTOMER.username,
      password: CUSTOMER.password,
      uuid: 'cap-1',
      code: ' ab12',
      loginMode: 'ios',
    });
    expect(order[0]).toBe('login with token undefined');
  });

  it('an employee sent at once waits for its lookup and reaches /api/empLogin, with the captcha text', async () => {
    routes['/api/captchaStatus'] = () => ok({ data: true });
    routes['/api/captchaImage'] = () => ok({ img: 'AAAA', uuid: 'cap-1' });
    // Only the full name `anna` is an employee here, so a lookup of other text would send the
    // login to the customer endpoint.
    routes['/api/loginUserType'] = ({ data }) =>
      ok({ data: (data as { username: string }).username === 'anna' });
    routes['/api/empLogin'] = () => ok({ token: 'T' });
    await open();
    await fill({ username: 'anna', password: 'pw', captcha: 'x1' });
    // No lookup delay has passed since the typing, so the submit has to run the account check
    // itself before choosing the endpoint.
    await press();
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toHaveLength(1);
    expect(logins()).toMatchObject([
      { url: '/api/empLogin', data: { username: 'anna', password: 'pw', uuid: 'cap-1', code: 'x1' } },
    ]);
    // The scheduled lookup of the same text was replaced by the one the submit ran.
    await flush(USER_TYPE_LOOKUP_DELAY_MS);
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['a customer', 'email', '/api/login'],
    ['an employee', 'totp', '/api/empMfaLogin'],
  ])('the second factor of %s (%s) sends the attempt id and the trimmed code', async (_who, type, url) => {
    const employee = url !== '/api/login';
    routes['/api/loginUserType'] = () => ok({ data: employee });
    // For a customer this route serves both steps: a body with `mfaId` gets the token, one without
    // gets the request for a second factor. An employee's second step goes to `/api/empMfaLogin`,
    // so here only the first branch of work, the password, arrives.
    routes[employee ? '/api/empLogin' : '/api/login'] = ({ data }) =>
      'mfaId' in (data as object) ? ok({ token: 'T' }) : ok({ mfaType: type, mfaId: 'm-1' });
    routes['/api/empMfaLogin'] = () => ok({ token: 'T' });
    routes['/api/login/sendMfaCaptcha'] = () => ok({ data: { send: true } });
    await open();
    await signInAs(CUSTOMER);
    expect(screen.getByTestId('login-form-title')).toHaveTextContent(
      getLocale(type === 'email' ? 'login.emailVerify' : 'login.googleVerify'),
    );
    if (type === 'email') {
      await fireEvent.changeText(screen.getByTestId('login-mfa-code'), ' 123456 ');
    } else {
      // One digit goes into each box; the three typed digits are joined and sent as `123`.
      for (const [i, d] of ['1', '2', '3'].entries()) {
        await fireEvent.changeText(screen.getByTestId(`login-totp-${i}`), d);
      }
    }
    await press();
    expect(logins().at(-1)).toMatchObject({
      url,
      data: { mfaId: 'm-1', code: type === 'email' ? '123456' : '123' },
    });
  });
});

describe('the account-type check at the press', () => {
  const after = (ms: number, settle: (resolve: (v: unknown) => void, reject: (e: unknown) => void) => void) =>
    new Promise((resolve, reject) => setTimeout(() => settle(resolve, reject), ms));
  // A refused check rejects only once the request layer's retries and its link heal are over.
  const refused = { errMsg: 'Failed to fetch', message: 'Optimising the network' };

  // The first check never settles and the second rejects only at 10,000 ms, after the wait is
  // over; both logins go to the customer endpoint at `USER_TYPE_WAIT_MS`. The third answers at
  // 1,500 ms, within the wait, and its login follows at once to the employee endpoint.
  it.each<[string, number, string, Handler]>([
    ['hangs', USER_TYPE_WAIT_MS, '/api/login', () => new Promise(() => undefined)],
    ['is refused late', USER_TYPE_WAIT_MS, '/api/login', () => after(10000, (_r, reject) => reject(refused))],
    [
      'answers "employee" in time',
      1500,
      '/api/empLogin',
      () => after(1500, (resolve) => resolve(ok({ data: true }))),
    ],
  ])('that %s: the login goes after %i ms, to %s', async (_label, sentAt, url, check) => {
    routes['/api/loginUserType'] = check;
    routes['/api/login'] = () => ok({ token: 'T' });
    routes['/api/empLogin'] = () => ok({ token: 'T' });
    await open();
    await fill(CUSTOMER);
    // Uses `tap` because `press` would also let the debounce time pass and shift the measurement
    // that starts here.
    await tap();
    // Stopping one millisecond short and then adding it pins the login to its moment: for the
    // third case nothing is sent at 1,499 ms and one login at 1,500 ms.
    await flush(sentAt - 1);
    expect(logins()).toHaveLength(0);
    await flush(1);
    expect(logins()).toMatchObject([{ url, data: { username: CUSTOMER.username } }]);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' });
  });

  it('started by the typing and still out at the press, holds the login no longer either', async () => {
    routes['/api/loginUserType'] = () => new Promise(() => undefined);
    routes['/api/login'] = () => ok({ token: 'T' });
    await open();
    await fill(CUSTOMER);
    await flush(USER_TYPE_LOOKUP_DELAY_MS);
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toHaveLength(1);
    await tap();
    // The wait is counted from the press, although the lookup has been running since before it.
    await flush(USER_TYPE_WAIT_MS - 1);
    expect(logins()).toHaveLength(0);
    await flush(1);
    expect(logins()).toMatchObject([{ url: '/api/login' }]);
    // Still one lookup: the press waits on the one already under way for the same text instead of
    // sending another.
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toHaveLength(1);
  });
});

describe('the login button', () => {
  it.each<[string, () => unknown]>([
    ['the request still runs', () => new Promise(() => undefined)],
    ['the request failed at once', rejectWith({ code: 1010, msg: '4' })],
  ])('two presses within 500 ms send once while %s', async (_label, reply) => {
    routes['/api/login'] = reply;
    await open();
    await fill(CUSTOMER);
    await flush(USER_TYPE_LOOKUP_DELAY_MS);
    await tap();
    // The second tap falls 100 ms inside the debounce time. The full wait after it would reveal a
    // submit postponed to the end of the burst; none may come.
    await flush(SUBMIT_DEBOUNCE_MS - 100);
    await tap();
    await flush(SUBMIT_DEBOUNCE_MS);
    expect(logins()).toHaveLength(1);
    // This press starts a new burst. After a failure it sends again, making 2 logins; while the
    // first request still runs it is held back and the count stays 1.
    await press();
    expect(logins()).toHaveLength(_label.includes('failed') ? 2 : 1);
  });

  it('a press within 500 ms after the step changed still acts, at the end of the burst', async () => {
    routes['/api/login'] = ({ data }) =>
      'mfaId' in (data as object) ? ok({ token: 'T' }) : ok({ mfaType: 'email', mfaId: 'm-1' });
    routes['/api/login/sendMfaCaptcha'] = () => ok({ data: { send: true } });
    await open();
    await fill(CUSTOMER);
    await flush(USER_TYPE_LOOKUP_DELAY_MS);
    await tap();
    await fireEvent.changeText(screen.getByTestId('login-mfa-code'), '123456');
    await tap();
    // The tap in the new step is postponed, not dropped: the count is still 1 here and becomes 2
    // once the burst is over.
    expect(logins()).toHaveLength(1);
    await flush(SUBMIT_DEBOUNCE_MS);
    expect(logins()).toHaveLength(2);
    expect(logins()[1].data).toEqual({ mfaId: 'm-1', code: '123456' });
  });

  it('blocks an empty form with the required texts and sends nothing', async () => {
    await open();
    await press();
    expect(screen.getByTestId('login-account-error')).toHaveTextContent(getLocale('form.account.required'));
    expect(screen.getByTestId('login-password-group-error')).toHaveTextContent(
      getLocale('form.password.required'),
    );
    expect(logins()).toHaveLength(0);
  });
});

describe('a failed login', () => {
  // Texts are looked up in the test, once the language is English.
  type Case = [string, Record<string, unknown>, () => string, boolean];
  // Each row holds a label, the error body, a getter for the expected toast and whether the
  // captcha field shows an error, which only 1009 does. For 1010 the reply's `msg` is the number
  // put into the text; 4242 and a missing code fall back to the general `sysError` text.
  const cases: Case[] = [
    ['1009', { code: 1009 }, () => getLocale('common.error.1009'), true],
    ['1010', { code: 1010, msg: '3' }, () => getLocale('common.loginFailure.1010', { num: '3' }), false],
    ['1008', { code: 1008 }, () => getLocale('common.error.1008'), false],
    ['another code', { code: 1074 }, () => getLocale('common.error.1074'), false],
    ['a code without a text', { code: 4242 }, () => getLocale('common.error.sysError'), false],
    ['no code', { errMsg: 'request:fail timeout' }, () => getLocale('common.error.sysError'), false],
  ];

  describe.each<[string, (body: Record<string, unknown>) => Handler]>([
    ['as a rejection', (body) => rejectWith(body)],
    ['as a resolved reply', (body) => () => ({ msg: '', ...body, code: body.code ?? 500 })],
  ])('%s', (_how, answer) => {
    it.each(cases)('%s in the password step', async (label, body, text, captchaError) => {
      // The resolved form fills in 500 where the body has no code, so it cannot represent a
      // missing one; this pairing ends without checks.
      if (label === 'no code' && _how.includes('resolved')) return;
      routes['/api/captchaStatus'] = () => ok({ data: true });
      routes['/api/captchaImage'] = () => ok({ img: 'AAAA', uuid: `cap-${sent.length}` });
      routes['/api/login'] = answer(body);
      await open();
      await signInAs({ ...CUSTOMER, captcha: 'x1' });
      expect(toast()).toMatchObject({ title: text(), icon: 'error' });
      const error = screen.queryByTestId('login-captcha-group-error');
      if (captchaError) expect(error).toHaveTextContent(getLocale('form.verificationCode.error1009'));
      else expect(error).toBeNull();
      // The status is asked again and a new image replaces the old; the typed text stays.
      expect(sent.filter((o) => o.url === '/api/captchaStatus')).toHaveLength(2);
      expect(screen.getByTestId('login-captcha-image').children[0]).toHaveProp('source', {
        uri: 'data:image/png;base64,AAAA',
      });
      expect(screen.getByTestId('login-captcha')).toHaveProp('value', 'x1');
      expect(screen.getByTestId('login-submit')).toBeEnabled();
    });
  });

  describe('1009 while no captcha shows', () => {
    beforeEach(() => {
      // Counts within one test: the first login is refused with 1009 and later ones get a token.
      let tries = 0;
      routes['/api/login'] = () => (++tries === 1 ? Promise.reject({ code: 1009 }) : ok({ token: 'T' }));
    });

    it('loads a captcha with the error under it; its text then signs in', async () => {
      routes['/api/captchaImage'] = () => ok({ img: 'AAAA', uuid: 'cap-1' });
      await open();
      expect(screen.queryByTestId('login-captcha')).toBeNull();
      await signInAs(CUSTOMER);
      expect(toast()).toMatchObject({ title: getLocale('common.error.1009'), icon: 'error' });
      expect(screen.getByTestId('login-captcha-group-error')).toHaveTextContent(
        getLocale('form.verificationCode.error1009'),
      );
      await fill({ captcha: 'ab12' });
      await press();
      // The retry carries the id of the image that the 1009 brought in, although the status route
      // keeps answering that no captcha is needed.
      expect(logins()[1].data).toMatchObject({ uuid: 'cap-1', code: 'ab12' });
      expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' });
    });

    it('without an image to show holds nothing: the next press signs in', async () => {
      // With the image refused there is no field to fill. If the page still demanded a captcha
      // text, the user could never submit again.
      routes['/api/captchaImage'] = rejectWith({ code: 500 });
      await open();
      await signInAs(CUSTOMER);
      expect(screen.queryByTestId('login-captcha')).toBeNull();
      await press();
      expect(logins()).toHaveLength(2);
      expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' });
    });
  });

  it.each<[string, number, boolean]>([
    ['1009 keeps the step', 1009, true],
    ['1008 leaves the step and drops the attempt id', 1008, false],
  ])('in the e-mail step %s', async (_label, code, stays) => {
    // The password step has no `mfaId` and moves on to the e-mail step; the code step that follows
    // is refused with the case's code.
    await toEmailStep((options) =>
      'mfaId' in (options.data as object) ? Promise.reject({ code }) : askEmailCode(options),
    );
    await fireEvent.changeText(screen.getByTestId('login-mfa-code'), '1');
    await press();
    expect(toast()?.title).toBe(getLocale(`common.error.${code}`));
    // The code field belongs to the second step, so its presence tells whether the step was kept:
    // true for 1009, false for 1008.
    expect(screen.queryByTestId('login-mfa-code') !== null).toBe(stays);
    expect(screen.queryByTestId('login-captcha-group-error')).toBeNull();
  });
});

describe('a success reply that cannot sign in', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a token that is no text', { token: 12345 }],
    ['an empty token', { token: '' }],
    ['neither a token nor a second factor', { imJson: { chatToken: 'c' } }],
  ])('with %s is a failed login: nothing stored, the tabs stay closed', async (_label, fields) => {
    // The reply of the wrong shape is logged by the data layer.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    routes['/api/login'] = () => ok(fields);
    await open();
    await signInAs(CUSTOMER);
    expect(toast()).toMatchObject({ title: getLocale('common.error.sysError'), icon: 'error' });
    // `old-token` was stored beforehand, so `undefined` means that the login cleared it and put
    // nothing in its place.
    expect(getCRMToken()).toBeUndefined();
    // Empty means that no sign-in, advertisement flag, language request or navigation took place.
    expect(order).toEqual([]);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });
});

describe('a successful login', () => {
  // The last column is the chat token, IM token and user id expected in storage. The number 7 is
  // stored as the text `7`, `token` steps in when `imToken` is absent, and a member that is an
  // object or array is left empty without failing the login.
  it.each<[string, Record<string, unknown> | undefined, [string, string, string]]>([
    ['chat credentials', { chatToken: 'c', imToken: 'i', userID: 7 }, ['c', 'i', '7']],
    ['the token in place of imToken', { chatToken: 'c', token: 'tk', userID: '7' }, ['c', 'tk', '7']],
    ['no imJson', undefined, ['', '', '']],
    ['chat members that are no text', { chatToken: { a: 1 }, imToken: 'i', userID: [7] }, ['', 'i', '']],
  ])(
    'stores the token and %s, marks the user in, sends the picked language, then opens the tabs',
    async (_l, imJson, chat) => {
      useLanguageStore.setState({ isLangChanged: true, lang: 'vi_VN' });
      routes['/api/login'] = () => ok({ token: 'NEW', imJson });
      routes['/api/user/personal/editUserLanguage'] = () => ok();
      await open();
      await signInAs(CUSTOMER);
      expect(getCRMToken()).toBe('NEW');
      expect([getChatToken() ?? '', getIMToken() ?? '', getIMUserID() ?? '']).toEqual(chat);
      // `NEW` in both entries shows that the token is stored before the session reports it and
      // before the language request goes out; opening the tabs comes last.
      expect(order).toEqual(['isLogin:true:NEW', 'advertisement', 'language:NEW', 'reLaunch']);
      expect(sent.find((o) => o.url === '/api/user/personal/editUserLanguage')).toMatchObject({
        method: 'PUT',
        data: { language: 'vi_VN' },
      });
      expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' });
    },
  );

  it('without a picked language sends none; a failed language update still opens the tabs', async () => {
    routes['/api/login'] = () => ok({ token: 'NEW' });
    const warn = jest.mocked(console.warn);
    await open();
    await signInAs(CUSTOMER);
    expect(sent.some((o) => o.url === '/api/user/personal/editUserLanguage')).toBe(false);
    expect(reLaunch).toHaveBeenCalledTimes(1);

    await act(() => useLanguageStore.setState({ isLangChanged: true }));
    routes['/api/user/personal/editUserLanguage'] = rejectWith({ code: 500, password: 'never logged' });
    jest.mocked(reLaunch).mockClear();
    // A new key makes React unmount the old form and mount a fresh one, so the second login begins
    // with empty fields while the stores keep their values.
    await screen.rerender(<Login key="again" />);
    await flush();
    await signInAs(CUSTOMER);
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Login] language update failed', { code: 500, message: undefined });
    // Searches the arguments of all the warnings, so the extra member of the rejected body must
    // not appear in any of them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('never logged');
  });
});

describe('the e-mail code of the second factor', () => {
  it('is sent on entering the step, counts down from 60, and again after going back and signing in', async () => {
    await toEmailStep();
    const sends = () => sent.filter((o) => o.url === '/api/login/sendMfaCaptcha');
    expect(sends()).toEqual([
      expect.objectContaining({ method: 'GET', showToast: false, data: { mfaId: 'm-1', language: 'en_US' } }),
    ]);
    expect(toast()).toMatchObject({ title: getLocale('form.verificationCode.sendSuccess'), icon: 'success' });
    expect(screen.getByTestId('login-send-code')).toHaveTextContent('60s');
    expect(screen.getByTestId('login-send-code')).toBeDisabled();
    await flush(3000);
    expect(screen.getByTestId('login-send-code')).toHaveTextContent('57s');

    await fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.getByTestId('login-password')).toBeTruthy();
    // Nothing is typed again: the form kept the account and password across the steps, and the
    // press starts a new attempt with its own code request.
    await press();
    expect(sends()).toHaveLength(2);
    expect(screen.getByTestId('login-send-code')).toHaveTextContent('60s');
    await flush(60000);
    expect(screen.getByTestId('login-send-code')).toHaveTextContent(getLocale('login.sendCode'));
  });

  it.each<[string, Handler, 'form.verificationCode.sendError' | undefined]>([
    ['a reply without send', () => ok({ data: { send: false } }), 'form.verificationCode.sendError'],
    ['a rejection', rejectWith({ code: 500 }), undefined],
  ])('after %s shows its text and no countdown', async (_label, reply, text) => {
    await toEmailStep(askEmailCode, reply);
    // For the rejection `text` is undefined, and so is the title when no toast shows; the
    // comparison then expects no message.
    expect(toast()?.title).toBe(text && getLocale(text));
    expect(screen.getByTestId('login-send-code')).toHaveTextContent(getLocale('login.sendCode'));
    expect(screen.getByTestId('login-send-code')).toBeEnabled();
  });
});

describe('the account field', () => {
  it('in the e-mail step is still required', async () => {
    await toEmailStep();
    await fireEvent.changeText(screen.getByTestId('login-username'), '');
    await fireEvent.changeText(screen.getByTestId('login-mfa-code'), '1');
    await press();
    expect(screen.getByTestId('login-account-error')).toHaveTextContent(getLocale('form.account.required'));
    // The one login is the password step from the helper; the submit with an empty account adds
    // none.
    expect(logins()).toHaveLength(1);
  });

  it('looks the account up 1000 ms after the last change, taking only the latest answer', async () => {
    await open();
    await fill({ username: 'a' });
    // `a` is typed at 0 ms and `ab` at 600 ms, which restarts the delay: nothing is sent up to
    // 1,599 ms, and at 1,600 ms one lookup goes out for `ab`. Without the restart, `a` would have
    // been looked up at 1,000 ms.
    await flush(600);
    await fill({ username: 'ab' });
    await flush(999);
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toHaveLength(0);
    await flush(1);
    expect(sent.filter((o) => o.url === '/api/loginUserType')).toEqual([
      expect.objectContaining({ method: 'GET', showToast: false, data: { username: 'ab' } }),
    ]);
  });
});
