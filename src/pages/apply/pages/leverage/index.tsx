import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { fileLeverage, isLeverageBlocked } from '@/api/apply';
import { useLiveAccounts, type TradingAccountOption } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  ApplicationFrame,
  BlockedDialog,
  findOption,
  plainNumberText,
  ReadOnlyRow,
  RemarkField,
  SelectField,
  SubmitButton,
  toNumber,
  useApplicationSubmit,
  useBlockCheck,
} from '@/components/ApplicationForm';
import { useDict, useTemplate, type PickerOption } from '@/api/system';
import { useI18n } from '@/locales/lookup';

export const LEVERAGE_TEMPLATE = 'LEVERAGE_ADJUSTMENT';
export const LEVERAGE_DICT = 'leverage';

export interface LeverageForm {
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
  const title = t('leverageAdjustment.pageTitle');
  const { control, handleSubmit, reset, setValue, formState } = useForm<LeverageForm>({
    defaultValues: DEFAULTS,
  });
  const login = useWatch({ control, name: 'MTAccount' });

  const accounts = useLiveAccounts();
  const chosen = findOption(accounts, login);
  // With no account chosen (also after the reset that follows a success) there is no current one.
  const current = chosen?.mtLeverage;
  const { data: leverages } = useDict(LEVERAGE_DICT);
  const offered = useMemo(() => offeredLeverages(leverages, current), [leverages, current]);
  const { data: agreementHtml } = useTemplate(LEVERAGE_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  // Blocks only the account it was asked for; an answer for an account no longer chosen is dropped.
  const check = useBlockCheck(isLeverageBlocked);

  const pickAccount = (account: TradingAccountOption) => {
    // A block names the account refused; until this one's answer is in, nothing is refused.
    check.clear();
    void check.run(account.mtLogin);
    setValue('applyLeverageNew', '', { shouldValidate: formState.isSubmitted });
  };

  const { busy, submit } = useApplicationSubmit({
    handleSubmit,
    blocked: check.blocked,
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
    onSuccess: () => reset(DEFAULTS),
  });
  const locked = check.blocked || busy;

  return (
    <ApplicationFrame
      title={title}
      testID="leverage"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('leverageAdjustment.disabledApplication', { mtAccount: String(login) })}
            closeOnClickOverlay
            // Only closes: another account can be picked.
            onAcknowledge={check.closeDialog}
            onClose={check.closeDialog}
            testID="leverage-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay
            onClose={() => setAgreementOpen(false)}
            testID="leverage-agreement-dialog"
          />
        </>
      }
    >
      <SelectField
        control={control}
        name="MTAccount"
        label={t('form.mtAccount.label')}
        required="form.mtAccount.required"
        options={accounts}
        onPicked={pickAccount}
        disabled={busy}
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
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="leverage-remark"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={locked ? undefined : () => setAgreementOpen(true)}
        testID="leverage-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="leverage-submit"
      />
    </ApplicationFrame>
  );
}
