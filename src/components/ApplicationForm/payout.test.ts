/*
 * Checks the pure helpers behind a withdrawal form's payee, currency, rate and code-button texts,
 * calling them directly without rendering.
 */
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import { sendButtonLabel } from './emailCode';
import { currencyOptionsOf, rateLabelKey, toPayeeOption } from './payout';

// The send-button cases compare English wording, so the language is set before each test.
beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));

describe('payout pieces', () => {
  it.each([
    ['USD,CNY', ['USD', 'CNY']],
    ['USD, CNY', ['USD', ' CNY']],
    ['', []],
    [undefined, []],
  ])('currencies of %p', (codes, expected) => {
    // Codes are split but not trimmed, so "USD, CNY" keeps " CNY"; an empty string gives no
    // options, not one blank option.
    expect(currencyOptionsOf({ bankNo: '1', bankCurrency: codes }).map((option) => option.value)).toEqual(
      expected,
    );
  });

  it('a payee row reads bankName(bankNo)', () => {
    expect(toPayeeOption({ id: 11, bankNo: '6222001', bankName: 'ICBC' }).bankNameAndBankNo).toBe(
      'ICBC(6222001)',
    );
  });

  it.each([
    [undefined, 'common.exchangeRate'],
    [0, 'common.real-timeExchangeRate'],
    [1, 'common.fixedExchangeRate'],
    [2, 'common.exchangeRate'],
  ])('rate label for type %p', (kind, key) => {
    // An undefined kind passes no quote at all; 2 matches neither known type and gets the general
    // label.
    expect(rateLabelKey(kind === undefined ? undefined : { exchangeRateType: kind })).toBe(key);
  });

  // Sending wins over time left; 42400 left reads 42s, not 43s.
  it.each([
    [{ sending: true, left: 5000, attempts: 1 }, 'Sending'],
    [{ sending: false, left: 42400, attempts: 1 }, '42s'],
    [{ sending: false, left: 0, attempts: 1 }, 'Resend'],
    [{ sending: false, left: 0, attempts: 0 }, 'Send'],
  ])('send button %p', (state, label) => {
    expect(sendButtonLabel((key) => getLocale(key), state)).toBe(label);
  });
});
