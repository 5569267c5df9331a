import { fetchPayee, type CapitalChannelBank, type Payee } from '@/api/payment';
import { CASHIER_QUERY_KEYS } from '@/components/ApplicationForm';
import type { RouteParams } from '@/framework';

export type { CapitalChannelBank, Payee } from '@/api/payment';

export const UPLOAD_TIMEOUT_MS = 30000;
export const ORDER_NO_MAX = 128;
/** The platform input's own limit, above the rule's. */
export const ORDER_NO_INPUT_MAX = 140;
const MiB = 1024 * 1024;
export const SLIP_LIMIT_MIB = 15;
export const ONE_HOUR_MS = 3600000;

export const isWallet = (bank: CapitalChannelBank): boolean => bank.hbType === 'DC';

/** The payee request's query: exactly the seven remittance values. */
export function cashierQuery(params: RouteParams): Record<string, string> {
  return Object.fromEntries(CASHIER_QUERY_KEYS.map((key) => [key, params[key] ?? '']));
}

/** Time left: to `endTimes` from `loadBankTimes` when both are known; else one hour. */
export function countdownOf(bank: CapitalChannelBank, endTimes: string | undefined): number {
  if (bank.loadBankTimes && endTimes) return Number(endTimes) - Number(bank.loadBankTimes);
  return ONE_HOUR_MS;
}

/**
 * The countdown's units for the whole remainder: the hours are not taken modulo 24, so 25 hours
 * left show 25:00:00. Below zero or no number gives zeros.
 */
export function countdownUnits(ms: number): { hours: number; minutes: number; seconds: number } {
  if (!(ms > 0)) return { hours: 0, minutes: 0, seconds: 0 };
  return {
    hours: Math.floor(ms / 3600000),
    minutes: Math.floor((ms / 60000) % 60),
    seconds: Math.floor((ms / 1000) % 60),
  };
}

/** A blank after every four digits that another digit follows, counted in each run of digits. */
export function groupCardNumber(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/\d+/g, (run) => run.replace(/(\d{4})(?=\d)/g, '$1 '));
}

/** What the receipt step refuses: none, the missing proof, or the length rule. */
export type ProofVerdict = 'ok' | 'missing' | 'tooLong';

/** Blanks count as given; the order number may not exceed 128 characters. */
export function checkProof(orderNo: string, picture: string): ProofVerdict {
  if (orderNo.length > ORDER_NO_MAX) return 'tooLong';
  if (orderNo === '' && picture === '') return 'missing';
  return 'ok';
}

/** Below 15 MiB; an unknown size is refused. */
export function slipSizeOk(size: unknown): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size / 1024 / 1024 < SLIP_LIMIT_MIB;
}
export const SLIP_LIMIT_BYTES = SLIP_LIMIT_MIB * MiB;

/** The part of a local address after its last "/". */
export const fileNameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

export function getPayee(params: RouteParams): Promise<Payee | undefined> {
  return fetchPayee(cashierQuery(params));
}
