import { fetchIoGoldSet } from '@/api/capital';
import { toNumber, type AmountRange } from '@/components/ApplicationForm';

export type { BankOption, ChannelOption, PaymentChannel } from '@/api/capital';

export const DEPOSIT_TEMPLATE = 'MONEY_IN';
export const LEGAL_PATH = '/zh/about/legalDocuments';
/** The channel whose deposits name the paying bank. */
export const BANK_CHANNEL = 'TLG';
export const USDT = 'USDT';

const FALLBACK_MIN = 1;
const FALLBACK_MAX = 99999999;

/** A deposit range: 1 and 99999999 stand in for a limit that is absent or 0. */
export function depositRange(min: unknown, max: unknown): AmountRange {
  return { min: toNumber(min) || FALLBACK_MIN, max: toNumber(max) || FALLBACK_MAX };
}

/** The group's deposit limits, or absent when the reply has no record. */
export async function getGroupRange(account: {
  mtGroup?: string;
  mtServerCode?: string;
}): Promise<AmountRange | undefined> {
  const set = await fetchIoGoldSet(account);
  return set ? depositRange(set.inMin, set.inMax) : undefined;
}

/**
 * The `quotaLimit` rule: an amount in USDT may not exceed the remaining quota (equal passes).
 * Passes for other currencies, an empty amount, and when no quota is known.
 */
export function withinQuota(
  currency: unknown,
  amountText: string | undefined,
  quota: number | undefined,
): boolean {
  if (currency !== USDT || !amountText) return true;
  if (quota === undefined) return true;
  const amount = Number(amountText);
  return !(amount > quota);
}
