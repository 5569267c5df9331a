import { ensureOk, fetch, type CRMReply } from '@/network';
import { toNumber, type AmountRange, type IoGoldSet } from '@/components/ApplicationForm';

export const CHANNELS_PATH = '/api/capital/channel/queryChannelByUser';
export const DICT_PATH = '/api/system/dict/detail';
export const USDT_QUOTA_PATH = '/api/capital/userUsdtSet/remainingDepositLimit';
export const DEPOSIT_PATH = '/api/apply/mt/gold/in';
export const DEPOSIT_TEMPLATE = 'MONEY_IN';
export const LEGAL_PATH = '/zh/about/legalDocuments';
/** The channel whose deposits name the paying bank. */
export const BANK_CHANNEL = 'TLG';
export const USDT = 'USDT';

/** A payment channel the server offers this user for deposits. */
export interface PaymentChannel {
  channelCode: string;
  channelName?: string;
  /** "online": paid on the channel's page or by QR code; anything else: the offline cashier. */
  channelType?: string;
  inMin?: number;
  inMax?: number;
  channelCurrencyArr?: string[];
  [field: string]: unknown;
}

export type ChannelOption = PaymentChannel & { label: string; value: string };

export interface BankOption {
  label: string;
  value: string;
}

const FALLBACK_MIN = 1;
const FALLBACK_MAX = 99999999;

/** A deposit range: 1 and 99999999 stand in for a limit that is absent or 0. */
export function depositRange(min: unknown, max: unknown): AmountRange {
  return { min: toNumber(min) || FALLBACK_MIN, max: toNumber(max) || FALLBACK_MAX };
}

export async function getChannels(lang: string): Promise<ChannelOption[]> {
  const reply = ensureOk(
    await fetch<CRMReply<unknown>>({
      url: `${CHANNELS_PATH}?language=${encodeURIComponent(lang)}`,
      method: 'GET',
    }),
  );
  if (!Array.isArray(reply.data)) return [];
  return (reply.data as unknown[])
    .filter(
      (item): item is PaymentChannel =>
        typeof item === 'object' && item !== null && typeof (item as PaymentChannel).channelCode === 'string',
    )
    .map((channel) => ({ ...channel, label: channel.channelName ?? '', value: channel.channelCode }));
}

export async function getBanks(lang: string): Promise<BankOption[]> {
  const reply = ensureOk(
    await fetch<CRMReply<unknown>>({
      url: DICT_PATH,
      method: 'GET',
      data: { funCode: 'pay_bank_TLG', funItemIso: lang, status: 0 },
    }),
  );
  if (!Array.isArray(reply.data)) return [];
  return (reply.data as { funItemText?: unknown; funItemCode?: unknown }[]).map((entry) => ({
    label: String(entry.funItemText ?? ''),
    value: String(entry.funItemCode ?? ''),
  }));
}

/** The group's deposit limits, or absent when the reply has no record. */
export async function getGroupRange(account: {
  mtGroup?: string;
  mtServerCode?: string;
}): Promise<AmountRange | undefined> {
  const reply = ensureOk(
    await fetch<CRMReply<IoGoldSet>>({
      url: '/api/capital/ioGoldSet/getSetByGroupMtCode',
      method: 'GET',
      data: { mtGroup: account.mtGroup, mtServerCode: account.mtServerCode },
    }),
  );
  const set = reply.data;
  return typeof set === 'object' && set !== null ? depositRange(set.inMin, set.inMax) : undefined;
}

export async function getUsdtQuota(): Promise<number | undefined> {
  const reply = ensureOk(await fetch<CRMReply<unknown>>({ url: USDT_QUOTA_PATH, method: 'GET' }));
  return toNumber(reply.data);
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
