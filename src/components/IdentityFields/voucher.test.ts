/*
 * Checks the two mappers between a stored document record and the form's values, first each on its
 * own and then as a round trip. Reading is run in both modes for what the record lacks, "empty"
 * and "held", because the modes differ in whether an absent or null value turns into an empty
 * text. Writing is checked for what it leaves out: the pictures of document types other than the
 * chosen one. The mappers are called directly with plain objects, so no test depends on another.
 */
import { readDocument, writeDocument, type Missing, type VoucherRecord } from './voucher';

describe('document record mappers', () => {
  // Each row gives the mode, a name, the record and the values expected. A record without a type
  // still reads as SFZ but gets no picture fields, because the pictures are looked up by the
  // record's own type and not by the default. An SFZ record without a kind loses the starting
  // "BILL": it reads as '' in "empty" mode and has no kind in "held" mode. Ids become texts in
  // "empty" mode alone, so 3 reads as '3' there while 9 stays a number under "held".
  it.each<[Missing, string, VoucherRecord | null | undefined, object]>([
    ['empty', 'nothing', undefined, { voucherType: 'SFZ', voucherNo: '', additionalType: 'BILL' }],
    [
      'empty',
      'a record without a type',
      { voucherNo: null },
      { voucherType: 'SFZ', voucherNo: '', additionalType: 'BILL' },
    ],
    [
      'empty',
      'an SFZ record without a kind',
      { voucherType: 'SFZ', voucherImg0: null },
      { voucherType: 'SFZ', voucherNo: '', additionalType: '', sfzVoucherImg0: '', sfzVoucherImg1: '' },
    ],
    [
      'empty',
      'an SFZ record with a card',
      { voucherType: 'SFZ', additionalType: 'CARD', additionalImg0: 3, additionalImg1: '4' },
      {
        voucherType: 'SFZ',
        voucherNo: '',
        additionalType: 'CARD',
        sfzVoucherImg0: '',
        sfzVoucherImg1: '',
        cardAdditionalImg0: '3',
        cardAdditionalImg1: '4',
      },
    ],
    ['held', 'nothing', undefined, { voucherType: 'SFZ', additionalType: 'BILL' }],
    ['held', 'null', null, { voucherType: 'SFZ', additionalType: 'BILL' }],
    [
      'held',
      'a record without a type',
      { voucherNo: 'N1' },
      { voucherType: 'SFZ', voucherNo: 'N1', additionalType: 'BILL' },
    ],
    [
      'held',
      'an SFZ record without a kind',
      { voucherType: 'SFZ', voucherImg0: '1' },
      { voucherType: 'SFZ', sfzVoucherImg0: '1' },
    ],
    [
      'held',
      'an SFZ record with nulls and a bill',
      { voucherType: 'SFZ', voucherNo: null, voucherImg0: null, additionalType: 'BILL', additionalImg2: 9 },
      {
        voucherType: 'SFZ',
        voucherNo: null,
        sfzVoucherImg0: null,
        additionalType: 'BILL',
        billAdditionalImg0: 9,
      },
    ],
    [
      'held',
      'an SFZ record with a card',
      {
        voucherType: 'SFZ',
        additionalType: 'CARD',
        additionalImg0: '3',
        additionalImg1: '4',
        additionalImg2: '5',
      },
      { voucherType: 'SFZ', additionalType: 'CARD', cardAdditionalImg0: '3', cardAdditionalImg1: '4' },
    ],
    [
      'held',
      'a national ID',
      { voucherType: 'National_ID', voucherImg0: '1', addressProofImg0: '2' },
      {
        voucherType: 'National_ID',
        additionalType: 'BILL',
        nationalVoucherImg0: '1',
        nationalAddressProofImg0: '2',
      },
    ],
  ])('%s: reads %s', (missing, _name, record, values) => {
    // `toEqual` takes a key holding undefined as equal to a missing one, but tells null and ''
    // apart from both, and that difference is what the "held" rows rest on.
    expect(readDocument(record, missing)).toEqual(values);
  });

  // Every field that reading looks up for these types is filled in. A gap would not survive
  // "empty" mode: it would read as '' and be written back as '', since writing skips undefined
  // alone.
  const RECORDS: [string, VoucherRecord][] = [
    [
      'a passport',
      {
        voucherType: 'Passport',
        voucherNo: 'P9',
        voucherImg0: '11',
        voucherImg1: '12',
        addressProofImg0: '13',
      },
    ],
    [
      'a national ID',
      {
        voucherType: 'National_ID',
        voucherNo: 'N1',
        voucherImg0: '21',
        voucherImg1: '22',
        addressProofImg0: '23',
      },
    ],
    [
      'an SFZ with a bill',
      {
        voucherType: 'SFZ',
        voucherNo: 'S1',
        voucherImg0: '31',
        voucherImg1: '32',
        additionalType: 'BILL',
        additionalImg2: '33',
      },
    ],
  ];
  // Three records in two modes make six cases. `as const` keeps the mode a literal type, which
  // `readDocument` requires, and keeps each row a tuple.
  it.each(
    RECORDS.flatMap(([name, record]) => (['empty', 'held'] as const).map((m) => [m, name, record] as const)),
  )('%s: writes %s back as it came', (missing, _name, record) => {
    // Reading a passport or a national ID adds the kind "BILL" to the values. Writing takes that
    // key for an SFZ alone, so it does not show up in the result.
    expect(writeDocument(readDocument(record, missing))).toEqual(record);
  });

  // The two rows reach the same result by different ways: null returns before any picture is
  // looked up, while "Other" has no entry in the picture table and loops over an empty list.
  it.each<[string, VoucherRecord | null]>([
    ['null', null],
    ['a record of another type', { voucherType: 'Other', voucherNo: 'O1', voucherImg0: '1' }],
  ])('reads %s without pictures', (_name, record) => {
    const values = readDocument(record, 'empty');
    // The check is on keys, not values, so a picture field present with an empty text would fail
    // it too.
    expect(Object.keys(values).filter((key) => key.endsWith('Img0') || key.endsWith('Img1'))).toEqual([]);
  });

  // One picture is null and two are absent, and all three must come out as ''. `toMatchObject`
  // leaves the other values read, such as the default kind, out of the comparison.
  it('reads absent and null pictures of a passport as empty texts', () => {
    expect(readDocument({ voucherType: 'Passport', voucherImg0: null }, 'empty')).toMatchObject({
      passportVoucherImg0: '',
      passportVoucherImg1: '',
      passportAddressProofImg0: '',
    });
  });

  // Additional pictures are written for an SFZ whatever the kind says: with "BILL" chosen, a card
  // picture '5' still goes to `additionalImg0`. The passport picture '9' in the same values is
  // dropped, because the passport's fields are not among those listed for an SFZ.
  it.each<[string, object, object]>([
    [
      'the chosen type only, and every additional picture of an SFZ',
      {
        voucherType: 'SFZ',
        voucherNo: '1',
        additionalType: 'BILL',
        sfzVoucherImg0: '1',
        sfzVoucherImg1: '2',
        cardAdditionalImg0: '5',
        passportVoucherImg0: '9',
      },
      {
        voucherType: 'SFZ',
        voucherNo: '1',
        additionalType: 'BILL',
        voucherImg0: '1',
        voucherImg1: '2',
        additionalImg0: '5',
      },
    ],
    [
      'every additional picture of an SFZ whatever its kind',
      { voucherType: 'SFZ', additionalType: 'BILL', cardAdditionalImg0: '7', billAdditionalImg0: '8' },
      { voucherType: 'SFZ', additionalType: 'BILL', additionalImg0: '7', additionalImg2: '8' },
    ],
    [
      'only the type and number of another type',
      { voucherType: 'Other', voucherNo: '7', sfzVoucherImg0: '1' },
      { voucherType: 'Other', voucherNo: '7' },
    ],
  ])('writes %s', (_name, values, record) => {
    expect(writeDocument(values)).toEqual(record);
  });
});
