// The application form pattern: the pieces every application page composes with its own fields.
export type { AmountRange, IoGoldSet, TradingAccountOption } from './types';
export { readAmount, rangeOf, toNumber } from './amount';
export { availableAmountOf, findOption, NOT_OWN_ACCOUNT_KEY } from './accounts';
export { logFailure, useAnswerGuard, useAccountLimits, useBlockCheck } from './hooks';
export { ApplicationFrame } from './ApplicationFrame';
export {
  ruleErrorText,
  plainNumberText,
  FieldGroup,
  ReadOnlyRow,
  DollarRow,
  AvailableRow,
  SelectField,
  AccountField,
  AmountField,
  RemarkField,
} from './fields';
export { SubmitButton } from './agreement';
export { ApplicationPage } from './parts';
export { useApplication } from './application';
export { quotedAmountOf, useHeldQuote, type ExchangeRateQuote } from './quote';
export { CASHIER_QUERY_KEYS, isRemittanceParams, remittanceQuery } from './remittance';
export { handOverPostForm, postFormOf } from './postForm';
export { COMMISSION_TEMPLATE, CommissionAmount, useCommissionLimits } from './commission';
export { transferBody } from './transfer';
export { ADD_PAYEE_URL } from './payeeEmpty';
export { QuoteRows } from './payoutRows';
export {
  payoutFields,
  usePayout,
  usePayoutApplication,
  type PayoutFiling,
  type PayoutForm,
  type PayoutOptions,
} from './payoutForm';
export { PayoutPage } from './PayoutPage';
