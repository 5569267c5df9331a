/*
 * Checks the text lookup, the language store, the vendor language codes and the splitting of
 * durations, mostly through one table of title, function and expected value. Each row holds a
 * function, so a language switch happens inside its own test, after beforeEach has put Chinese
 * back. Lookups read straight after a switch, which works because a switch applies at once when
 * the catalog is already in. Separate tests cover the language being read at each call, the key
 * types, and misspellings in the English texts.
 */
import { getLang, getIsLangChanged, setDefaultLanguage, useLanguageStore } from '@/store/language';
import { getLanguage } from '@/utils/storage';

import { enUS, LangCode } from './index';
import { _get, getLocale, getTradingCentralLang, millisecondsToTime, type LocaleParams } from './lookup';

/**
 * Returns a function instead of a text: the table is built before the tests run, and a lookup made
 * then would switch the language too early.
 */
const lookupIn =
  (lang: string, key: string, params?: LocaleParams | null, defaultText?: string) => (): string => {
    useLanguageStore.getState().changeLanguage(lang);
    // Composed at run time on purpose, like the readers of "common.error.<code>".
    return getLocale(key as `common.error.${string}`, params, defaultText);
  };

/**
 * Written out rather than read from the catalog, so the rows using it also notice a changed
 * wording or a renamed placeholder.
 */
const EN_1010 = 'User does not exist/password is incorrect, you can try {{num}} more times';

