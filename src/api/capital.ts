// Money: the deposit channels and banks, the limits of a group and of the commission wallet, the
// exchange-rate quotes, the commission balance, the USDT quota and the payees of the personal data.
// A limit, a rate or an amount that is not a finite number reads as missing.
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { logFailure } from './apply';
import { request } from './client';
import { dataReply, id, maybe, num, numeric, record, rows, text, values } from './schema';
import { fetchDict } from './system';

export const CHANNELS_PATH = '/api/capital/channel/queryChannelByUser';
export const USDT_QUOTA_PATH = '/api/capital/userUsdtSet/remainingDepositLimit';
export const IO_GOLD_SET_PATH = '/api/capital/ioGoldSet/getSetByGroupMtCode';
export const SYS_IO_GOLD_SET_PATH = '/api/capital/ioGoldSet/getSysIoGoldSet';
export const COMMISSION_AMOUNT_PATH = '/api/capital/crm/gold/getUserAmount';
export const EXCHANGE_RATE_PATH = '/api/capital/inOutRateSet/getExchangeRate';
export const FINANCE_LIST_PATH = '/api/user/personal/financeList';

/** The dictionary of the banks a "TLG" deposit may be paid from. */
const PAY_BANK_DICT = 'pay_bank_TLG';

// ---------------------------------------------------------------------------------------------
// Deposit channels

const paymentChannel = record({
  channelCode: text,
  channelName: text,
  /** "online": paid on the channel's page or by QR code; anything else: the offline cashier. */
  channelType: text,
  inMin: num,
  inMax: num,
  channelCurrencyArr: values(text),
}).transform((channel, ctx) => {
  const { channelCode } = channel;
  // A channel is chosen and filed by its code: one without is nothing the user can use.
  if (channelCode === undefined || channelCode === '') {
    ctx.addIssue({ code: 'custom', message: 'no channel code' });
    return z.NEVER;
  }
  return { ...channel, channelCode };
});

/** A payment channel the server offers this user for deposits. */
export type PaymentChannel = z.output<typeof paymentChannel>;
export type ChannelOption = PaymentChannel & { label: string; value: string };

const channelsReply = dataReply(rows(paymentChannel));

/** The user's deposit channels in `lang`, as options labelled by their names. */
export async function fetchDepositChannels(lang: string): Promise<ChannelOption[]> {
  const reply = await request(channelsReply, {
    url: `${CHANNELS_PATH}?language=${encodeURIComponent(lang)}`,
    method: 'GET',
  });
  return reply.data.map((channel) => ({
    ...channel,
    label: channel.channelName ?? '',
    value: channel.channelCode,
  }));
}

export interface BankOption {
  label: string;
  value: string;
}

/** The banks a "TLG" deposit names, in `lang`. */
export async function fetchPayBanks(lang: string): Promise<BankOption[]> {
  const entries = await fetchDict(PAY_BANK_DICT, lang);
  return entries.map((entry) => ({ label: entry.funItemText ?? '', value: entry.funItemCode }));
}

const usdtQuotaReply = dataReply(num);

/** What the user may still deposit in USDT; nothing when the server sent no number. */
export async function fetchUsdtQuota(): Promise<number | undefined> {
  return (await request(usdtQuotaReply, { url: USDT_QUOTA_PATH, method: 'GET' })).data;
}

// ---------------------------------------------------------------------------------------------
// Limits

const ioGoldSet = record({
  inMin: num,
  inMax: num,
  outMin: num,
  outMax: num,
  tranMin: num,
  tranMax: num,
});

/** The limits of a trading account's MT group. */
export type IoGoldSet = z.output<typeof ioGoldSet>;

const ioGoldSetReply = dataReply(maybe(ioGoldSet));

/** The limits of the account's group; nothing when the server has no record for it. */
export async function fetchIoGoldSet(account: {
  mtGroup?: string;
  mtServerCode?: string;
}): Promise<IoGoldSet | undefined> {
  const reply = await request(ioGoldSetReply, {
    url: IO_GOLD_SET_PATH,
    method: 'GET',
    data: { mtGroup: account.mtGroup, mtServerCode: account.mtServerCode },
  });
  return reply.data;
}

