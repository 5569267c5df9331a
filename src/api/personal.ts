// The user's personal data: the basic record with its identity document, the bank cards and
// wallets, and the review state of a change. (The payees by wallet type are in capital.ts.)
import { z } from 'zod';

import { request } from './client';
import { anything, dataReply, id, maybe, okReply, record, rows, text } from './schema';

export const PERSONAL_PATH = '/api/user/personal';
export const EDIT_BASE_PATH = '/api/user/personal/editBase';
export const EDIT_FINANCE_PATH = '/api/user/personal/editFinance';
export const PERSONAL_HAS_APPLY_PATH = '/api/user/personal/hasApply';

/** What a change is about: the basic information or the bank cards and wallets. */
export type PersonalChangeKind = 'base' | 'bank';

const userDetail = record({
  fullName: text,
  email: text,
  phonePrefix: text,
  phone: text,
  birthday: text,
  sex: text,
  nationality: text,
  otherCountriesNational: text,
  anotherNationality: text,
  residenceCountry: text,
  addressDetailed: text,
  addressTown: text,
  postcode: text,
});
export type UserDetail = Partial<z.output<typeof userDetail>>;

/** The identity document on file; its pictures are private file ids. */
const voucher = record({
  voucherId: id,
  voucherType: text,
  voucherNo: text,
  voucherImg0: id,
  voucherImg1: id,
  additionalType: text,
  additionalImg0: id,
  additionalImg1: id,
  additionalImg2: id,
  addressProofImg0: id,
});
type VoucherRecord = Partial<z.output<typeof voucher>>;

/** A bank card or wallet; fields the server sends beyond these stay with the card. */
const financeCard = record({
  bankType: text,
  bankNo: text,
  bankCards: text,
  bankName: text,
  bankSubName: text,
  bankSwift: text,
  bankCurrency: text,
  bankImg0: text,
  bankImg1: text,
  digitalCurrency: text,
  /** "0" the default account, "1" not. */
  bankIfDef: text,
  key: text,
});
export type FinanceCard = Partial<z.output<typeof financeCard>>;

/** A list that may be missing (undefined, not empty); a value that is no list fails the reply. */
function heldRows<T extends z.ZodType>(row: T) {
  const list = rows(row);
  return z
    .array(z.unknown())
    .nullish()
    .transform((value) => (value == null ? undefined : list.parse(value)));
}

// Each form reads only its own part of the one record, so a fault in the other part spares it.
const basicReply = dataReply(maybe(record({ userDetail: maybe(userDetail), voucher: maybe(voucher) })));
const financeReply = dataReply(maybe(record({ finance: heldRows(financeCard) })));

export interface PersonalBasic {
  userDetail?: UserDetail;
  voucher?: VoucherRecord;
}

/** The basic record and its identity document; rejects on any failure. */
export async function fetchPersonalBasic(): Promise<PersonalBasic> {
  const { data } = await request(basicReply, { url: PERSONAL_PATH, method: 'GET' });
  return { userDetail: data?.userDetail, voucher: data?.voucher };
}

/** The saved cards and wallets; undefined when the record holds no list. Rejects on any failure. */
export async function fetchFinanceCards(): Promise<FinanceCard[] | undefined> {
  const { data } = await request(financeReply, { url: PERSONAL_PATH, method: 'GET' });
  return data?.finance;
}

/** Saves the basic information for review. */
export async function saveBasicInformation(body: Record<string, unknown>): Promise<void> {
  await request(okReply, { url: EDIT_BASE_PATH, method: 'PUT', data: body });
}

/** Saves the whole list of cards and wallets for review. */
export async function saveFinanceCards(finance: readonly object[]): Promise<void> {
  await request(okReply, { url: EDIT_FINANCE_PATH, method: 'PUT', data: { finance } });
}

const hasApplyReply = dataReply(anything);

/** Whether a change of the kind awaits review (any true `data`). Rejects on any failure. */
export async function fetchChangeUnderReview(type: PersonalChangeKind): Promise<boolean> {
  const { data } = await request(hasApplyReply, {
    url: PERSONAL_HAS_APPLY_PATH,
    method: 'POST',
    data: { type },
  });
  return !!data;
}
