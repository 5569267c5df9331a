import { transformKycDefaultValues, transformKycFormData, type KycVoucher } from './transform';

describe('verification document mappers', () => {
  it.each<[string, KycVoucher | null | undefined, object]>([
    ['nothing', undefined, { voucherType: 'SFZ', additionalType: 'BILL' }],
    ['null', null, { voucherType: 'SFZ', additionalType: 'BILL' }],
    [
      'a record without a type',
      { voucherNo: 'N1' },
      { voucherType: 'SFZ', voucherNo: 'N1', additionalType: 'BILL' },
    ],
    [
      'an SFZ record without a kind',
      { voucherType: 'SFZ', voucherImg0: '1' },
      { voucherType: 'SFZ', sfzVoucherImg0: '1' },
    ],
    [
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
      'a national ID',
      { voucherType: 'National_ID', voucherImg0: '1', addressProofImg0: '2' },
      {
        voucherType: 'National_ID',
        additionalType: 'BILL',
        nationalVoucherImg0: '1',
        nationalAddressProofImg0: '2',
      },
    ],
  ])('reads %s', (_name, record, values) => {
    expect(transformKycDefaultValues(record)).toEqual(values);
  });

  it('gives a passport back as it came, with the bill kind carried', () => {
    const record = {
      voucherType: 'Passport',
      voucherNo: 'P9',
      voucherImg0: '11',
      voucherImg1: '12',
      addressProofImg0: '13',
    };
    expect(transformKycFormData(transformKycDefaultValues(record))).toEqual(record);
  });

  it('maps the chosen type only and trims the name', () => {
    const data = transformKycFormData({
      voucherType: 'Passport',
      voucherNo: 'P1',
      fullName: '  Ann Lee ',
      sfzVoucherImg0: '1',
      sfzVoucherImg1: '2',
      passportVoucherImg0: '3',
      passportVoucherImg1: '4',
    });
    expect(data).toEqual({
      voucherType: 'Passport',
      voucherNo: 'P1',
      fullName: 'Ann Lee',
      voucherImg0: '3',
      voucherImg1: '4',
    });
  });

  it('sends every additional picture of an SFZ whatever its kind', () => {
    expect(
      transformKycFormData({
        voucherType: 'SFZ',
        additionalType: 'BILL',
        cardAdditionalImg0: '7',
        billAdditionalImg0: '8',
      }),
    ).toEqual({ voucherType: 'SFZ', additionalType: 'BILL', additionalImg0: '7', additionalImg2: '8' });
  });
});