const sysIoGoldSet = record({
  sysMinOut: num,
  sysMaxOut: num,
  sysMinTransfer: num,
  sysMaxTransfer: num,
});

/** The limits of the IB commission wallet. */
export type SysIoGoldSet = z.output<typeof sysIoGoldSet>;

const sysIoGoldSetReply = dataReply(maybe(sysIoGoldSet));

export async function fetchSysIoGoldSet(): Promise<SysIoGoldSet | undefined> {
  return (await request(sysIoGoldSetReply, { url: SYS_IO_GOLD_SET_PATH, method: 'GET' })).data;
}

// ---------------------------------------------------------------------------------------------
// The commission wallet

const commissionAmountReply = dataReply(num);

/** The commission wallet's balance; nothing when the server sent no number. */
export async function fetchCommissionAmount(): Promise<number | undefined> {
  return (await request(commissionAmountReply, { url: COMMISSION_AMOUNT_PATH, method: 'GET' })).data;
}

/** The commission wallet's balance and limits, each asked for once on mount. */
export function useCommissionWallet(): { balance: number | undefined; limits: SysIoGoldSet | undefined } {
  const { data: balance } = useRequest(fetchCommissionAmount, {
    onError: (failure) => logFailure('[Commission balance]', failure),
  });
  const { data: limits } = useRequest(fetchSysIoGoldSet, {
    onError: (failure) => logFailure('[Commission limits]', failure),
  });
  return { balance, limits };
}

// ---------------------------------------------------------------------------------------------
// Exchange-rate quotes

// The rate, the time and the amounts go back with the application beside the server's signature
// over them, so they keep the digits the server wrote.
const exchangeRateQuote = record({
  exchangeRate: numeric,
  /** 0 real-time, 1 fixed. */
  exchangeRateType: num,
  exchangeRateSign: text,
  exchangeRateSignMillis: numeric,
  exchangeCurrencyAmount: numeric,
  /** Withdrawal quotes only. */
  exchangeOutCoverCharge: numeric,
});

/** The server's signed quote for turning a US-dollar amount into another currency. */
export type ExchangeRateQuote = z.output<typeof exchangeRateQuote>;

/** 1 deposit, 2 withdrawal. */
export type QuoteDirection = 1 | 2;

const exchangeRateReply = dataReply(maybe(exchangeRateQuote));

/**
 * The quote of `baseCurrencyAmount` US dollars in `currency`; a failure has the request layer's toast
 * only when asked for (`showToast`), since a form that quotes as the user types may want it quiet.
 */
export async function fetchExchangeRate(
  inOut: QuoteDirection,
  currency: string,
  baseCurrencyAmount: number,
  { showToast = false }: { showToast?: boolean } = {},
): Promise<ExchangeRateQuote | undefined> {
  const reply = await request(exchangeRateReply, {
    url: EXCHANGE_RATE_PATH,
    method: 'GET',
    data: { inOut, exchangeCurrency: currency, baseCurrencyAmount },
    showToast,
  });
  return reply.data;
}

// ---------------------------------------------------------------------------------------------
// Payees

const financeRecord = record({
  id,
  /** Card number or wallet address. */
  bankNo: text,
  /** Account holder. */
  bankCards: text,
  /** Bank name, or the wallet's network. */
  bankName: text,
  bankSubName: text,
  /** The payout currency codes joined with ",". */
  bankCurrency: text,
}).transform((payee, ctx) => {
  const { bankNo } = payee;
  // A payee is picked and paid by its number: one without is nothing the user can use.
  if (bankNo === undefined || bankNo === '') {
    ctx.addIssue({ code: 'custom', message: 'no bank number' });
    return z.NEVER;
  }
  return { ...payee, bankNo };
});

/** A payee kept in the personal data: a bank card ("B1") or a digital-currency wallet ("B2"). */
export type FinanceRecord = z.output<typeof financeRecord>;

const financeListReply = dataReply(rows(financeRecord));

/** The user's payees of one wallet type. */
export async function fetchPayees(bankType: string): Promise<FinanceRecord[]> {
  const reply = await request(financeListReply, {
    url: FINANCE_LIST_PATH,
    method: 'GET',
    data: { bankType },
  });
  return reply.data;
}
