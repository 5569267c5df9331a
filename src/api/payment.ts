// The offline remittance cashier: the payee the server assigns to a remittance, and the proof of
// payment sent back with it.
import { z } from 'zod';

import { request } from './client';
import { dataReply, id, maybe, num, okReply, record, text } from './schema';

export const CASHIER_PATH = '/api/remittance/cashier';

const capitalChannelBank = record({
  /** "DC": a digital-currency wallet; anything else: a bank account. */
  hbType: text,
  dcType: text,
  dcAddress: text,
  dcImg: text,
  ltAccount: id,
  ltAccountHolder: text,
  ltBankName: text,
  ltSubBranch: text,
  bankSwift: text,
  sortCode: text,
  loadBankTimes: num,
});

/** The payee the server assigns to one remittance, as the page shows it. */
export type CapitalChannelBank = Partial<z.output<typeof capitalChannelBank>> & {
  /** Added on arrival: the time left to pay, in milliseconds. */
  countdown?: number;
};

export interface Payee {
  bank: CapitalChannelBank;
  /** The record as it came: the submission sends it back unchanged. */
  received: Record<string, unknown>;
}

const payeeReply = dataReply(maybe(record({})));

/** The payee of the remittance the query names; undefined when the server names none. */
export async function fetchPayee(query: Record<string, string>): Promise<Payee | undefined> {
  const { data } = await request(payeeReply, { url: CASHIER_PATH, method: 'GET', data: query });
  if (data === undefined) return undefined;
  return { bank: capitalChannelBank.parse(data), received: data };
}

export interface CashierSubmission {
  channelOrderNo: string;
  /** The uploaded slip's address. */
  channelOrderImg: string;
  remittanceParams: Record<string, string>;
  capitalChannelBank: Record<string, unknown>;
}

/** Sends the proof of payment. Rejects on any failure. */
export async function submitCashier(body: CashierSubmission): Promise<void> {
  await request(okReply, { url: CASHIER_PATH, method: 'POST', data: body });
}
