import { toNumber } from './amount';
import type { MtAccountSynopsis } from './types';

// Credit and margin are left out of a reply when there are none.
const orZero = (value: unknown): number | undefined =>
  value === undefined || value === null ? 0 : toNumber(value);

/** The smaller of free margin less credit and balance less margin; absent while a figure is unreadable. */
export function availableAmountOf(account: MtAccountSynopsis | undefined): number | undefined {
  if (!account) return undefined;
  const free = toNumber(account.mtMarginFree);
  const balance = toNumber(account.mtBalance);
  const credit = orZero(account.mtCredit);
  const margin = orZero(account.mtMargin);
  if (free === undefined || credit === undefined || balance === undefined || margin === undefined) {
    return undefined;
  }
  return Math.min(free - credit, balance - margin);
}

/** The option whose `value` is `value`; none for the empty value. */
export function findOption<O extends { value: unknown }>(
  options: readonly O[] | undefined,
  value: unknown,
): O | undefined {
  if (value === '' || value === undefined || value === null) return undefined;
  return options?.find((option) => option.value === value);
}

/**
 * The account field's message for a preselected number that is none of the user's live accounts
 * ("The current MT account does not belong to you"): nothing is filed for it.
 */
export const NOT_OWN_ACCOUNT_KEY = 'common.error.1005';