// The duration rows follow from remainder and floor. 3,723,000 ms is 3,600,000 + 120,000 + 3,000,
// hence 1, 2 and 3; 25 hours leave 25 % 24 = 1; 1999 ms is 1.999 seconds, rounded down to 1.
describe('lookup, language store and vendor maps', () => {
  beforeEach(() => {
    useLanguageStore.setState({ lang: LangCode.zh_CN, isLangChanged: false });
  });

  // Filling is a single replace pass, so a value that itself reads "{{mtLogin}}" stays as it is,
  // and "{{ num }}" asks for a name with its spaces, which num does not match. Missing keys fail
  // at different steps of the walk: "common..iKnow" splits into "common", "" and "iKnow" and finds
  // no property "", "tabBar.home.more" meets a text with a name still to go, and "common.error"
  // ends at a group, which getLocale turns into the default.
  it.each<[string, () => unknown, unknown]>([
    // Placeholders
    [
      'fills {{num}} with a text',
      lookupIn('en_US', 'common.loginFailure.1010', { num: '2' }),
      EN_1010.replace('{{num}}', '2'),
    ],
    ['keeps placeholders without parameters', lookupIn('en_US', 'common.loginFailure.1010'), EN_1010],
    [
      'keeps placeholders when the parameters are null',
      lookupIn('en_US', 'common.loginFailure.1010', null),
      EN_1010,
    ],
    [
      'writes a number in its shortest form',
      lookupIn('en_US', 'form.maxLengthError', { maxLength: 128 }),
      'The character length cannot exceed 128 characters',
    ],
    ['writes 0.5 as 0.5', lookupIn('en_US', 'nope', { n: 0.5 }, 'x{{n}}'), 'x0.5'],
    ['fills a default that became the result', lookupIn('en_US', 'nope', { n: 3 }, '{{n}} left'), '3 left'],
    [
      'does not scan a filled value again',
      lookupIn('en_US', 'modal.recoverMTAccountContent', { mtLogin: '{{mtLogin}}' }),
      'Are you sure to recover MT account {{mtLogin}} ?',
    ],
    [
      'keeps the space before the question mark',
      lookupIn('en_US', 'modal.recoverMTAccountContent', { mtLogin: 8001 }),
      'Are you sure to recover MT account 8001 ?',
    ],
    ['takes the name untrimmed', lookupIn('en_US', 'nope', { num: 1 }, '{{ num }}'), '{{ num }}'],
    [
      'leaves a placeholder the caller did not pass',
      lookupIn('en_US', 'nope', { other: 1 }, 'a {{num}}'),
      'a {{num}}',
    ],
    [
      'finds no placeholder across a line end',
      lookupIn('en_US', 'nope', { 'a\nb': 1 }, '{{a\nb}}'),
      '{{a\nb}}',
    ],
    ['ignores a parameter that is inherited', lookupIn('en_US', 'nope', {}, '{{toString}}'), '{{toString}}'],
    ['leaves single braces alone', lookupIn('en_US', 'date.second', { num: 3 }), '{num} second(s)'],
    [
      'keeps the heat-map colour tokens',
      () => /\{\{green\}\}.*\{\{red\}\}/.test(lookupIn('en_US', 'heatMap.mainShow')()),
      true,
    ],
    // Missing keys
    [
      'has no fallback to another catalog',
      lookupIn('en_US', 'modal.confirmModalTitle', null, 'dflt'),
      'dflt',
    ],
    ['gives the empty text for an unknown code', lookupIn('en_US', 'common.error.99999'), ''],
    [
      'gives the default for an unknown code',
      lookupIn('en_US', 'common.error.99999', null, 'Unknown error'),
      'Unknown error',
    ],
    ['gives the default for the empty key', lookupIn('en_US', '', null, 'd'), 'd'],
    ['gives the default for two dots in a row', lookupIn('en_US', 'common..iKnow', null, 'd'), 'd'],
    ['gives the default for a dot at the end', lookupIn('en_US', 'common.iKnow.', null, 'd'), 'd'],
    ['gives the default past a text', lookupIn('en_US', 'tabBar.home.more', null, 'd'), 'd'],
    ['gives the default at a group', lookupIn('en_US', 'common.error', null, 'd'), 'd'],
    ['finds no inherited "constructor"', lookupIn('en_US', 'common.error.constructor', null, 'd'), 'd'],
    ['finds no "__proto__"', lookupIn('en_US', '__proto__', null, 'd'), 'd'],
    ['finds no inherited method below a group', lookupIn('en_US', 'tabBar.hasOwnProperty', null, 'd'), 'd'],
    // Catalog choice
    ['answers in English for a language outside the list', lookupIn('fr_FR', 'tabBar.home'), 'Home'],
    [
      'answers in English for a language named like a prototype member',
      lookupIn('constructor', 'tabBar.home'),
      'Home',
    ],
    ['uses the Chinese sense of 401', lookupIn('zh_CN', 'common.error.401'), '登录失效'],
    [
      'gives the 1022 text in English',
      lookupIn('en_US', 'common.error.1022'),
      'Your account balance is insufficient!',
    ],
    ['gives the re-edit link in English', lookupIn('en_US', 'message.reEdit'), 'Re-edit'],
    [
      'fills the call duration summary',
      lookupIn('ru_RU', 'common.callDuration', { duration: '00:05' }),
      'Длительность звонка 00:05',
    ],
    [
      'joins the IB-agreement sentence with one space on each side of the link',
      () =>
        ['toast.ibSign.before', 'toast.ibSign.ibProtocol', 'toast.ibSign.after']
          .map((key) => lookupIn('en_US', key)())
          .join(''),
      'Dear Valued Partner, to comply with global regulatory requirements and provide you with enhanced services, please review and confirm the latest version of the IB Agreement to continue accessing your Ostrel partner benefits.',
    ],
    // The walk on its own
    ['walks a list of names', () => _get({ a: { b: 'x' } }, ['a', 'b'], null), 'x'],
    ['treats an empty text as missing', () => _get({ a: '' }, 'a', null), null],
    // Language store
    [
      'setDefaultLanguage with an empty text changes nothing',
      () => {
        // Both values are turned away before any switch is requested, so the Chinese set by
        // beforeEach remains.
        setDefaultLanguage('');
        setDefaultLanguage(undefined);
        return getLang();
      },
      LangCode.zh_CN,
    ],
    [
      'setDefaultLanguage sets the language and stores nothing',
      () => {
        // The three results show that the language changed, that the flag for a picked language
        // did not, and that storage is still empty.
        setDefaultLanguage('vi_VN');
        return [getLang(), getIsLangChanged(), getLanguage()];
      },
      ['vi_VN', false, undefined],
    ],
    [
      'changeLanguage keeps a code outside the list',
      () => {
        // The code has no catalog of its own, so the loaded check looks at the English one. The
        // store still keeps "xx" itself; only the choice of catalog falls back.
        useLanguageStore.getState().changeLanguage('xx');
        return getLang();
      },
      'xx',
    ],
    // Vendor language
    ['Trading Central has "cs" for Chinese', () => getTradingCentralLang('zh_CN'), 'cs'],
    ['Trading Central has "en" without a language', () => getTradingCentralLang(), 'en'],
    ['Trading Central has "en" for an unknown language', () => getTradingCentralLang('toString'), 'en'],
    ['Trading Central has "ru" for Russian', () => getTradingCentralLang('ru_RU'), 'ru'],
    // Duration parts
    ['1 h 2 min 3 s', () => millisecondsToTime(3_723_000), { hours: 1, minutes: 2, seconds: 3 }],
    ['one hour', () => millisecondsToTime(3_600_000), { hours: 1, minutes: 0, seconds: 0 }],
    [
      'twenty-five hours wrap',
      () => millisecondsToTime(25 * 3_600_000),
      { hours: 1, minutes: 0, seconds: 0 },
    ],
    ['1999 ms', () => millisecondsToTime(1999), { hours: 0, minutes: 0, seconds: 1 }],
    ['-5000 ms', () => millisecondsToTime(-5000), { hours: -1, minutes: -1, seconds: -5 }],
  ])('%s', (_name, run, expected) => {
    // Some rows return a fresh array or object, so the comparison has to be by content, not by
    // identity.
    expect(run()).toEqual(expected);
  });

  it('reads the language at each call', () => {
    expect(getLocale('tabBar.home')).toBe('首页');
    useLanguageStore.getState().changeLanguage(LangCode.vi_VN);
    expect(getLocale('tabBar.home')).toBe('Trang chủ');
  });

  it('types keys: literal typos are rejected, composed families accepted', () => {
    // The wide annotations on this and the next constant matter: without them the types would be
    // the literals 1009 and "L3", and the keys below would no longer test composed ones.
    const code: number = 1009;
    const level: string = 'L3';
    // The cast keeps both members in the type, so both composed keys must be valid, though only
    // common.ba is looked up when the test runs.
    const slice = 'ba' as 'ba' | 'direct';
    expect(getLocale(`common.error.${code}`)).toBe('验证码错误');
    expect(getLocale(`form.verificationCode.error${code}`)).not.toBe('');
    expect(getLocale(`form.newPassword.spec.${level}`)).not.toBe('');
    expect(getLocale(`common.${slice}`)).toBe('代理');
    // @ts-expect-error a typo in a key written out whole
    expect(getLocale('tabBar.hom')).toBe('');
    // @ts-expect-error a family is open only below its own group
    expect(getLocale('common.errors.1009')).toBe('');
  });
});

// Plain misspellings the English texts once carried.
describe('the English catalog', () => {
  const texts: string[] = [];
  // Collects the texts at any depth; values that are neither text nor object are passed over.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  // Runs while the describe block is set up, so the list is full before the first test starts.
  walk(enUS);

  it.each(['seconds(s)', 'leverageage', 'Are you Confirm', 'discloConfirm', 'Partner,To'])(
    'holds no "%s"',
    (wrong) => {
      // Comparing the matching texts with an empty list makes a failure print the offending ones.
      // The match is an exact, case-sensitive substring: "seconds(s)" is caught while the valid
      // "second(s)" passes.
      expect(texts.filter((text) => text.includes(wrong))).toEqual([]);
    },
  );
});
