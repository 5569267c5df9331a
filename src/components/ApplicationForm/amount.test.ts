/*
 * Pins down the amount field's pure rules with tables of cases: which text may be typed, how it
 * reads as a number, how it is judged against limits and which message results. The last group
 * covers the amount available on an account. The functions hand on to one another, so a verdict
 * from the range rule is a catalog key that the error text function later turns into words.
 */
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import {
  acceptAmountText,
  amountErrorText,
  amountPlaceholder,
  checkAmountRange,
  rangeOf,
  readAmount,
  type NoRangeMode,
} from './amount';
import { availableAmountOf } from './accounts';
import type { AmountRange, MtAccountSynopsis } from './types';

const t = getLocale;
const LIMITS: AmountRange = { min: 10, max: 100 };

// Some expectations spell out English sentences, so the language is set before each test and none
// depends on what another left behind.
beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));

describe('the amount filter', () => {
  // The filter judges the whole new text, not the last key. Half-typed forms such as "." and "12."
  // must be taken, or ".5" and "12.3" could never be typed. Four hundred nines overflow to
  // Infinity and are refused, while three hundred still fit a finite number.
  it.each<[string, boolean]>([
    ['', true],
    ['12', true],
    ['12.3', true],
    ['12.34', true],
    ['12.', true],
    ['.5', true],
    ['.', true],
    ['12.345', false],
    ['12a', false],
    ['abc', false],
    ['1.2.3', false],
    ['-5', false],
    [' 5', false],
    ['1e3', false],
    // Too long to read as a finite number.
    ['9'.repeat(400), false],
    ['9'.repeat(300), true],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptAmountText(text)).toBe(taken);
  });

  // A lone point and the empty text match the amount pattern but hold no digit, so they read as
  // absent rather than as 0 or NaN.
  it.each<[string, number | undefined]>([
    ['5.', 5],
    ['.5', 0.5],
    ['150.5', 150.5],
    ['.', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
  ])('%j reads as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the range rule', () => {
  // A function, because the body of describe runs before beforeEach; the text must be looked up
  // inside a test, once the language is set.
  const placeholder = () => t('form.amount.placeholder', { min: 10, max: 100 });

  // The order of the checks decides the verdict: first no limits with "fail", then the limits,
  // then above 0. So "0" with limits 50 to 5000 names the range, but with limits 0 to 100 it
  // passes the range and fails as not positive. The empty verdict in the last row is still a
  // failure, one without a message.
  it.each<[string, AmountRange | undefined, NoRangeMode, true | string]>([
    ['10', LIMITS, 'pass', true],
    ['100', LIMITS, 'pass', true],
    ['55.5', LIMITS, 'pass', true],
    ['9.99', LIMITS, 'pass', 'form.amount.placeholder'],
    ['100.01', LIMITS, 'pass', 'form.amount.placeholder'],
    // With known limits the range's own text wins over "above 0".
    ['.', LIMITS, 'pass', 'form.amount.placeholder'],
    ['0', { min: 50, max: 5000 }, 'pass', 'form.amount.placeholder'],
    ['0', { min: 50, max: 5000 }, 'fail', 'form.amount.placeholder'],
    ['0', { min: 0, max: 100 }, 'pass', 'form.amount.positive'],
    ['5', undefined, 'pass', true],
    ['0', undefined, 'pass', 'form.amount.positive'],
    ['.', undefined, 'pass', 'form.amount.positive'],
    ['0.00', undefined, 'pass', 'form.amount.positive'],
    ['5', undefined, 'fail', ''],
  ])('%j with %j (no limits: %s) gives %j', (text, range, noRange, verdict) => {
    expect(checkAmountRange(text, range, noRange)).toBe(verdict);
  });

  it('a range error shows the placeholder filled with the limits; nothing while none are known', () => {
    const error = { type: 'range', message: 'form.amount.placeholder' };
    expect(amountErrorText(t, error, LIMITS)).toBe(placeholder());
    expect(placeholder()).toBe('The amount range is between 10~100');
    // Without limits there is nothing to fill the range text with, so no line is shown rather than
    // one with gaps.
    expect(amountErrorText(t, error, undefined)).toBeUndefined();
    // The required error is recognised by its type, before its message is looked at, and known
    // limits do not change it.
    expect(amountErrorText(t, { type: 'required', message: 'form.amount.required' }, LIMITS)).toBe(
      t('form.amount.required'),
    );
    expect(amountErrorText(t, { type: 'range', message: 'form.amount.positive' }, undefined)).toBe(
      'The amount must be greater than 0',
    );
    // The empty message is what the "fail" mode returns: the field is invalid but shows no text.
    expect(amountErrorText(t, { type: 'range', message: '' }, undefined)).toBeUndefined();
  });

  it('the placeholder names the limits, or the stand-in while none are known', () => {
    expect(amountPlaceholder(t, LIMITS, 'none')).toBe(placeholder());
    expect(amountPlaceholder(t, undefined, 'none')).toBe('none');
    expect(amountPlaceholder(t, undefined)).toBeUndefined();
  });

  // Both limits must be readable, otherwise there is no range at all; one good limit is not used
  // alone. The null row matters because a plain Number(null) would give 0.
  it.each<[unknown, unknown, AmountRange | undefined]>([
    [50, 5000, { min: 50, max: 5000 }],
    ['50', '5000', { min: 50, max: 5000 }],
    [50, undefined, undefined],
    [null, 10, undefined],
    ['x', 10, undefined],
  ])('limits %j and %j make %j', (min, max, range) => {
    expect(rangeOf(min, max)).toEqual(range);
  });
});

describe('the available amount', () => {
  // Fields not named in a case stay absent, which is how the missing figures below are tested.
  const account = (fields: Partial<MtAccountSynopsis>): MtAccountSynopsis => ({ mtLogin: 1, ...fields });

  // The result is the smaller of two differences. In the first row 4800 - 100 = 4700 and 5000 -
  // 200 = 4800, giving 4700. Absent credit or margin counts as 0, so 80 and 90 give 80. Absent
  // free margin, or any unreadable figure, makes the whole result absent; "1e999" is unreadable
  // since it overflows to Infinity.
  it.each<[string, Partial<MtAccountSynopsis>, number | undefined]>([
    [
      'free margin less credit is smaller',
      { mtMarginFree: 4800, mtCredit: 100, mtBalance: 5000, mtMargin: 200 },
      4700,
    ],
    [
      'balance less margin is smaller',
      { mtMarginFree: 900, mtCredit: 0, mtBalance: 1000, mtMargin: 300 },
      700,
    ],
    ['both equal', { mtMarginFree: 500, mtCredit: 0, mtBalance: 500, mtMargin: 0 }, 500],
    [
      'figures sent as text',
      { mtMarginFree: '300.5', mtCredit: '0', mtBalance: '300.5', mtMargin: '0' },
      300.5,
    ],
    ['no credit or margin given', { mtMarginFree: 80, mtBalance: 90 }, 80],
    [
      'a figure that is no number',
      { mtMarginFree: 'n/a', mtCredit: 0, mtBalance: 10, mtMargin: 0 },
      undefined,
    ],
    ['no free margin', { mtCredit: 0, mtBalance: 10, mtMargin: 0 }, undefined],
    ['a credit that is no finite number', { mtMarginFree: 80, mtCredit: '1e999', mtBalance: 90 }, undefined],
    ['a margin that is no number', { mtMarginFree: 80, mtBalance: 90, mtMargin: { x: 1 } }, undefined],
  ])('%s', (_name, fields, amount) => {
    expect(availableAmountOf(account(fields))).toBe(amount);
  });

  it('is absent without an account', () => {
    expect(availableAmountOf(undefined)).toBeUndefined();
  });
});
