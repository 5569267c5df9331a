import { useMemo, useState } from 'react';
import { useMount } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import { fileMtTransfer, isMtTransferBlocked } from '@/api/apply';
import { useLiveAccounts } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  amountPlaceholder,
  ApplicationFrame,
  availableAmountOf,
  BlockedDialog,
  DollarRow,
  findOption,
  rangeOf,
  RemarkField,
  SelectField,
  SubmitButton,
  useAccountLimits,
  useApplicationSubmit,
  useBlockCheck,
  type IoGoldSet,
  type TradingAccountOption,
} from '@/components/ApplicationForm';
import { useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { useI18n } from '@/locales/lookup';

export const TRANSFER_TEMPLATE = 'MT_TRANSFER';

export interface MTTransferForm {
  applyMtLoginOut: number | string;
  applyUsdAmount: string;
  applyMtLoginIn: number | string;
  /** "interior": between two accounts of the same user, the only kind this page files. */
  applyTransType: string;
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

const transferRange = (set: IoGoldSet) => rangeOf(set.tranMin, set.tranMax);

/** Every account but the one money leaves; none while no out account is chosen. */
function inOptionsOf(accounts: readonly TradingAccountOption[], out: unknown): TradingAccountOption[] {
  return out === '' ? [] : accounts.filter((option) => option.value !== out);
}

/** A transfer between two of the user's own live trading accounts. */
export default function MTTransfer() {
  const t = useI18n();
  const title = t('mtTransfer.pageTitle');
  const { control, handleSubmit, reset, setValue, formState } = useForm<MTTransferForm>({
    defaultValues: DEFAULTS,
  });
  const outLogin = useWatch({ control, name: 'applyMtLoginOut' });

  const accounts = useLiveAccounts();
  const out = findOption(accounts, outLogin);
  const inOptions = useMemo(() => inOptionsOf(accounts, outLogin), [accounts, outLogin]);
  const range = useAccountLimits(out, transferRange);
  const { data: agreementHtml } = useTemplate(TRANSFER_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const check = useBlockCheck(isMtTransferBlocked);
  useMount(() => void check.run());

  const { busy, submit } = useApplicationSubmit({
    handleSubmit,
    blocked: check.blocked,
    request: (values) => {
      const outRecord = findOption(accounts, values.applyMtLoginOut);
      const inRecord = findOption(inOptionsOf(accounts, values.applyMtLoginOut), values.applyMtLoginIn);
      if (!outRecord || !inRecord) return undefined;
      return () =>
        fileMtTransfer({
          ...values,
          applyMtLoginOut: Number(values.applyMtLoginOut),
          applyMtServerCodeOut: outRecord.mtServerCode,
          applyMtLoginIn: inRecord.mtLogin,
          applyMtServerCodeIn: inRecord.mtServerCode,
          applyUsdAmount: values.applyUsdAmount,
          applyTransType: 'interior',
          applyMtLoginInName: '',
          applyDesc: values.remark,
          remark: values.remark,
          isAgreeAgreement: true,
        });
    },
    onSuccess: () => {
      reset(DEFAULTS);
      void check.run();
    },
  });
  const locked = check.blocked || busy;

  return (
    <ApplicationFrame
      title={title}
      testID="mt-transfer"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('mtTransfer.disabledApplication')}
            closeOnClickOverlay
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="mt-transfer-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay
            onClose={() => setAgreementOpen(false)}
            testID="mt-transfer-agreement-dialog"
          />
        </>
      }
    >
      <SelectField
        control={control}
        name="applyMtLoginOut"
        label={t('form.mtAccount.labelOut')}
        required="form.mtAccount.required"
        options={accounts}
        onPicked={() =>
          setValue('applyMtLoginIn', '', { shouldValidate: formState.isSubmitted, shouldDirty: true })
        }
        disabled={locked}
        testID="mt-transfer-out"
      />
      <DollarRow
        label={t('common.availableMoneyOut')}
        amount={availableAmountOf(out)}
        testID="mt-transfer-available"
      />
      <AmountField
        control={control}
        name="applyUsdAmount"
        label={t('form.amount.label')}
        range={range}
        placeholder={amountPlaceholder(t, range, t('form.amount.placeholderNoRange'))}
        disabled={locked}
        testID="mt-transfer-amount"
      />
      <SelectField
        control={control}
        name="applyMtLoginIn"
        label={t('form.mtAccount.labelIn')}
        required="form.mtAccount.required"
        options={inOptions}
        disabled={locked}
        testID="mt-transfer-in"
      />
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="mt-transfer-remark"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        // The text may be read while the page is blocked, only not while a submission runs.
        onOpenFile={busy ? undefined : () => setAgreementOpen(true)}
        testID="mt-transfer-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="mt-transfer-submit"
      />
    </ApplicationFrame>
  );
}
