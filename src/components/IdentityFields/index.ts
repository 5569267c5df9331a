// The personal detail and identity document fields that the personal data forms and the
// verification step share, and the picture upload they use.
export { IdentityFields } from './IdentityFields';
export { PERSON_DETAIL_FIELDS, PersonFields, type PersonDetails } from './PersonFields';
export { BASIC_FORM, VERIFICATION_FORM } from './variants';
export { ChoiceField, TextField } from './fields';
export { FormRow } from './frame';
export { PicturePair } from './pictures';
export { PERSONAL_UPLOAD, uploadPickedPicture } from './upload';
export { AdditionalType, readDocument, VoucherType, writeDocument } from './voucher';
export { useSaveOnce } from './saveOnce';
export type { VoucherPictureFields, VoucherRecord } from './voucher';
export type { FieldRules } from './fields';
