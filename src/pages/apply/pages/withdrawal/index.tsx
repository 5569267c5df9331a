import { useEffect, useRef, useState } from 'react';
import { useLatest, useMount } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import { fileWithdrawal, isWithdrawalBlocked, sendWithdrawalCode } from '@/api/apply';
import { useLiveAccounts } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  ADD_PAYEE_URL,
  amountPlaceholder,
  ApplicationFrame,
  availableAmountOf,
  bankTypeOf,
  BlockedDialog,
  codeErrorOf,
  currencyOptionsOf,
  DollarRow,
  EmailCodeField,
  findOption,
  rangeOf,
  PayeeBankRows,
  PayeeEmpty,
  QuoteRows,
  ReadOnlyRow,
  RemarkField,
  SelectField,
  SubmitButton,
  useAccountLimits,
  useApplicationSubmit,
  useBlockCheck,
  useEmailCode,
  useHeldQuote,
  usePayees,
  type IoGoldSet,
  type PayeeOption,
} from '@/components/ApplicationForm';
import { useDict, useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { useRouter } from '@/framework';
import { useI18n } from '@/locales/lookup';

export { ADD_PAYEE_URL };
export const WITHDRAWAL_TEMPLATE = 'MONEY_IN';
/** The amount must rest this long before a quote is asked for it. */
export const SETTLE_MS = 1000;

export interface WithdrawalForm {
  MTAccount?: number | string;
  applyUsdAmount: string;
  walletType?: string;
  bankNo?: string;
  currencyType?: string;
  code: string;
  remark: string;
  isAgreeAgreement: boolean;
}

// Absent until typed: the remark goes out only once it holds something.
const ABSENT_TEXT = undefined as unknown as string;

const DEFAULTS: WithdrawalForm = {
  MTAccount: undefined,
  applyUsdAmount: ABSENT_TEXT,
  walletType: undefined,
  bankNo: undefined,
  currencyType: undefined,
  code: '',
  remark: ABSENT_TEXT,
  isAgreeAgreement: false,
};

const withdrawalRange = (set: IoGoldSet) => rangeOf(set.outMin, set.outMax);

/** The payee field's label and message by wallet type; another code has neither. */
export function payeeFieldOf(walletType: string | undefined) {
  if (walletType === 'B1')
    return { label: 'form.bankAccount.label', required: 'form.bankAccount.required' } as const;
  if (walletType === 'B2') {
    return { label: 'form.walletAddress.label', required: 'form.walletAddress.required' } as const;
  }
  return { label: undefined, required: undefined } as const;
}

/** A withdrawal from one of the user's live trading accounts to a payee of the personal data. */
export default function Withdrawal() {
  const t = useI18n();
  const title = t('withdrawal.pageTitle');
  const { params } = useRouter();
  const { control, handleSubmit, reset, setValue, clearErrors, setError, trigger } = useForm<WithdrawalForm>({
    defaultValues: DEFAULTS,
  });
  const mtAccount = useWatch({ control, name: 'MTAccount' });
  const walletType = useWatch({ control, name: 'walletType' });
  const bankNo = useWatch({ control, name: 'bankNo' });
  const currencyType = useWatch({ control, name: 'currencyType' });
  const applyUsdAmount = useWatch({ control, name: 'applyUsdAmount' });

  const accounts = useLiveAccounts();
  const account = findOption(accounts, mtAccount);
  const range = useAccountLimits(account, withdrawalRange);
  const { data: walletTypes } = useDict('wallet_type');
  const { payees, loading: payeesLoading } = usePayees(walletType);
  const payee: PayeeOption | undefined = bankNo
    ? payees.find((record) => record.bankNo === bankNo)
    : undefined;
  const currencies = currencyOptionsOf(payee);
  const held = useHeldQuote(2, currencyType, applyUsdAmount, SETTLE_MS);
  const currencyRef = useLatest(currencyType);
  const code = useEmailCode(sendWithdrawalCode, 'send-captcha-error_withdraw: ');
  const { data: agreementHtml } = useTemplate(WITHDRAWAL_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const check = useBlockCheck(isWithdrawalBlocked);
  useMount(() => void check.run());

  // The account a card opened the page for: set once, when the list first arrives.
  const preselected = useRef(false);
  const queryAccount = params.mt_account;
  useEffect(() => {
    if (preselected.current || accounts.length === 0) return;
    preselected.current = true;
    if (queryAccount !== undefined && queryAccount !== '') setValue('MTAccount', Number(queryAccount));
  }, [accounts, queryAccount, setValue]);

  const emptyField = (name: 'bankNo' | 'currencyType') => {
    setValue(name, '');
    clearErrors(name);
  };

  const askQuote = (currency: string | undefined, amount: string | undefined) => {
    // An emptied amount clears the quote; nothing is asked for it.
    if (amount === '') held.drop();
    else if (amount !== undefined) held.ask(currency, amount);
  };

  const sendCode = async () => {
    if (!(await trigger('bankNo')) || !payee) return;
    if (await code.send(payee.bankNo)) clearErrors('code');
  };

  const { busy, submit } = useApplicationSubmit<WithdrawalForm>({
    handleSubmit,
    blocked: check.blocked,
    busyFromPress: true,
    request: async (values) => {
      const chosen = findOption(accounts, values.MTAccount);
      const chosenPayee = values.bankNo
        ? payees.find((record) => record.bankNo === values.bankNo)
        : undefined;
      if (!chosen || !chosenPayee || !values.currencyType) return undefined;
      if (values.walletType === 'B2' && !code.uuid) {
        setError('code', { message: 'form.verificationCode.invalid' });
        return undefined;
      }
      // Only the quote of exactly this amount and currency goes with it.
      const quote = await held.quoteFor(values.currencyType, values.applyUsdAmount);
      if (!quote) return undefined;
      const body: Record<string, unknown> = {
        mtServerCode: chosen.mtServerCode,
        mtLogin: values.MTAccount,
        applyCurrency: values.currencyType,
        applyExchangeRate: quote.exchangeRate,
        exchangeRateSignMillis: quote.exchangeRateSignMillis,
        exchangeRateSign: quote.exchangeRateSign,
        applyUsdAmount: values.applyUsdAmount,
        applyCurrencyAmount: quote.exchangeCurrencyAmount,
        outCoverCharge: quote.exchangeOutCoverCharge || 0,
        bankType: bankTypeOf(values.walletType),
        bankId: chosenPayee.id,
        bankCards: chosenPayee.bankCards,
        bankNo: chosenPayee.bankNo,
        bankName: chosenPayee.bankName,
        bankSubName: chosenPayee.bankSubName,
        dcType: values.walletType,
        code: values.code ?? '',
        uuid: code.uuid ?? null,
      };
      if (values.remark !== undefined && values.remark !== null && values.remark !== '') {
        body.applyDesc = values.remark;
      }
      return () => fileWithdrawal(body);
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
      testID="withdrawal"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('withdrawal.disabledApplication')}
            closeOnClickOverlay
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="withdrawal-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay={false}
            onClose={() => setAgreementOpen(false)}
            testID="withdrawal-agreement-dialog"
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
        disabled={locked}
        testID="withdrawal-account"
      />
      <DollarRow
        label={t('common.availableMoneyOut')}
        amount={availableAmountOf(account)}
        testID="withdrawal-available"
      />
      <AmountField
        control={control}
        name="applyUsdAmount"
        label={t('form.amount.label')}
        range={range}
        placeholder={amountPlaceholder(t, range, t('form.amount.placeholderNoRange'))}
        onAccepted={(text) => askQuote(currencyRef.current, text)}
        disabled={locked}
        testID="withdrawal-amount"
      />
      <SelectField
        control={control}
        name="walletType"
        label={t('form.walletType.label')}
        required="form.walletType.required"
        options={walletTypes ?? []}
        display={(value) => walletTypes?.find((option) => option.value === value)?.label ?? ''}
        onPicked={() => {
          emptyField('bankNo');
          emptyField('currencyType');
        }}
        disabled={locked}
        testID="withdrawal-wallet-type"
      />
      {walletType ? (
        <SelectField
          control={control}
          name="bankNo"
          label={payeeField.label ? t(payeeField.label) : ''}
          required={payeeField.required}
          options={payees}
          rangeKey="bankNameAndBankNo"
          display={(value) => (value ? value : t('form.pleaseSelect'))}
          onPicked={() => emptyField('currencyType')}
          emptyContent={(picker) => (
            <PayeeEmpty loading={payeesLoading} close={picker.close} testID="withdrawal-payee-empty" />
          )}
          disabled={locked}
          testID="withdrawal-payee"
        />
      ) : null}
      {payee ? (
        <SelectField
          control={control}
          name="currencyType"
          label={t('form.currencyType.label')}
          required="form.currencyType.required"
          options={currencies}
          onPicked={(option) => {
            const amount = applyUsdAmount;
            if (amount) void held.quoteFor(option.value, amount);
          }}
          disabled={locked}
          testID="withdrawal-currency"
        />
      ) : null}
      {walletType === 'B2' ? (
        <EmailCodeField
          control={control}
          name="code"
          code={code}
          busy={busy}
          onSend={() => void sendCode()}
          testID="withdrawal-code"
        />
      ) : null}
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="withdrawal-remark"
      />
      {walletType === 'B1' && payee ? <PayeeBankRows payee={payee} testID="withdrawal" /> : null}
      <QuoteRows quote={held.quote} testID="withdrawal" />
      {fee ? (
        <ReadOnlyRow
          label={t('report.tradingDetail.commission')}
          value={`$${Number(fee).toLocaleString(undefined, { maximumFractionDigits: 3 })}`}
          testID="withdrawal-fee"
        />
      ) : null}
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={busy ? undefined : () => setAgreementOpen(true)}
        testID="withdrawal-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="withdrawal-submit"
      />
    </ApplicationFrame>
  );
}
