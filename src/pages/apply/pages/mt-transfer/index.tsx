/*
 * Lets the user file a transfer between two of their own live accounts. The chosen out login
 * drives the rest of the form: it selects the record for the available amount, the limits for the
 * amount field and the accounts the in field may offer. `useApplication` receives the form, the
 * pre-check and a `request` builder, and what it returns locks the fields and feeds
 * `ApplicationPage`. The in account depends on the out account, so picking the latter empties the
 * former.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { fileMtTransfer, isMtTransferBlocked } from '@/api/apply';
import { useLiveAccounts } from '@/api/mt';
import {
  AccountField,
  AmountField,
  ApplicationPage,
  availableAmountOf,
  AvailableRow,
  findOption,
  rangeOf,
  RemarkField,
  transferBody,
  useAccountLimits,
  useApplication,
  type IoGoldSet,
  type TradingAccountOption,
} from '@/components/ApplicationForm';
import { useI18n } from '@/locales/lookup';

const TRANSFER_TEMPLATE = 'MT_TRANSFER';

interface MTTransferForm {
  applyMtLoginOut: number | string;
  applyUsdAmount: string;
  applyMtLoginIn: number | string;
  /** "interior": between two accounts of the same user, the only kind this page files. */
  applyTransType: string;
  /**
   * No field here edits it, so it goes out as the default empty text.
   */
  applyMtLoginInName: string;
  remark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: MTTransferForm = {
  applyMtLoginOut: '',
  applyUsdAmount: '',
  applyMtLoginIn: '',
  applyTransType: 'interior',
  applyMtLoginInName: '',
  remark: '',
  isAgreeAgreement: false,
};

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const transferRange = (set: IoGoldSet) => rangeOf(set.tranMin, set.tranMax);

/** Every account but the one money leaves; none while no out account is chosen. */
function inOptionsOf(accounts: readonly TradingAccountOption[], out: unknown): TradingAccountOption[] {
  // The comparison is strict, so `out` must be the option's own value: a login held as text would
  // not exclude the same login held as a number.
  return out === '' ? [] : accounts.filter((option) => option.value !== out);
}

/** A transfer between two of the user's own live trading accounts. */
export default function MTTransfer() {
  const t = useI18n();
  const form = useForm<MTTransferForm>({ defaultValues: DEFAULTS });
  const { setValue, formState } = form;
  // Subscribes to the out login alone, so a new choice redraws the page with its record, limits
  // and in list.
  const outLogin = useWatch({ control: form.control, name: 'applyMtLoginOut' });

  const accounts = useLiveAccounts();
  const out = findOption(accounts, outLogin);
  // `filter` builds a new array on each call; the memo keeps the list identical until the accounts
  // or the out login change.
  const inOptions = useMemo(() => inOptionsOf(accounts, outLogin), [accounts, outLogin]);
  const range = useAccountLimits(out, transferRange);

  const application = useApplication({
    form,
    template: TRANSFER_TEMPLATE,
    precheck: isMtTransferBlocked,
    defaults: DEFAULTS,
    request: (values) => {
      const outRecord = findOption(accounts, values.applyMtLoginOut);
      // Looks in the filtered list rather than in all accounts, so an in login equal to the out
      // login finds no record and nothing is filed.
      const inRecord = findOption(inOptionsOf(accounts, values.applyMtLoginOut), values.applyMtLoginIn);
      // Also covers a login that is not, or no longer, in the loaded accounts; without both
      // records there are no server codes to send.
      if (!outRecord || !inRecord) return undefined;
      // The form may hold the out login as text, hence `Number`; the in login comes straight from
      // the record found.
      const body = transferBody(values, 'interior', {
        applyMtLoginOut: Number(values.applyMtLoginOut),
        applyMtServerCodeOut: outRecord.mtServerCode,
        applyMtLoginIn: inRecord.mtLogin,
        applyMtServerCodeIn: inRecord.mtServerCode,
      });
      // The body is built before this function is returned, so a later change of the form does not
      // alter what is sent.
      return () => fileMtTransfer(body);
    },
  });
  const { control, locked } = application;

  return (
    <ApplicationPage
      application={application}
      title={t('mtTransfer.pageTitle')}
      testID="mt-transfer"
      dialogClosesOnOverlay
      blocked={{ text: t('mtTransfer.disabledApplication'), closeOnClickOverlay: true }}
    >
      <AccountField
        control={control}
        name="applyMtLoginOut"
        role="out"
        options={accounts}
        onPicked={() =>
          setValue('applyMtLoginIn', '', { shouldValidate: formState.isSubmitted, shouldDirty: true })
        }
        disabled={locked}
        testID="mt-transfer-out"
      />
      <AvailableRow amount={availableAmountOf(out)} testID="mt-transfer-available" />
      <AmountField
        control={control}
        name="applyUsdAmount"
        range={range}
        noRangeHint
        disabled={locked}
        testID="mt-transfer-amount"
      />
      <AccountField
        control={control}
        name="applyMtLoginIn"
        role="in"
        options={inOptions}
        disabled={locked}
        testID="mt-transfer-in"
      />
      <RemarkField control={control} name="remark" disabled={locked} testID="mt-transfer-remark" />
    </ApplicationPage>
  );
}
