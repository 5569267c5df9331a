// The verification step's own document mappers: unlike the personal data forms', they keep a
// value the record lacks as the record holds it (absent stays absent, null stays null).

export enum VoucherType {
  SFZ = 'SFZ',
  Passport = 'Passport',
  National_ID = 'National_ID',
}

enum AdditionalType {
  BILL = 'BILL',
  CARD = 'CARD',
}

type Id = string | number | null | undefined;

export interface KycVoucher {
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

export interface KycVoucherFormValues {
  voucherType: string;
  voucherNo?: string | null;
  additionalType?: string | null;
  sfzVoucherImg0?: Id;
  sfzVoucherImg1?: Id;
  billAdditionalImg0?: Id;
  cardAdditionalImg0?: Id;
  cardAdditionalImg1?: Id;
  passportVoucherImg0?: Id;
  passportVoucherImg1?: Id;
  passportAddressProofImg0?: Id;
  nationalVoucherImg0?: Id;
  nationalVoucherImg1?: Id;
  nationalAddressProofImg0?: Id;
  fullName?: string | null;
}

/** Copies `from[key]` only when the record has the key, so an absent field stays absent. */
function carry<T extends object>(target: T, key: keyof T, from: object, source: string): void {
  if (source in from)
    (target as Record<string, unknown>)[key as string] = (from as Record<string, unknown>)[source];
}

export function transformKycDefaultValues(record?: KycVoucher | null): KycVoucherFormValues {
  const values: KycVoucherFormValues = {
    voucherType: record?.voucherType ?? VoucherType.SFZ,
    additionalType: record?.additionalType ?? AdditionalType.BILL,
  };
  if (record && 'voucherNo' in record) values.voucherNo = record.voucherNo;
  if (!record) return values;
  switch (record.voucherType) {
    case VoucherType.SFZ:
      carry(values, 'sfzVoucherImg0', record, 'voucherImg0');
      carry(values, 'sfzVoucherImg1', record, 'voucherImg1');
      // The record's own kind, absent included, replaces the "BILL" start.
      values.additionalType = record.additionalType;
      if (!('additionalType' in record)) delete values.additionalType;
      if (record.additionalType === AdditionalType.BILL)
        carry(values, 'billAdditionalImg0', record, 'additionalImg2');
      if (record.additionalType === AdditionalType.CARD) {
        carry(values, 'cardAdditionalImg0', record, 'additionalImg0');
        carry(values, 'cardAdditionalImg1', record, 'additionalImg1');
      }
      break;
    case VoucherType.Passport:
      carry(values, 'passportVoucherImg0', record, 'voucherImg0');
      carry(values, 'passportVoucherImg1', record, 'voucherImg1');
      carry(values, 'passportAddressProofImg0', record, 'addressProofImg0');
      break;
    case VoucherType.National_ID:
      carry(values, 'nationalVoucherImg0', record, 'voucherImg0');
      carry(values, 'nationalVoucherImg1', record, 'voucherImg1');
      carry(values, 'nationalAddressProofImg0', record, 'addressProofImg0');
      break;
    default:
      break;
  }
  return values;
}

export function transformKycFormData(values: KycVoucherFormValues): KycVoucher & { fullName?: string } {
  const data: KycVoucher & { fullName?: string } = {};
  carry(data, 'voucherType', values, 'voucherType');
  carry(data, 'voucherNo', values, 'voucherNo');
  if (typeof values.fullName === 'string') data.fullName = values.fullName.trim();
  switch (values.voucherType) {
    case VoucherType.SFZ:
      carry(data, 'voucherImg0', values, 'sfzVoucherImg0');
      carry(data, 'voucherImg1', values, 'sfzVoucherImg1');
      carry(data, 'additionalType', values, 'additionalType');
      carry(data, 'additionalImg0', values, 'cardAdditionalImg0');
      carry(data, 'additionalImg1', values, 'cardAdditionalImg1');
      carry(data, 'additionalImg2', values, 'billAdditionalImg0');
      break;
    case VoucherType.Passport:
      carry(data, 'voucherImg0', values, 'passportVoucherImg0');
      carry(data, 'voucherImg1', values, 'passportVoucherImg1');
      carry(data, 'addressProofImg0', values, 'passportAddressProofImg0');
      break;
    case VoucherType.National_ID:
      carry(data, 'voucherImg0', values, 'nationalVoucherImg0');
      carry(data, 'voucherImg1', values, 'nationalVoucherImg1');
      carry(data, 'addressProofImg0', values, 'nationalAddressProofImg0');
      break;
    default:
      break;
  }
  return data;
}
