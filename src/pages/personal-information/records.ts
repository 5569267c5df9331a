// The identity document record and the personal data forms' shared rules.
import { getLocale } from '@/locales/lookup';

export enum VoucherType {
  SFZ = 'SFZ',
  Passport = 'Passport',
  National_ID = 'National_ID',
}

export enum AdditionalType {
  BILL = 'BILL',
  CARD = 'CARD',
}

type Id = string | number | null | undefined;

export interface Voucher {
  voucherId?: unknown;
  voucherType?: string | null;
  voucherNo?: string | null;
  voucherImg0?: Id;
  voucherImg1?: Id;
  additionalType?: string | null;
  additionalImg0?: Id;
  additionalImg1?: Id;
  additionalImg2?: Id;
  addressProofImg0?: Id;
}

export interface VoucherFormValues {
  voucherType: string;
  voucherNo: string;
  additionalType: string;
  sfzVoucherImg0?: string;
  sfzVoucherImg1?: string;
  billAdditionalImg0?: string;
  cardAdditionalImg0?: string;
  cardAdditionalImg1?: string;
  passportVoucherImg0?: string;
  passportVoucherImg1?: string;
  passportAddressProofImg0?: string;
  nationalVoucherImg0?: string;
  nationalVoucherImg1?: string;
  nationalAddressProofImg0?: string;
}

const text = (value: Id): string => (value === null || value === undefined ? '' : String(value));

/** Record to form values: one set of picture fields per type; a missing value is the empty text. */
export function transformDefaultValues(record?: Voucher | null): VoucherFormValues {
  const values: VoucherFormValues = {
    voucherType: record?.voucherType ?? VoucherType.SFZ,
    voucherNo: record?.voucherNo ?? '',
    additionalType: record?.additionalType ?? AdditionalType.BILL,
  };
  if (!record) return values;
  switch (record.voucherType) {
    case VoucherType.SFZ:
      values.sfzVoucherImg0 = text(record.voucherImg0);
      values.sfzVoucherImg1 = text(record.voucherImg1);
      values.additionalType = record.additionalType ?? '';
      if (record.additionalType === AdditionalType.BILL)
        values.billAdditionalImg0 = text(record.additionalImg2);
      if (record.additionalType === AdditionalType.CARD) {
        values.cardAdditionalImg0 = text(record.additionalImg0);
        values.cardAdditionalImg1 = text(record.additionalImg1);
      }
      break;
    case VoucherType.Passport:
      values.passportVoucherImg0 = text(record.voucherImg0);
      values.passportVoucherImg1 = text(record.voucherImg1);
      values.passportAddressProofImg0 = text(record.addressProofImg0);
      break;
    case VoucherType.National_ID:
      values.nationalVoucherImg0 = text(record.voucherImg0);
      values.nationalVoucherImg1 = text(record.voucherImg1);
      values.nationalAddressProofImg0 = text(record.addressProofImg0);
      break;
    default:
      break;
  }
  return values;
}

/** Form values to the document part of a record: only the chosen type's pictures. */
export function transformFormData(values: Partial<VoucherFormValues>): Voucher {
  const data: Voucher = { voucherType: values.voucherType, voucherNo: values.voucherNo };
  switch (values.voucherType) {
    case VoucherType.SFZ:
      Object.assign(data, {
        voucherImg0: values.sfzVoucherImg0,
        voucherImg1: values.sfzVoucherImg1,
        additionalType: values.additionalType,
        additionalImg0: values.cardAdditionalImg0,
        additionalImg1: values.cardAdditionalImg1,
        additionalImg2: values.billAdditionalImg0,
      });
      break;
    case VoucherType.Passport:
      Object.assign(data, {
        voucherImg0: values.passportVoucherImg0,
        voucherImg1: values.passportVoucherImg1,
        addressProofImg0: values.passportAddressProofImg0,
      });
      break;
    case VoucherType.National_ID:
      Object.assign(data, {
        voucherImg0: values.nationalVoucherImg0,
        voucherImg1: values.nationalVoucherImg1,
        addressProofImg0: values.nationalAddressProofImg0,
      });
      break;
    default:
      break;
  }
  for (const key of Object.keys(data) as (keyof Voucher)[]) if (data[key] === undefined) delete data[key];
  return data;
}

type Handler = (payload?: unknown) => void;

/** A bus of its own for the personal data page and its two forms (not the app's emitter). */
export function createEvents() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(name: string, handler: Handler) {
      let set = handlers.get(name);
      if (!set) handlers.set(name, (set = new Set()));
      set.add(handler);
    },
    /** Removes this one handler: another subscriber of the name (a second page on the stack) keeps hearing. */
    off(name: string, handler: Handler) {
      const set = handlers.get(name);
      set?.delete(handler);
      if (set?.size === 0) handlers.delete(name);
    },
    trigger(name: string, payload?: unknown) {
      [...(handlers.get(name) ?? [])].forEach((handler) => handler(payload));
    },
  };
}

export const events = createEvents();

const WALLET_PATTERNS: [network: string, pattern: RegExp][] = [
  ['TRC20', /^T[a-zA-Z0-9]{33}$/],
  ['ERC20', /^0x[a-fA-F0-9]{40}$/],
  ['BEP20', /^0x[a-fA-F0-9]{40}$/],
];
const ANY_WALLET =
  /^(?:0x[a-fA-F0-9]{40}|bnb1[ac-hj-np-z02-9]{20,60}|[13][a-km-zA-HJ-NP-Z1-9]{25,34}|bc1[ac-hj-np-z02-9]{11,71}|r[1-9A-HJ-NP-Za-km-z]{25,35}|G[A-Z2-7]{55}|T[1-9A-HJ-NP-Za-km-z]{30,35}|[1-9A-HJ-NP-Za-km-z]{30,44}|[48][0-9A-Za-z]{90,105})$/;

/**
 * The wallet address rule of a card: true when valid, else the message. A network the catalogs
 * have no message for falls back to the general one, so a refused address never shows a blank line.
 */
export function walletFormat(address: string, card: { bankType?: string; bankName?: string }): true | string {
  if (card.bankType === 'B1') return true;
  const network = (card.bankName ?? '').toUpperCase();
  const matched = WALLET_PATTERNS.find(([name]) => network.includes(name));
  if ((matched ? matched[1] : ANY_WALLET).test(address)) return true;
  if (matched)
    return getLocale(`form.personalData.financialInformation.bankNo.invalid_${matched[0]}` as never);
  return getLocale('form.personalData.financialInformation.bankNo.invalid');
}
