/*
 * Files a withdrawal from one of the user's live accounts to a saved payee. `useWithdrawal` owns
 * the form and joins three things: the account with its limits, the payout part (payee, currency,
 * quote, code), and the application that submits them. On submit, `accept` turns the account
 * number into its record, and `file` merges that record, the typed values and the payout's figures
 * into one body. The page adds only the account, available amount and amount fields; the rest
 * comes from the shared payout page.
 */
import { useEffect, useRef } from 'react';
import { useForm, useWatch, type UseFormSetValue } from 'react-hook-form';

import { fileWithdrawal, isWithdrawalBlocked, sendWithdrawalCode, type ApplicationBody } from '@/api/apply';
import { useLiveAccounts } from '@/api/mt';
import {
  AccountField,
  AmountField,
  ADD_PAYEE_URL,
  availableAmountOf,
  AvailableRow,
  findOption,
  NOT_OWN_ACCOUNT_KEY,
  PayoutPage,
  payoutFields,
  rangeOf,
  useAccountLimits,
  usePayout,
  usePayoutApplication,
  type IoGoldSet,
  type PayoutFiling,
  type PayoutForm,
  type PayoutOptions,
  type TradingAccountOption,
} from '@/components/ApplicationForm';
import { useRouter } from '@/framework';

export { ADD_PAYEE_URL };
const WITHDRAWAL_TEMPLATE = 'MONEY_IN';

// Absent until typed: the remark goes out only once it holds something.
const ABSENT_TEXT = undefined as unknown as string;

/**
 * The code starts as an empty text, unlike the absent fields, so an application that needs no code
 * still carries `code` as "".
 */
const DEFAULTS: PayoutForm = {
  MTAccount: undefined,
  applyUsdAmount: ABSENT_TEXT,
  walletType: undefined,
  bankNo: undefined,
  applyCurrency: undefined,
  code: '',
  remark: ABSENT_TEXT,
  isAgreeAgreement: false,
};

/**
 * `testID` is the prefix of the payout fields' ids, such as "withdrawal-payee", and `feePrefix`
 * makes a fee of 12.5 read "$12.5". Changing either alters what the tests look up.
 */
const PAYOUT: PayoutOptions = {
  testID: 'withdrawal',
  title: 'withdrawal.pageTitle',
  blockedText: 'withdrawal.disabledApplication',
  blockedClosesOnOverlay: true,
  sendCode: sendWithdrawalCode,
  codeToastIcon: 'none',
  walletTypeEmptiesCurrency: true,
  payeeText: 'bankNo',
  feePrefix: '$',
};

/**
 * Takes the outgoing limits of the set, for example 10 to 5000. Defined outside the hook, it stays
 * the same function on every render.
 */
const withdrawalRange = (set: IoGoldSet) => rangeOf(set.outMin, set.outMax);

/** The account, the amount as typed and the payout; the remark only once it holds something. */
function withdrawalBody(
  values: PayoutForm,
  account: TradingAccountOption,
  filing: PayoutFiling,
): ApplicationBody {
  // The payout fields are spread last, so they would win over a key of the same name above them.
  // The dollar amount is passed on as typed, not as a number.
  const body: ApplicationBody = {
    mtServerCode: account.mtServerCode,
    mtLogin: values.MTAccount,
    applyCurrency: values.applyCurrency,
    applyUsdAmount: values.applyUsdAmount,
    ...payoutFields(values, filing),
  };
  // A remark typed and then erased is an empty text, not undefined, so all three cases are tested
  // to keep the key out.
  if (values.remark !== undefined && values.remark !== null && values.remark !== '') {
    body.applyDesc = values.remark;
  }
  return body;
}

/** The account a card opened the page for: set once, when the list first arrives. */
function usePreselectedAccount(accounts: readonly unknown[], setValue: UseFormSetValue<PayoutForm>) {
  const { params } = useRouter();
  const preselected = useRef(false);
  const queryAccount = params.mt_account;
  useEffect(() => {
    // An empty list means the accounts have not arrived, so the effect waits for a later run.
    if (preselected.current || accounts.length === 0) return;
    // Set even when the query names no account. From then on a refreshed list can't overwrite the
    // user's choice, and the account stays empty after a successful filing.
    preselected.current = true;
    // The parameter is text and the accounts' logins are numbers, so "8100201" must become 8100201
    // to match. Whether the account exists is checked only on submit.
    if (queryAccount !== undefined && queryAccount !== '') setValue('MTAccount', Number(queryAccount));
  }, [accounts, queryAccount, setValue]);
}

function useWithdrawal() {
  const form = useForm<PayoutForm>({ defaultValues: DEFAULTS });
  const accounts = useLiveAccounts();
  // Watching the field renders the hook again on each change of account. Until a record matches,
  // `account` is undefined and no limits are requested.
  const account = findOption(accounts, useWatch({ control: form.control, name: 'MTAccount' }));
  const range = useAccountLimits(account, withdrawalRange);
  const payout = usePayout(form, PAYOUT);
  usePreselectedAccount(accounts, form.setValue);
  const application = usePayoutApplication({
    form,
    payout,
    template: WITHDRAWAL_TEMPLATE,
    precheck: isWithdrawalBlocked,
    defaults: DEFAULTS,
    // Returns the record that `file` receives as `chosen`. Without a match it returns undefined,
    // and the error on the field is all that happens.
    accept: (values) => {
      const chosen = findOption(accounts, values.MTAccount);
      // A preselected number that is none of the user's live accounts is said, not filed.
      if (!chosen) form.setError('MTAccount', { type: 'manual', message: NOT_OWN_ACCOUNT_KEY });
      return chosen;
    },
    file: (values, chosen, filing) => fileWithdrawal(withdrawalBody(values, chosen, filing)),
  });
  return { application, accounts, account, range, payout };
}

/** A withdrawal from one of the user's live trading accounts to a payee of the personal data. */
export default function Withdrawal() {
  const { application, accounts, account, range, payout } = useWithdrawal();
  const { control, locked } = application;
  // `payout.typeAmount` receives the accepted amount, which is how typing here leads to a new
  // quote in the payout part.
  return (
    <PayoutPage application={application} payout={payout}>
      <AccountField
        control={control}
        name="MTAccount"
        options={accounts}
        disabled={locked}
        testID="withdrawal-account"
      />
      <AvailableRow amount={availableAmountOf(account)} testID="withdrawal-available" />
      <AmountField
        control={control}
        name="applyUsdAmount"
        range={range}
        noRangeHint
        onAccepted={payout.typeAmount}
        disabled={locked}
        testID="withdrawal-amount"
      />
    </PayoutPage>
  );
}
