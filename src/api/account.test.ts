/*
 * Checks how the account calls turn server replies into values, rejections and toasts while
 * `httpRequest` is faked. Most cases set one reply with `answer`, call a function, then look at
 * its result, at `toast()` and sometimes at the request from `sent()`. The client and the reply
 * schemas run for real in between, so the tables fix which malformed fields are merely dropped and
 * which make the whole reply fail. The two request builders for signing in are plain functions and
 * are compared directly, without a reply.
 */
import type { LookupKey } from '@/locales';
import { getLocale } from '@/locales/lookup';
import { fakeHttp } from '@test/fakeHttp';

import {
  fetchCaptchaImage,
  fetchCaptchaStatus,
  fetchInvitationCode,
  fetchIpLocation,
  fetchLoginUserType,
  fetchTotpKey,
  isEmailUnique,
  login,
  passwordLoginRequest,
  register,
  secondFactorLoginRequest,
  sendMfaCode,
  sendRegisterCode,
} from './account';
import { failureCode, WRONG_SHAPE_ERR_MSG } from './client';

// Only `httpRequest` is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the client under test already gets the fake when it loads.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { http, answer, toast } = fakeHttp();
/**
 * `fields` is spread last, so a case can add members beside the success code or override it.
 */
const ok = (fields: Record<string, unknown>) => ({ code: 200, msg: 'ok', ...fields });
const HTML = '<html>502 Bad Gateway</html>';
// What JSON parsing makes of the number 1e999.
const NON_FINITE = JSON.parse('1e999') as number;
/**
 * Reads the first recorded call, so it tells the right request only while a test makes one call
 * and starts with an empty call list.
 */
const sent = () => http.mock.calls[0][0];
/**
 * What a reply that fails its schema rejects with: the status is 502 even though the reply itself
 * came with a success code.
 */
const WRONG_SHAPE = { errMsg: WRONG_SHAPE_ERR_MSG, statusCode: 502 };

/**
 * The body of a customer without a captcha, where `code` is sent as an empty text. `login` takes
 * it ready-made and only adds the method and the toast setting.
 */
const SIGN_IN = { url: '/api/login', data: { username: 'u', password: 'p', code: '', loginMode: 'ios' } };

describe('the login reply', () => {
  // Optional members are dropped one by one without failing the sign-in. An `mfaId` of 7 is lost
  // because ids must arrive as text, while a chat `userID` of 7 becomes "7". Without a token, a
  // set `mfaType` is enough for the reply to pass.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a token', ok({ token: 'T' }), { token: 'T' }],
    [
      'a second factor without a token',
      ok({ mfaType: 'email', mfaId: 'm-1' }),
      { mfaType: 'email', mfaId: 'm-1' },
    ],
    ['an mfaId that is no text', ok({ mfaType: 'totp', mfaId: 7 }), { mfaType: 'totp', mfaId: undefined }],
    [
      'chat credentials that are no object',
      ok({ token: 'T', imJson: 'x' }),
      { token: 'T', imJson: undefined },
    ],
    [
      'chat members of the wrong type',
      ok({ token: 'T', imJson: { chatToken: { a: 1 }, imToken: null, userID: 7 } }),
      { imJson: expect.objectContaining({ chatToken: undefined, imToken: undefined, userID: '7' }) },
    ],
  ])('with %s is read', async (_case, body, expected) => {
    answer(body);
    await expect(login(SIGN_IN)).resolves.toMatchObject(expected);
  });

  // Each body lacks both a usable token and an `mfaType`, or is no object at all. The number 12345
  // is not turned into text: it reads as missing, and so the reply fails. Chat credentials do not
  // make up for a missing CRM token.
  it.each<[string, unknown, number?]>([
    ['a token that is a number', ok({ token: 12345 })],
    ['a token that is an object', ok({ token: { value: 'T' } })],
    ['an empty token', ok({ token: '' })],
    ['no token and no second factor', ok({ imJson: { chatToken: 'c' } })],
    ['a null reply', null],
    ['a list', [ok({ token: 'T' })]],
    ['HTML with status 200', HTML],
  ])('with %s fails quietly and stores nothing', async (_case, body) => {
    answer(body);
    // The rejection is caught as a value so that several things can be checked on it. A sign-in
    // that wrongly succeeded would fail at the `message` check, since a login reply has `msg`
    // instead.
    const failure = await login(SIGN_IN).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.any(String) });
    // No server code may show here: the body said 200, so this is a malformed reply and not a
    // refusal.
    expect(failureCode(failure)).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  // The caller sees the same error members for a malformed sign-in as for other replies of the
  // wrong shape.
  it('of the wrong shape fails like a bad gateway', async () => {
    answer(ok({ token: 7 }));
    await expect(login(SIGN_IN)).rejects.toMatchObject(WRONG_SHAPE);
  });

  // The columns are the body, the HTTP status and the locale key of the expected message. The code
  // in the body decides, not the status: 1010 gives the same text with 200 and with 500. For 1010
  // the server's `msg` is the number of attempts left, so "3" fills `num` in the message.
  it.each<[string, Record<string, unknown>, number, LookupKey]>([
    ['1010 with the attempts left', { code: 1010, msg: '3' }, 200, 'common.loginFailure.1010'],
    ['1010 on an error status', { code: 1010, msg: '3' }, 500, 'common.loginFailure.1010'],
    ['1009 (captcha)', { code: 1009, msg: '' }, 200, 'common.error.1009'],
    ['1008 (expired)', { code: 1008, msg: 'expired' }, 400, 'common.error.1008'],
    ['a locked account', { code: 1074, msg: 'locked' }, 200, 'common.error.1074'],
  ])(
    'refused with %s rejects with the server code and text, without a toast',
    async (_c, body, status, key) => {
      answer(body, status);
      const failure = await login(SIGN_IN).catch((error: unknown) => error);
      expect(failureCode(failure)).toBe(body.code);
      expect(failure).toMatchObject({ msg: body.msg, message: getLocale(key, { num: '3' }) });
      expect(toast()).toBeUndefined();
    },
  );

  it('sends the body as built, toasts off', async () => {
    answer(ok({ token: 'T' }));
    await login(SIGN_IN);
    expect(sent()).toMatchObject({ method: 'POST', data: SIGN_IN.data });
    // Matched at its end only, so the test does not depend on the server address put before the
    // path.
    expect(sent().url).toMatch(/\/api\/login$/);
  });
});

