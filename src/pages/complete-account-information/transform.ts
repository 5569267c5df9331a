// The verification step's document mappers: unlike the personal data forms', they keep a value the
// record lacks as the record holds it (absent stays absent, null stays null).
import {
  readDocument,
  writeDocument,
  type VoucherPictureFields,
  type VoucherRecord,
} from '@/components/IdentityFields';

export type KycVoucher = VoucherRecord;

type Id = string | number | null | undefined;

export interface KycVoucherFormValues extends VoucherPictureFields<Id> {
  voucherType: string;
  voucherNo?: string | null;
  additionalType?: string | null;
  fullName?: string | null;
}

export function transformKycDefaultValues(record?: KycVoucher | null): KycVoucherFormValues {
  return readDocument(record, 'held') as unknown as KycVoucherFormValues;
}

/** The document fields of the save, and the name trimmed. */
export function transformKycFormData(values: KycVoucherFormValues): KycVoucher & { fullName?: string } {
  const data: KycVoucher & { fullName?: string } = writeDocument(values);
  if (typeof values.fullName === 'string') data.fullName = values.fullName.trim();
  return data;
}
