// The identity document record and the personal data forms' shared rules.
import {
  readDocument,
  writeDocument,
  type VoucherPictureFields,
  type VoucherRecord,
} from '@/components/IdentityFields';
import { getLocale } from '@/locales/lookup';

export { AdditionalType, VoucherType } from '@/components/IdentityFields';

export interface Voucher extends VoucherRecord {
  voucherId?: unknown;
}

export interface VoucherFormValues extends VoucherPictureFields<string> {
  voucherType: string;
  voucherNo: string;
  additionalType: string;
}

/** Record to form values: one set of picture fields per type; a missing value is the empty text. */
export function transformDefaultValues(record?: Voucher | null): VoucherFormValues {
  return readDocument(record, 'empty') as unknown as VoucherFormValues;
}

/** Form values to the document part of a record: only the chosen type's pictures. */
export function transformFormData(values: Partial<VoucherFormValues>): Voucher {
  return writeDocument(values);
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
