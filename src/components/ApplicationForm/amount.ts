import type { FieldError } from 'react-hook-form';

import type { Translate } from '@/locales/lookup';

import type { AmountRange } from './types';

/** Optional digits, then optionally a point with at most two digits after it. */
const AMOUNT_PATTERN = /^(\d+)?(\.\d{0,2})?$/;

const AMOUNT_RANGE_KEY = 'form.amount.placeholder';
const AMOUNT_POSITIVE_KEY = 'form.amount.positive';
export const AMOUNT_REQUIRED_KEY = 'form.amount.required';

/** Whether a keystroke's whole new text may stand in the amount field. */
export function acceptAmountText(text: string): boolean {
  // A run of digits too long for a number (over 308) is refused like any other bad keystroke.
  return text === '' || (AMOUNT_PATTERN.test(text) && (!/\d/.test(text) || readAmount(text) !== undefined));
}

/** The text as a decimal number ("5." is 5, ".5" is 0.5); a lone point or any other text is no number. */
export function readAmount(text: unknown): number | undefined {
  if (typeof text !== 'string' || !AMOUNT_PATTERN.test(text) || !/\d/.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** What `range` does while no limits are known (an amount above 0 is asked for in either case). */
export type NoRangeMode = 'pass' | 'fail';

/**
 * The `range` rule: the amount lies between both limits, ends included. Whatever the limits, it must
 * read as a number above 0, so neither "." nor "0" is ever sent. Gives true or the catalog key of the
 * failure: with known limits an amount outside them names the limits, which say more than "above 0".
 * `noRange` "fail" refuses every amount, without a message, while no limits are known.
 */
export function checkAmountRange(
  text: unknown,
  range: AmountRange | undefined,
  noRange: NoRangeMode = 'pass',
): true | string {
  const amount = readAmount(text);
  if (!range && noRange === 'fail') return '';
  if (range && (amount === undefined || amount < range.min || amount > range.max)) return AMOUNT_RANGE_KEY;
  return amount === undefined || amount <= 0 ? AMOUNT_POSITIVE_KEY : true;
}

/** The range as the placeholder shows it; `noRangeText` while no limits are known. */
export function amountPlaceholder(
  t: Translate,
  range: AmountRange | undefined,
  noRangeText?: string,
): string | undefined {
  return range ? t(AMOUNT_RANGE_KEY, { min: range.min, max: range.max }) : noRangeText;
}

/** The error line under the amount field: the rule's message, the range's filled in. */
export function amountErrorText(
  t: Translate,
  error: FieldError | undefined,
  range: AmountRange | undefined,
): string | undefined {
  if (!error) return undefined;
  if (error.type === 'required') return t(AMOUNT_REQUIRED_KEY);
  const message = error.message ?? '';
  if (message === AMOUNT_RANGE_KEY) return range ? amountPlaceholder(t, range) : undefined;
  if (message === AMOUNT_POSITIVE_KEY) return t(AMOUNT_POSITIVE_KEY);
  return message === '' ? undefined : message;
}

/** Two server limits as a range; absent while either is not a number. */
export function rangeOf(min: unknown, max: unknown): AmountRange | undefined {
  const low = toNumber(min);
  const high = toNumber(max);
  return low === undefined || high === undefined ? undefined : { min: low, max: high };
}

/** A number, or a text that reads as one; anything else is absent. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
