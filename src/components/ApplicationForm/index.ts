// The application form pattern: the pieces every application page composes with its own fields.
export type {
  AmountRange,
  IoGoldSet,
  SysIoGoldSet,
  MtAccountSynopsis,
  TradingAccountOption,
  FinanceRecord,
} from './types';
export {
  AMOUNT_PATTERN,
  acceptAmountText,
  readAmount,
  checkAmountRange,
  amountPlaceholder,
  amountErrorText,
  rangeOf,
  toNumber,
  type NoRangeMode,
} from './amount';
export { availableAmountOf, findOption } from './accounts';
export {
  logFailure,
  useAnswerGuard,
  useAccountLimits,
  useBlockCheck,
  useApplicationSubmit,
  type AnswerGuard,
  type BlockCheck,
  type ApplicationSubmit,
  type ApplicationSubmitOptions,
  type Submission,
} from './hooks';
export { ApplicationFrame, type ApplicationFrameProps } from './ApplicationFrame';
export {
  NO_VALUE,
  ruleErrorText,
  dollarText,
  plainNumberText,
  FieldGroup,
  ReadOnlyRow,
  DollarRow,
  SelectField,
  AmountInput,
  AmountField,
  RemarkField,
  REMARK_MAX_LENGTH,
  type FieldGroupProps,
  type ReadOnlyRowProps,
  type DollarRowProps,
  type SelectFieldProps,
  type AmountInputProps,
  type AmountFieldProps,
  type RemarkFieldProps,
} from './fields';
export {
  LEGAL_DOCUMENTS_PATH,
  openLegalDocuments,
  AgreementField,
  AgreementDialog,
  BlockedDialog,
  SubmitButton,
  type AgreementFieldProps,
  type AgreementDialogProps,
  type BlockedDialogProps,
  type SubmitButtonProps,
} from './agreement';
export {
  QUOTE_WAIT_MS,
  getExchangeRate,
  quoteKeyOf,
  quotedAmountOf,
  useHeldQuote,
  type ExchangeRateQuote,
  type HeldQuote,
  type QuoteDirection,
} from './quote';
export { CASHIER_QUERY_KEYS, isRemittanceParams, remittanceQuery, type RemittanceParams } from './remittance';
export { handOverPostForm, postFormOf, type PostFormRequest } from './postForm';
export {
  EMAIL_CODE_WAIT_MS,
  sendButtonLabel,
  useEmailCode,
  codeErrorOf,
  EmailCodeField,
  type EmailCode,
  type EmailCodeFieldProps,
} from './emailCode';
export {
  bankTypeOf,
  currencyOptionsOf,
  toPayeeOption,
  usePayees,
  rateLabelKey,
  rateText,
  convertedText,
  type PayeeOption,
} from './payout';
export { COMMISSION_TEMPLATE } from './commission';
export { ADD_PAYEE_URL, PayeeEmpty } from './payeeEmpty';
export { PayeeBankRows, QuoteRows } from './payoutRows';
