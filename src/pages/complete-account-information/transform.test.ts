/*
 * Checks that the save carries only the chosen document's pictures: with Passport chosen, '3' and
 * '4' become voucherImg0 and voucherImg1, while the sfz pair '1' and '2' is dropped.
 */
import { transformKycFormData } from './transform';

describe('verification document mappers', () => {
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
});
