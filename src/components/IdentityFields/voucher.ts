// The identity document as the server keeps it and as the forms hold it: one set of picture fields
// per document type, so a change of type never carries one document's pictures over to another.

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

/** The document fields of a record (the personal record's voucher, the verification record). */
export interface VoucherRecord {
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

/** A form's picture fields, one set per document type, each holding a file id of type `P`. */
export interface VoucherPictureFields<P> {
  sfzVoucherImg0?: P;
  sfzVoucherImg1?: P;
  billAdditionalImg0?: P;
  cardAdditionalImg0?: P;
  cardAdditionalImg1?: P;
  passportVoucherImg0?: P;
  passportVoucherImg1?: P;
  passportAddressProofImg0?: P;
  nationalVoucherImg0?: P;
  nationalVoucherImg1?: P;
  nationalAddressProofImg0?: P;
}

type FieldPair = readonly [form: string, record: string];

const PICTURES: Partial<Record<string, readonly FieldPair[]>> = {
  [VoucherType.SFZ]: [
    ['sfzVoucherImg0', 'voucherImg0'],
    ['sfzVoucherImg1', 'voucherImg1'],
  ],
  [VoucherType.Passport]: [
    ['passportVoucherImg0', 'voucherImg0'],
    ['passportVoucherImg1', 'voucherImg1'],
    ['passportAddressProofImg0', 'addressProofImg0'],
  ],
  [VoucherType.National_ID]: [
    ['nationalVoucherImg0', 'voucherImg0'],
    ['nationalVoucherImg1', 'voucherImg1'],
    ['nationalAddressProofImg0', 'addressProofImg0'],
  ],
};

const ADDITIONAL: Partial<Record<string, readonly FieldPair[]>> = {
  [AdditionalType.BILL]: [['billAdditionalImg0', 'additionalImg2']],
  [AdditionalType.CARD]: [
    ['cardAdditionalImg0', 'additionalImg0'],
    ['cardAdditionalImg1', 'additionalImg1'],
  ],
};

/** What an ID card's record is written from: its pictures and every additional one, whatever the kind. */
const SFZ_WRITTEN: readonly FieldPair[] = [
  ...(PICTURES[VoucherType.SFZ] ?? []),
  ['additionalType', 'additionalType'],
  ...(ADDITIONAL[AdditionalType.CARD] ?? []),
  ...(ADDITIONAL[AdditionalType.BILL] ?? []),
];

/**
 * How a reading treats a value the record lacks: "empty" makes an absent or null one the empty text,
 * "held" keeps it as the record holds it (absent stays absent, null stays null).
 */
export type Missing = 'empty' | 'held';

type Values = Record<string, unknown>;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Record to form values: the type ("SFZ" by default), the number, the kind, the chosen type's pictures. */
export function readDocument(record: object | null | undefined, missing: Missing): Values {
  const held = (record ?? {}) as Values;
  const values: Values = {
    voucherType: held.voucherType ?? VoucherType.SFZ,
    additionalType: held.additionalType ?? AdditionalType.BILL,
  };
  const take = (form: string, from: string) => {
    if (missing === 'empty') values[form] = textOf(held[from]);
    else if (from in held) values[form] = held[from];
  };
  if (missing === 'empty') values.voucherNo = held.voucherNo ?? '';
  else take('voucherNo', 'voucherNo');
  if (!record) return values;
  for (const [form, from] of PICTURES[String(held.voucherType)] ?? []) take(form, from);
  if (held.voucherType === VoucherType.SFZ) {
    // The record's own kind replaces the "BILL" start, an absent one included.
    delete values.additionalType;
    if (missing === 'empty') values.additionalType = held.additionalType ?? '';
    else take('additionalType', 'additionalType');
    for (const [form, from] of ADDITIONAL[String(held.additionalType)] ?? []) take(form, from);
  }
  return values;
}

/** Form values to the document part of a record: the type, the number and the chosen type's pictures. */
export function writeDocument(values: object): Values {
  const given = values as Values;
  const type = String(given.voucherType);
  const pairs: readonly FieldPair[] = [
    ['voucherType', 'voucherType'],
    ['voucherNo', 'voucherNo'],
    ...(type === VoucherType.SFZ ? SFZ_WRITTEN : (PICTURES[type] ?? [])),
  ];
  const data: Values = {};
  for (const [form, to] of pairs) if (given[form] !== undefined) data[to] = given[form];
  return data;
}
