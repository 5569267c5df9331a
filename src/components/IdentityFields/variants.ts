// The two forms that show a person's details and identity document, and where they differ.
import type { IdentityVariant } from './IdentityFields';
import type { DetailsVariant } from './PersonFields';
import { PERSONAL_UPLOAD, VERIFICATION_UPLOAD } from './upload';
import { VoucherType } from './voucher';

/**
 * A form's settings are one object holding both halves: how the document and its pictures are laid
 * out, and how the personal details are. A key that becomes required in either half must be filled
 * in both constants below before they compile, while one that a form leaves out has to stay
 * optional: `picturesTip` is set for the basic form alone, `phoneWarning`, `sexRequired` and
 * `nationalityTip` for the verification form alone. The captions differ in the same way, since the
 * verification form has no SFZ entry. The `upload` choice changes behaviour too: a 10 MiB picture
 * gets 180000 ms in the basic form and 30000 + 10000 * 10 = 130000 ms in the verification form.
 */
export type FormVariant = IdentityVariant & DetailsVariant;

/** The basic information tab of the personal data page. */
export const BASIC_FORM: FormVariant = {
  look: 'row',
  testID: 'basic',
  typePlaceholder: 'form.voucherType.placeholder',
  picturesLabel: 'form.identity.label2',
  picturesTip: 'form.identity.tips',
  captions: {
    [VoucherType.SFZ]: ['form.voucher.img0', 'form.voucher.img1'],
    [VoucherType.Passport]: ['form.passport.mainPage', 'form.passport.signedPage'],
    [VoucherType.National_ID]: ['form.voucher.img0', 'form.voucher.img1'],
  },
  picturesFirst: false,
  recognition: false,
  upload: PERSONAL_UPLOAD,
  emailPlaceholder: 'form.pleaseEnter',
  phonePlaceholder: 'form.pleaseEnter',
  boundedBirthday: true,
  yesFirst: false,
  anotherAfterFirst: true,
  wideLabels: true,
  address: { label: 'form.addressDetailed.label', placeholder: 'form.pleaseEnter' },
  townPlaceholder: 'form.pleaseEnter',
};

/** Step 1 of the verification application. */
export const VERIFICATION_FORM: FormVariant = {
  look: 'stacked',
  testID: 'kyc',
  typePlaceholder: 'form.pleaseSelect',
  picturesLabel: 'form.identity.label',
  captions: {
    [VoucherType.Passport]: ['form.passport.mainPage', 'form.passport.signedPage'],
    [VoucherType.National_ID]: ['form.nationalID.front', 'form.nationalID.back'],
  },
  picturesFirst: true,
  recognition: true,
  upload: VERIFICATION_UPLOAD,
  emailPlaceholder: 'form.email.placeholder',
  phonePlaceholder: 'form.phoneNumber.placeholder',
  phoneWarning: 'form.phoneNumber.realNameAuthentication',
  birthdayRequired: 'form.birthday.required',
  boundedBirthday: false,
  sexRequired: 'form.sex.required',
  nationalityTip: 'form.nationality.tips',
  yesFirst: true,
  anotherAfterFirst: false,
  wideLabels: false,
  address: {
    label: 'form.fullAddressLabel.label',
    placeholder: 'form.fullAddressLabel.placeholder',
    required: 'form.fullAddressLabel.required',
  },
  townPlaceholder: 'form.cityTownLabel.placeholder',
};
