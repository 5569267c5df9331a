/*
 * Checks the scrubber that the report hooks build on, first over whole values and then over single
 * texts. The first group covers sensitive keys, nesting, untouched input and reports that contain
 * themselves; the second covers which address parameters lose their value and where that value
 * ends.
 */
import { FILTERED, scrubSensitiveData, scrubUrlSecrets } from './scrub';

describe('scrubSensitiveData', () => {
  // Keys match by a fragment of their lower-case name, so `PASSWD` and `oldPwd` both count. A
  // match replaces the value without looking inside it: `tokens` becomes one marker and not a list
  // of two. `code` is no such fragment, so `code: 1010` stays, although a `code` parameter in an
  // address is filtered.
  it.each<[string, unknown, unknown]>([
    ['a text alone', 'plain text', 'plain text'],
    ['a number alone', 42, 42],
    ['nothing', undefined, undefined],
    ['null', null, null],
    [
      'password-like keys in any case',
      { newPassword: 'a', PASSWD: 'b', passwdHash: 'c', pwd: 'd', oldPwd: 'e', user: 'f' },
      {
        newPassword: FILTERED,
        PASSWD: FILTERED,
        passwdHash: FILTERED,
        pwd: FILTERED,
        oldPwd: FILTERED,
        user: 'f',
      },
    ],
    [
      'token, authorization, secret, cookie and captcha keys',
      {
        token: 't',
        CRM_TOKEN: 't',
        Authorization: 'Bearer t',
        clientSecret: 's',
        Cookie: 'c',
        captchaCode: '1234',
        uuid: 'u',
      },
      {
        token: FILTERED,
        CRM_TOKEN: FILTERED,
        Authorization: FILTERED,
        clientSecret: FILTERED,
        Cookie: FILTERED,
        captchaCode: FILTERED,
        uuid: 'u',
      },
    ],
    [
      'a matching key holding an object or a list',
      { password: { value: 'x' }, tokens: ['a', 'b'] },
      { password: FILTERED, tokens: FILTERED },
    ],
    [
      'any depth, inside arrays',
      { request: { data: [{ user: { pwd: 'x', name: 'n' } }, 'keep'] }, code: 1010 },
      { request: { data: [{ user: { pwd: FILTERED, name: 'n' } }, 'keep'] }, code: 1010 },
    ],
    [
      'secrets in addresses',
      { url: 'https://h.example/a?access_token=abc&x=1', to: '/pages/x?code=777#token=9' },
      {
        url: `https://h.example/a?access_token=${FILTERED}&x=1`,
        to: `/pages/x?code=${FILTERED}#token=${FILTERED}`,
      },
    ],
  ])('%s', (_, input, expected) => {
    expect(scrubSensitiveData(input)).toEqual(expected);
  });

  it('leaves the input unchanged and keeps the key order', () => {
    const input = { b: { password: 'p', list: [{ token: 't' }] }, a: 'https://h?token=t' };
    // A deep copy taken before the call, since comparing `input` with itself afterwards would not
    // show a change made in place.
    const snapshot = JSON.parse(JSON.stringify(input));
    const out = scrubSensitiveData(input);
    expect(input).toEqual(snapshot);
    expect(Object.keys(out)).toEqual(['b', 'a']);
    // Nested objects must be copies as well, not just the outermost one.
    expect(out.b).not.toBe(input.b);
  });

  it('survives a report that holds itself', () => {
    const input: Record<string, unknown> = { name: 'n' };
    // When the scrubber gets to `self`, `input` is still being walked, so the marker text takes
    // its place and the recursion ends.
    input.self = input;
    // Used twice side by side but never inside itself. The scrubber forgets an object once it has
    // finished with it, so the second use is filtered like the first and not marked as circular.
    const shared = { pwd: 'x' };
    expect(scrubSensitiveData({ input, one: shared, two: shared })).toEqual({
      input: { name: 'n', self: '[Circular]' },
      one: { pwd: FILTERED },
      two: { pwd: FILTERED },
    });
  });
});

describe('scrubUrlSecrets', () => {
  // A name counts only right after a separator such as `?` or `&` and right before `=`, plain or
  // percent-encoded. So `mytoken`, `countryCode` and `codeName` keep their values, and so does
  // `error code=401`, where a space comes before the name. An empty value gets no marker. In the
  // encoded link the value `abc` ends at `%26`, which leaves `%26b%3D1` in place.
  it.each<[string, string]>([
    ['https://h/a?token=abc', `https://h/a?token=${FILTERED}`],
    ['https://h/a?x=1&Access_Token=abc&y=2', `https://h/a?x=1&Access_Token=${FILTERED}&y=2`],
    ['https://h/a?code=12&codeName=ok', `https://h/a?code=${FILTERED}&codeName=ok`],
    ['https://h/a?countryCode=86&mytoken=1', 'https://h/a?countryCode=86&mytoken=1'],
    ['https://h/a?token=', 'https://h/a?token='],
    ['GET https://h/a?token=abc failed', `GET https://h/a?token=${FILTERED} failed`],
    ['error code=401', 'error code=401'],
    [
      '/pages/webview/index?title=x&link=https%3A%2F%2Fh%2Fa%3Faccess_token%3Dabc%26b%3D1',
      `/pages/webview/index?title=x&link=https%3A%2F%2Fh%2Fa%3Faccess_token%3D${FILTERED}%26b%3D1`,
    ],
  ])('%s', (input, expected) => {
    expect(scrubUrlSecrets(input)).toBe(expected);
  });
});
