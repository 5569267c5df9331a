// Identity verification (KYC): the application's state, the record on file and the two saves.
import { z } from 'zod';

import { request } from './client';
import { dataReply, maybe, okReply, record, textOf } from './schema';

const KYC_STATUS_PATH = '/api/apply/kyc/hasApply';
const KYC_QUERY_PATH = '/api/apply/kyc/query';
const KYC_SAVE_PERSONAL_PATH = '/api/apply/kyc/savePersonal';
export const KYC_SAVE_PATH = '/api/apply/kyc/save';

const KYC_STATUSES = ['CAN_APPLY', 'APPLY', 'REJECTED', 'FREEZE'] as const;

/** The state of the user's verification application, as the server answers it. */
export type KycStatus = (typeof KYC_STATUSES)[number];

const isKycStatus = (value: unknown): value is KycStatus =>
  (KYC_STATUSES as readonly unknown[]).includes(value);

const statusReply = dataReply(
  z
    .unknown()
    .optional()
    .transform((value) => (isKycStatus(value) ? value : undefined)),
);

/** The application's state; undefined for an answer that names none. Rejects on any failure. */
export async function fetchKycStatus(): Promise<KycStatus | undefined> {
  return (await request(statusReply, { url: KYC_STATUS_PATH, method: 'GET' })).data;
}

// The step sends back what the record holds, so a null stays null (and an absent field absent).
const heldText = z
  .unknown()
  .optional()
  .transform((value): string | null | undefined => (value === null ? null : textOf(value)));
const heldId = z
  .unknown()
  .optional()
  .transform((value): string | number | null | undefined =>
    value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined,
  );

const kycDetail = record({
  fullName: heldText,
  email: heldText,
  phonePrefix: heldText,
  phone: heldText,
  birthday: heldText,
  sex: heldText,
  nationality: heldText,
  otherCountriesNational: heldText,
  anotherNationality: heldText,
  residenceCountry: heldText,
  addressDetailed: heldText,
  addressTown: heldText,
  addressCountry: heldText,
  postcode: heldText,
  voucherType: heldText,
  voucherNo: heldText,
  voucherImg0: heldId,
  voucherImg1: heldId,
  additionalType: heldText,
  additionalImg0: heldId,
  additionalImg1: heldId,
  additionalImg2: heldId,
  addressProofImg0: heldId,
});

/** The verification record on file; every field may be absent. */
export type KycDetail = Partial<z.output<typeof kycDetail>>;

const detailReply = dataReply(maybe(kycDetail));

/** The record on file, empty when there is none. Rejects on any failure. */
export async function fetchKycDetail(): Promise<KycDetail> {
  return (await request(detailReply, { url: KYC_QUERY_PATH, method: 'GET' })).data ?? {};
}

/** Step 1: the personal information and identity documents. */
export async function saveKycPersonal(body: Record<string, unknown>): Promise<void> {
  await request(okReply, { url: KYC_SAVE_PERSONAL_PATH, method: 'POST', data: body });
}

/** Step 2: the application itself (no body). */
export async function submitKycApplication(): Promise<void> {
  await request(okReply, { url: KYC_SAVE_PATH, method: 'POST' });
}
