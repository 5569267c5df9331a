import { useState } from 'react';
import { useMount } from 'ahooks';
import { useForm } from 'react-hook-form';

import { fileCommissionTransfer, isCommissionTransferBlocked } from '@/api/apply';
import { useCommissionWallet } from '@/api/capital';
import { getLoginUserMTAccount, useLiveAccounts } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  amountPlaceholder,
  ApplicationFrame,
  BlockedDialog,
  COMMISSION_TEMPLATE,
  DollarRow,
  findOption,
  rangeOf,
  RemarkField,
  SelectField,
  SubmitButton,
  useApplicationSubmit,
  useBlockCheck,
} from '@/components/ApplicationForm';
import { useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { useI18n } from '@/locales/lookup';

export interface CommissionTransferForm {
  applyUsdAmount: string;
  applyMtLoginIn: number | string;
  /** "interior": to one of the user's own accounts, the only kind this page files. */
  applyTransType: string;
  applyMtLoginInName: string;
  remark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: CommissionTransferForm = {
  applyUsdAmount: '',
  applyMtLoginIn: '',
  applyTransType: 'interior',
  applyMtLoginInName: '',
  remark: '',
  isAgreeAgreement: false,
};

/** A transfer from the IB's commission wallet to one of the IB's own live trading accounts. */
export default function CommissionTransfer() {
  const t = useI18n();
  const title = t('commissionTransfer.pageTitle');
  const { control, handleSubmit, reset } = useForm<CommissionTransferForm>({ defaultValues: DEFAULTS });
  const accounts = useLiveAccounts(getLoginUserMTAccount);
  const { balance, limits } = useCommissionWallet();
  const range = limits ? rangeOf(limits.sysMinTransfer, limits.sysMaxTransfer) : undefined;
  const { data: agreementHtml } = useTemplate(COMMISSION_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const check = useBlockCheck(isCommissionTransferBlocked);
  useMount(() => void check.run());

  const { busy, submit } = useApplicationSubmit<CommissionTransferForm>({
    handleSubmit,
    blocked: check.blocked,
    busyFromPress: true,
    request: (values) => {
      const record = findOption(accounts, values.applyMtLoginIn);
      // Unknown limits leave the amount unchecked, so nothing is filed until they are known.
      if (!record || !range) return undefined;
      return () =>
        fileCommissionTransfer({
          ...values,
          applyMtLoginIn: values.applyMtLoginIn,
          applyMtServerCodeIn: record.mtServerCode,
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
      testID="commission-transfer"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('commissionTransfer.disabledApplication')}
            closeOnClickOverlay={false}
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="commission-transfer-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay={false}
            onClose={() => setAgreementOpen(false)}
            testID="commission-transfer-agreement-dialog"
          />
        </>
      }
    >
      <DollarRow
        label={t('common.availableMoneyOut')}
        amount={balance}
        testID="commission-transfer-available"
      />
      {range ? (
        <AmountField
          control={control}
          name="applyUsdAmount"
          label={t('form.amount.label')}
          range={range}
          placeholder={amountPlaceholder(t, range)}
          disabled={locked}
          testID="commission-transfer-amount"
        />
      ) : null}
      <SelectField
        control={control}
        name="applyMtLoginIn"
        label={t('form.mtAccount.labelIn')}
        required="form.mtAccount.required"
        options={accounts}
        disabled={locked}
        testID="commission-transfer-account"
      />
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="commission-transfer-remark"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={busy ? undefined : () => setAgreementOpen(true)}
        testID="commission-transfer-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="commission-transfer-submit"
      />
    </ApplicationFrame>
  );
}
