import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { fileLeverage, isLeverageBlocked } from '@/api/apply';
import { useLiveAccounts, type TradingAccountOption } from '@/api/mt';
import {
  AccountField,
  ApplicationPage,
  findOption,
  plainNumberText,
  ReadOnlyRow,
  RemarkField,
  SelectField,
  toNumber,
  useApplication,
  useBlockCheck,
} from '@/components/ApplicationForm';
import { useDict, type PickerOption } from '@/api/system';
import { useI18n } from '@/locales/lookup';

const LEVERAGE_TEMPLATE = 'LEVERAGE_ADJUSTMENT';
const LEVERAGE_DICT = 'leverage';

interface LeverageForm {
  MTAccount: number | string;
  applyLeverageNew: string;
  remark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: LeverageForm = { MTAccount: '', applyLeverageNew: '', remark: '', isAgreeAgreement: false };

const NO_OPTIONS: PickerOption[] = [];

/** The dictionary's leverages without the current one; all of them while there is none (or 0). */
export function offeredLeverages(
  options: readonly PickerOption[] | undefined,
  current: unknown,
): readonly PickerOption[] {
  if (!options) return NO_OPTIONS;
  const now = toNumber(current);
  if (now === undefined || now === 0) return options;
  // A code reads as a whole number from its leading digits ("200" and "200x" are both 200).
  return options.filter((option) => parseInt(String(option.value), 10) !== now);
}

/** An application for another leverage on one of the user's live trading accounts. */
export default function Leverage() {
  const t = useI18n();
  const form = useForm<LeverageForm>({ defaultValues: DEFAULTS });
  const { setValue, formState } = form;
  const login = useWatch({ control: form.control, name: 'MTAccount' });

  const accounts = useLiveAccounts();
  const chosen = findOption(accounts, login);
  // With no account chosen (also after the reset that follows a success) there is no current one.
  const current = chosen?.mtLeverage;
  const { data: leverages } = useDict(LEVERAGE_DICT);
  const offered = useMemo(() => offeredLeverages(leverages, current), [leverages, current]);

  // Blocks only the account it was asked for; an answer for an account no longer chosen is dropped.
  const check = useBlockCheck(isLeverageBlocked);

  const pickAccount = (account: TradingAccountOption) => {
    // A block names the account refused; until this one's answer is in, nothing is refused.
    check.clear();
    void check.run(account.mtLogin);
    setValue('applyLeverageNew', '', { shouldValidate: formState.isSubmitted });
  };

  const application = useApplication({
    form,
    template: LEVERAGE_TEMPLATE,
    check,
    defaults: DEFAULTS,
    request: (values) => {
      const account = findOption(accounts, values.MTAccount);
      if (!account) return undefined;
      return () =>
        fileLeverage({
          mtServerCode: account.mtServerCode,
          mtLogin: values.MTAccount,
          applyLeverageOld: account.mtLeverage,
          applyLeverageNew: values.applyLeverageNew,
          applyRemark: values.remark,
        });
    },
  });
  const { control, locked } = application;

  return (
    <ApplicationPage
      application={application}
      title={t('leverageAdjustment.pageTitle')}
      testID="leverage"
      dialogClosesOnOverlay
      blocked={{
        text: t('leverageAdjustment.disabledApplication', { mtAccount: String(login) }),
        closeOnClickOverlay: true,
        // Only closes: another account can be picked.
        onAcknowledge: check.closeDialog,
      }}
      lockAgreementWhileBlocked
    >
      <AccountField
        control={control}
        name="MTAccount"
        options={accounts}
        onPicked={pickAccount}
        disabled={application.busy}
        testID="leverage-account"
      />
      <ReadOnlyRow
        label={t('leverageAdjustment.currentLeverage')}
        value={plainNumberText(toNumber(current))}
        testID="leverage-current"
      />
      <SelectField
        control={control}
        name="applyLeverageNew"
        label={t('form.newLeverage.label')}
        required="form.newLeverage.required"
        options={offered}
        disabled={locked}
        testID="leverage-new"
      />
      <RemarkField control={control} name="remark" disabled={locked} testID="leverage-remark" />
    </ApplicationPage>
  );
}