describe('login request bodies', () => {
  // The text "x" is given even where no captcha shows, as left-over input would be. A customer
  // then sends an empty `code`, while an employee sends no `code` at all. The blanks around the
  // password must survive, because they can be part of it.
  it.each<[string, Parameters<typeof passwordLoginRequest>[0], unknown]>([
    [
      'a customer without a captcha',
      {
        employee: false,
        username: 'u',
        password: ' p ',
        captchaShown: false,
        captchaText: 'x',
        loginMode: 'android',
      },
      { url: '/api/login', data: { username: 'u', password: ' p ', code: '', loginMode: 'android' } },
    ],
    [
      'an employee without a captcha',
      {
        employee: true,
        username: 'u',
        password: 'p',
        captchaShown: false,
        captchaText: 'x',
        loginMode: 'ios',
      },
      { url: '/api/empLogin', data: { username: 'u', password: 'p', loginMode: 'ios' } },
    ],
    [
      'an employee with a captcha',
      {
        employee: true,
        username: 'u',
        password: 'p',
        captchaShown: true,
        captchaId: 'c',
        captchaText: 'x',
        loginMode: 'ios',
      },
      {
        url: '/api/empLogin',
        data: { username: 'u', password: 'p', uuid: 'c', code: 'x', loginMode: 'ios' },
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(passwordLoginRequest(input)).toEqual(expected);
  });

  // A customer's second step goes to the same address as the first and differs only by its body,
  // which has `mfaId` in place of the account. Employees have an address of their own. Unlike a
  // password, the code is trimmed.
  it.each<[boolean, string]>([
    [false, '/api/login'],
    [true, '/api/empMfaLogin'],
  ])('the second factor of an employee (%p) goes to %s with the code trimmed', (employee, url) => {
    expect(secondFactorLoginRequest(employee, 'm-1', ' 123456 ')).toEqual({
      url,
      data: { mfaId: 'm-1', code: '123456' },
    });
  });
});

describe('the captcha', () => {
  // The schema takes anything in `data`, so odd values do not reject; the strict comparison with
  // true then reads them as off.
  it.each<[string, unknown, boolean]>([
    ['exactly true', ok({ data: true }), true],
    ['the text "true"', ok({ data: 'true' }), false],
    ['1', ok({ data: 1 }), false],
    ['an object', ok({ data: { on: true } }), false],
    ['no data', ok({}), false],
  ])('a status of %s is on: %p', async (_case, body, on) => {
    answer(body);
    await expect(fetchCaptchaStatus()).resolves.toBe(on);
  });

  // A failed status request must reject instead of reading as on or off. In the second row `data`
  // is true, but the code 500 makes the reply a refusal before `data` counts.
  it.each<[string, unknown]>([
    ['HTML with status 200', HTML],
    ['another code', { code: 500, data: true }],
  ])('a status reply of %s fails without a toast', async (_case, body) => {
    answer(body);
    await expect(fetchCaptchaStatus()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toBeUndefined();
  });

  // Picture and id are judged separately, so a bad picture leaves a good id in place. Numbers are
  // dropped, finite or not, since both members must be text.
  it.each<[string, unknown, { img?: string; uuid?: string }]>([
    ['a picture and its id', ok({ img: 'AAAA', uuid: 'c-1' }), { img: 'AAAA', uuid: 'c-1' }],
    ['a picture that is an object', ok({ img: { src: 'A' }, uuid: 'c-1' }), { img: undefined, uuid: 'c-1' }],
    ['a picture that is a number', ok({ img: NON_FINITE, uuid: 5 }), { img: undefined, uuid: undefined }],
    ['no picture', ok({}), { img: undefined, uuid: undefined }],
  ])('an image reply with %s is read', async (_case, body, expected) => {
    answer(body);
    await expect(fetchCaptchaImage()).resolves.toEqual(expected);
  });

  // The image request does not turn toasts off, unlike the status request, so this failure is
  // shown to the user.
  it('an image reply of HTML with status 200 fails with the toast', async () => {
    answer(HTML);
    await expect(fetchCaptchaImage()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('the account type', () => {
  // Any truthy `data` means an employee, a looser rule than the exact true of the captcha status.
  // Null and missing both read as a customer.
  it.each<[string, unknown, boolean]>([
    ['true', ok({ data: true }), true],
    ['false', ok({ data: false }), false],
    ['null', ok({ data: null }), false],
    ['no data', ok({}), false],
  ])('%s reads as employee: %p', async (_case, body, employee) => {
    answer(body);
    await expect(fetchLoginUserType('anna')).resolves.toBe(employee);
    expect(sent()).toMatchObject({ method: 'GET', data: { username: 'anna' } });
  });

  // A failure must stay distinct from false, which would send an employee to the customer sign-in.
  it.each<[string, unknown]>([
    ['HTML with status 200', HTML],
    ['another code', { code: 500, data: true }],
  ])('%s fails quietly', async (_case, body) => {
    answer(body);
    await expect(fetchLoginUserType('anna')).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toBeUndefined();
  });
});

describe('the second-factor e-mail', () => {
  // The schema itself reduces `data` to a boolean, so a text or null there means "not sent" and
  // does not reject.
  it.each<[string, unknown, boolean]>([
    ['sent', ok({ data: { send: true } }), true],
    ['not sent', ok({ data: { send: false } }), false],
    ['a text where the object belongs', ok({ data: 'yes' }), false],
    ['a null data', ok({ data: null }), false],
  ])('%s reads as %p', async (_case, body, sentOut) => {
    answer(body);
    await expect(sendMfaCode('m-1', 'en_US')).resolves.toBe(sentOut);
  });
});

describe('the registration checks', () => {
  // Only the text "0" frees an address. The number 0 fails the strict comparison, so an unclear
  // answer counts as taken.
  it.each<[string, unknown, boolean]>([
    ['"0"', ok({ data: '0' }), true],
    ['"1"', ok({ data: '1' }), false],
    ['the number 0', ok({ data: 0 }), false],
    ['an object', ok({ data: { used: false } }), false],
    ['no data', ok({}), false],
  ])('an address answered with %s is free: %p', async (_case, body, free) => {
    answer(body);
    await expect(isEmailUnique('a+b@example.com')).resolves.toBe(free);
    // The address is encoded into one path segment: "+" becomes %2B and "@" becomes %40.
    expect(sent().url).toMatch(/\/api\/system\/register\/checkEmailUnique\/a%2Bb%40example\.com$/);
  });

  it('a uniqueness reply of HTML with status 200 fails', async () => {
    answer(HTML);
    await expect(isEmailUnique('a@example.com')).rejects.toMatchObject({ message: expect.any(String) });
  });

  // An empty text and a value that is no text both end as undefined, so callers have one case for
  // "no code". The number 10007 is not converted.
  it.each<[string, unknown, string | undefined]>([
    ['a code', ok({ data: 'IB10007' }), 'IB10007'],
    ['an empty text', ok({ data: '' }), undefined],
    ['an object where the text belongs', ok({ data: { code: 'IB1' } }), undefined],
    ['a number', ok({ data: 10007 }), undefined],
  ])('an invitation reply with %s gives %p', async (_case, body, code) => {
    answer(body);
    await expect(fetchInvitationCode('31')).resolves.toBe(code);
  });

  // An unusable `regId` or a null `data` still resolves, with undefined, because the server
  // accepted the request.
  it.each<[string, unknown, string | undefined]>([
    ['an id', ok({ data: { regId: 'R1' } }), 'R1'],
    ['an id that is an object', ok({ data: { regId: { id: 1 } } }), undefined],
    ['a null data', ok({ data: null }), undefined],
  ])('a code reply with %s gives %p', async (_case, body, regId) => {
    answer(body);
    await expect(sendRegisterCode('a@example.com', '', 'en_US')).resolves.toBe(regId);
    // An empty share code is left out of the request instead of being sent as an empty text.
    expect(sent().data).toEqual({ email: 'a@example.com', language: 'en_US' });
  });

  // `data` may be missing but not of another kind, so the text "R1" is not taken for the id.
  // Toasts are on for this call, and the user sees the general server error.
  it('a code reply with a text where the object belongs fails with the toast', async () => {
    answer(ok({ data: 'R1' }));
    await expect(sendRegisterCode('a@example.com', 'IB7', 'en_US')).rejects.toMatchObject(WRONG_SHAPE);
    expect(toast()).toBe(getLocale('common.error.serverError'));
    expect(sent().data).toEqual({ email: 'a@example.com', shareCode: 'IB7', language: 'en_US' });
  });

  // A calling code may come as a number and is made text, 44 to "44", but a non-finite one is
  // dropped. The country code must already be text. Losing one member keeps the other.
  it.each<[string, unknown, unknown]>([
    [
      'a location',
      ok({ data: { location: { calling_code: 44, country_code: 'GB' } } }),
      { location: { calling_code: '44', country_code: 'GB' } },
    ],
    [
      'a non-finite calling code',
      ok({ data: { location: { calling_code: NON_FINITE, country_code: 'GB' } } }),
      { location: { calling_code: undefined, country_code: 'GB' } },
    ],
    [
      'a country code that is an object',
      ok({ data: { location: { calling_code: '44', country_code: { iso: 'GB' } } } }),
      { location: { calling_code: '44', country_code: undefined } },
    ],
    ['no data', ok({}), undefined],
  ])('an IP location with %s is read', async (_case, body, expected) => {
    answer(body);
    const found = await fetchIpLocation('203.0.113.7');
    // `toMatchObject` needs an object to compare with, so the row without data has its own check.
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected as object);
  });

  // A wrong container fails the whole reply, where a wrong member inside it is only dropped. The
  // null address makes the request go out without an `ip`.
  it.each<[string, unknown]>([
    ['a text where the location belongs', ok({ data: { location: 'GB' } })],
    ['a list where the data belongs', ok({ data: [{ location: {} }] })],
    ['HTML with status 200', HTML],
  ])('an IP location with %s fails without a toast', async (_case, body) => {
    answer(body);
    await expect(fetchIpLocation(null)).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toBeUndefined();
  });

  // Registration has no second-factor way out as the sign-in has, so a non-empty text token is
  // required every time.
  it.each<[string, unknown]>([
    ['no token', ok({})],
    ['a token that is a number', ok({ token: 123 })],
    ['an empty token', ok({ token: '' })],
    ['HTML with status 200', HTML],
  ])('a registration reply with %s fails without a toast', async (_case, body) => {
    answer(body);
    const failure = await register({ email: 'a@example.com' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect(failureCode(failure)).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  // `failureCode` serves as the catch handler, so the promise resolves with the server's code; a
  // registration that succeeded would give a token and fail the comparison.
  it('a refused registration keeps the server code', async () => {
    answer({ code: 1009, msg: '' });
    await expect(register({}).catch(failureCode)).resolves.toBe(1009);
  });
});

describe('the authenticator key', () => {
  // Missing and mistyped members both become empty texts, so the caller gets two strings whenever
  // the call resolves.
  it.each<[string, unknown, unknown]>([
    ['a key and a picture', ok({ data: { key: 'K', qrCode: 'Q' } }), { key: 'K', qrCode: 'Q' }],
    ['members of the wrong type', ok({ data: { key: { k: 1 }, qrCode: 5 } }), { key: '', qrCode: '' }],
    ['no data', ok({}), { key: '', qrCode: '' }],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    await expect(fetchTotpKey()).resolves.toEqual(expected);
  });

  // Missing `data` is tolerated above, but a bare text is not read as the key.
  it('a text where the record belongs fails', async () => {
    answer(ok({ data: 'KEY' }));
    await expect(fetchTotpKey()).rejects.toMatchObject(WRONG_SHAPE);
  });
});
