import { useState } from 'react';
import { useLatest, useMount } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import {
  fileCommissionWithdrawal,
  isCommissionWithdrawalBlocked,
  sendCommissionWithdrawalCode,
} from '@/api/apply';
import { useCommissionWallet } from '@/api/capital';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  amountPlaceholder,
  ApplicationFrame,
  bankTypeOf,
  BlockedDialog,
  COMMISSION_TEMPLATE,
  codeErrorOf,
  currencyOptionsOf,
  DollarRow,
  EmailCodeField,
  rangeOf,
  readAmount,
  PayeeBankRows,
  PayeeEmpty,
  QuoteRows,
  ReadOnlyRow,
  RemarkField,
  SelectField,
  SubmitButton,
  useApplicationSubmit,
  useBlockCheck,
  useEmailCode,
  useHeldQuote,
  usePayees,
  type PayeeOption,
} from '@/components/ApplicationForm';
import { useDict, useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { useI18n } from '@/locales/lookup';

/** The amount must rest this long before a quote is asked for it. */
export const SETTLE_MS = 1000;

export interface CommissionWithdrawalForm {
  applyUsdAmount: string;
  walletType: string;
  bankNo: string;
  applyCurrency: string;
  code: string;
  remark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: CommissionWithdrawalForm = {
  applyUsdAmount: '',
  walletType: '',
  bankNo: '',
  applyCurrency: '',
  code: '',
  remark: '',
  isAgreeAgreement: false,
};

function payeeFieldOf(walletType: string) {
  if (walletType === 'B1')
    return { label: 'form.bankAccount.label', required: 'form.bankAccount.required' } as const;
  if (walletType === 'B2') {
    return { label: 'form.walletAddress.label', required: 'form.walletAddress.required' } as const;
  }
  return { label: undefined, required: undefined } as const;
}

/** A withdrawal from the IB's commission wallet to a payee of the personal data. */
export default function CommissionWithdrawal() {
  const t = useI18n();
  const title = t('commissionWithdrawal.pageTitle');
  const { control, handleSubmit, reset, setValue, clearErrors, setError, trigger } =
    useForm<CommissionWithdrawalForm>({ defaultValues: DEFAULTS });
  const walletType = useWatch({ control, name: 'walletType' });
  const bankNo = useWatch({ control, name: 'bankNo' });
  const applyCurrency = useWatch({ control, name: 'applyCurrency' });
  const applyUsdAmount = useWatch({ control, name: 'applyUsdAmount' });

  const { balance, limits } = useCommissionWallet();
  const range = limits ? rangeOf(limits.sysMinOut, limits.sysMaxOut) : undefined;
  const { data: walletTypes } = useDict('wallet_type');
  const { payees, loading: payeesLoading } = usePayees(walletType);
  const payeeOptions = payees.map((record) => ({ ...record, label: record.bankNameAndBankNo }));
  const payee: PayeeOption | undefined = bankNo
    ? payees.find((record) => record.bankNo === bankNo)
    : undefined;
  const currencies = currencyOptionsOf(payee);
  const held = useHeldQuote(2, applyCurrency, applyUsdAmount, SETTLE_MS);
  const currencyRef = useLatest(applyCurrency);
  const code = useEmailCode(sendCommissionWithdrawalCode, 'send-captcha-error_withdraw: ', 'success');
  const { data: agreementHtml } = useTemplate(COMMISSION_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const check = useBlockCheck(isCommissionWithdrawalBlocked);
  useMount(() => void check.run());

  const emptyField = (name: 'bankNo' | 'applyCurrency') => {
    setValue(name, '');
    clearErrors(name);
  };

  const sendCode = async () => {
    if (!(await trigger('bankNo')) || !payee) return;
    if (await code.send(payee.bankNo)) clearErrors('code');
  };

  const { busy, submit } = useApplicationSubmit<CommissionWithdrawalForm>({
    handleSubmit,
    blocked: check.blocked,
    busyFromPress: true,
    request: async (values) => {
      const chosenPayee = values.bankNo
        ? payees.find((record) => record.bankNo === values.bankNo)
        : undefined;
      const amount = readAmount(values.applyUsdAmount);
      // Without limits the amount field is not shown, so nothing goes out.
      if (!range || !chosenPayee || !values.applyCurrency || amount === undefined) return undefined;
      if (values.walletType === 'B2' && !code.uuid) {
        setError('code', { message: 'form.verificationCode.invalid' });
        return undefined;
      }
      const quote = await held.quoteFor(values.applyCurrency, values.applyUsdAmount);
      if (!quote) return undefined;
      return () =>
        fileCommissionWithdrawal({
          ...values,
          applyUsdAmount: amount,
          code: values.code ?? '',
          applyExchangeRate: quote.exchangeRate,
          exchangeRateSignMillis: quote.exchangeRateSignMillis,
          exchangeRateSign: quote.exchangeRateSign,
          applyCurrencyAmount: quote.exchangeCurrencyAmount,
          outCoverCharge: quote.exchangeOutCoverCharge || 0,
          bankType: bankTypeOf(values.walletType),
          bankId: chosenPayee.id,
          bankName: chosenPayee.bankName,
          bankCards: chosenPayee.bankCards,
          bankSubName: chosenPayee.bankSubName,
          dcType: values.walletType,
          applyDesc: values.remark,
          uuid: code.uuid ?? null,
        });
    },
    onSuccess: () => {
      reset(DEFAULTS);
      held.drop();
      void check.run();
    },
    onFailure: (failure) => {
      const key = codeErrorOf(failure);
      if (key) setError('code', { message: key });
    },
  });
  const locked = check.blocked || busy;
  const payeeField = payeeFieldOf(walletType);
  const fee = held.quote?.exchangeOutCoverCharge;

  return (
    <ApplicationFrame
      title={title}
      testID="commission-withdrawal"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('commissionWithdrawal.disabledApplication')}
            closeOnClickOverlay={false}
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="commission-withdrawal-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay={false}
            onClose={() => setAgreementOpen(false)}
            testID="commission-withdrawal-agreement-dialog"
          />
        </>
      }
    >
      <DollarRow
        label={t('common.availableMoneyOut')}
        amount={balance}
        testID="commission-withdrawal-available"
      />
      {range ? (
        <AmountField
          control={control}
          name="applyUsdAmount"
          label={t('form.amount.label')}
          range={range}
          placeholder={amountPlaceholder(t, range)}
          onAccepted={(text) => {
            if (text === '') held.drop();
            else held.ask(currencyRef.current, text);
          }}
          disabled={locked}
          testID="commission-withdrawal-amount"
        />
      ) : null}
      <SelectField
        control={control}
        name="walletType"
        label={t('form.walletType.label')}
        required="form.walletType.required"
        options={walletTypes ?? []}
        display={(value) => walletTypes?.find((option) => option.value === value)?.label ?? ''}
        onPicked={() => emptyField('bankNo')}
        disabled={locked}
        testID="commission-withdrawal-wallet-type"
      />
      {walletType ? (
        <SelectField
          control={control}
          name="bankNo"
          label={payeeField.label ? t(payeeField.label) : ''}
          required={payeeField.required}
          options={payeeOptions}
          display={(value) => (value ? (payee?.bankNameAndBankNo ?? '') : '')}
          onPicked={() => emptyField('applyCurrency')}
          emptyContent={(picker) => (
            <PayeeEmpty
              loading={payeesLoading}
              close={picker.close}
              testID="commission-withdrawal-payee-empty"
            />
          )}
          disabled={locked}
          testID="commission-withdrawal-payee"
        />
      ) : null}
      {payee ? (
        <SelectField
          control={control}
          name="applyCurrency"
          label={t('form.currencyType.label')}
          required="form.currencyType.required"
          options={currencies}
          onPicked={(option) => {
            if (applyUsdAmount) void held.quoteFor(option.value, applyUsdAmount);
          }}
          disabled={locked}
          testID="commission-withdrawal-currency"
        />
      ) : null}
      {walletType === 'B2' ? (
        <EmailCodeField
          control={control}
          name="code"
          code={code}
          busy={busy}
          onSend={() => void sendCode()}
          testID="commission-withdrawal-code"
        />
      ) : null}
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="commission-withdrawal-remark"
      />
      {walletType === 'B1' && payee ? <PayeeBankRows payee={payee} testID="commission-withdrawal" /> : null}
      <QuoteRows quote={held.quote} testID="commission-withdrawal" />
      {fee ? (
        <ReadOnlyRow
          label={t('report.tradingDetail.commission')}
          value={Number(fee).toLocaleString(undefined, { maximumFractionDigits: 3 })}
          testID="commission-withdrawal-fee"
        />
      ) : null}
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={busy ? undefined : () => setAgreementOpen(true)}
        testID="commission-withdrawal-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="commission-withdrawal-submit"
      />
    </ApplicationFrame>
  );
}
