import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest, useMount } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import { fileDeposit, type DepositApplyReply } from '@/api/apply';
import {
  fetchDepositChannels,
  fetchPayBanks,
  fetchUsdtQuota,
  type BankOption,
  type ChannelOption,
} from '@/api/capital';
import { useLiveAccounts } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  amountPlaceholder,
  ApplicationFrame,
  handOverPostForm,
  logFailure,
  NO_VALUE,
  quotedAmountOf,
  ReadOnlyRow,
  RemarkField,
  SelectField,
  SubmitButton,
  useAnswerGuard,
  useApplicationSubmit,
  useHeldQuote,
  type AmountRange,
  type ExchangeRateQuote,
  type TradingAccountOption,
} from '@/components/ApplicationForm';
import { useTemplate } from '@/api/system';
import { loadWeb } from '@/framework/loadWeb';
import { navigateTo, showToast, useDidShow, useRouter } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { formatToUSD } from '@/utils/format';

import {
  BANK_CHANNEL,
  DEPOSIT_TEMPLATE,
  depositRange,
  getGroupRange,
  LEGAL_PATH,
  withinQuota,
} from './channels';
import { decideHandOff, type QrPayment } from './handoff';
import { PayQrCodeModal } from './PayQrCodeModal';
import { WaitPaymentModal } from './WaitPaymentModal';

export * from './channels';
export * from './handoff';
export { PayQrCodeModal, qrAmountText, qrPictureUri, COPY_BUBBLE_MS } from './PayQrCodeModal';

export const POST_FORM_PATH = '/pages/payment/pages/rnpost/index';

export interface DepositForm {
  mtLogin?: number | string;
  applyChannelCode?: string;
  payBank?: string;
  currencyType?: string;
  /** Absent until typed (the field components are typed on texts). */
  applyAmount: string;
  remark: string;
  isAgreeAgreement: boolean;
}

// Absent until typed: the remark goes out only once it has been typed in.
const ABSENT_TEXT = undefined as unknown as string;

const DEFAULTS: DepositForm = {
  mtLogin: undefined,
  applyChannelCode: undefined,
  payBank: undefined,
  currencyType: undefined,
  applyAmount: ABSENT_TEXT,
  remark: ABSENT_TEXT,
  isAgreeAgreement: false,
};

/** The rate as given; "—" while there is none. */
const rateText = (quote: ExchangeRateQuote | undefined): string =>
  quote?.exchangeRate ? String(quote.exchangeRate) : NO_VALUE;

const convertedText = (quote: ExchangeRateQuote | undefined): string =>
  quote?.exchangeCurrencyAmount
    ? Number(quote.exchangeCurrencyAmount).toLocaleString(undefined, { maximumFractionDigits: 3 })
    : NO_VALUE;

const findByValue = <O extends { value: unknown }>(list: readonly O[], value: unknown): O | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : list.find((option) => String(option.value) === String(value));

/** A deposit into one of the user's live trading accounts, handed on to where it is paid. */
export default function Deposit() {
  const t = useI18n();
  const title = t('deposit.pageTitle');
  const lang = useLanguageStore((state) => state.lang);
  const { params } = useRouter();
  const { control, handleSubmit, reset, setValue, clearErrors } = useForm<DepositForm>({
    defaultValues: DEFAULTS,
  });
  const mtLogin = useWatch({ control, name: 'mtLogin' });
  const channelCode = useWatch({ control, name: 'applyChannelCode' });
  const currencyType = useWatch({ control, name: 'currencyType' });
  const applyAmount = useWatch({ control, name: 'applyAmount' });

  const accounts = useLiveAccounts();
  const account: TradingAccountOption | undefined = findByValue(accounts, mtLogin);
  const [channels, setChannels] = useState<ChannelOption[]>([]);
  const [channelMap, setChannelMap] = useState<Map<string, ChannelOption>>(new Map());
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [range, setRange] = useState<AmountRange | undefined>(undefined);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [waitOpen, setWaitOpen] = useState(false);
  const [qr, setQr] = useState<{ visible: boolean; data: QrPayment } | undefined>(undefined);
  const quota = useRef<number | undefined>(undefined);
  const returnFlag = useRef(false);
  const submitted = useRef<DepositForm | undefined>(undefined);
  const limitsGuard = useAnswerGuard();
  const { data: agreementHtml } = useTemplate(DEPOSIT_TEMPLATE);
  const held = useHeldQuote(1, currencyType, applyAmount);
  const currencyRef = useLatest(currencyType);

  const loadQuota = async (): Promise<number | undefined> => {
    try {
      quota.current = await fetchUsdtQuota();
    } catch (failure) {
      logFailure('Failed to get USDT quota:', failure);
    }
    return quota.current;
  };
  useMount(() => void loadQuota());

  // The account a card opened the page for; not applied again after a reset.
  const queryAccount = params.mt_account;
  useEffect(() => {
    if (queryAccount !== undefined && queryAccount !== '') setValue('mtLogin', Number(queryAccount));
  }, [queryAccount, setValue]);

  useEffect(() => {
    let live = true;
    fetchDepositChannels(lang).then(
      (list) => {
        if (!live) return;
        setChannels(list);
        setChannelMap(new Map(list.map((channel) => [channel.channelCode, channel])));
      },
      (failure: unknown) => logFailure('[Payment channels]', failure),
    );
    return () => {
      live = false;
    };
  }, [lang]);

  useEffect(() => {
    if (channelCode !== BANK_CHANNEL) return;
    let live = true;
    fetchPayBanks(useLanguageStore.getState().lang).then(
      (list) => live && setBanks(list),
      (failure: unknown) => logFailure('[Banks]', failure),
    );
    return () => {
      live = false;
    };
  }, [channelCode]);

  // The group's limits for the chosen account; only the answer for the account still chosen counts.
  useEffect(() => {
    if (!account) {
      limitsGuard.drop();
      return;
    }
    const isCurrent = limitsGuard.next();
    getGroupRange(account).then(
      (next) => {
        if (next && isCurrent()) setRange(next);
      },
      (failure: unknown) => logFailure('[Limits]', failure),
    );
  }, [account, limitsGuard]);

  const channel = channelCode ? channelMap.get(channelCode) : undefined;
  const currencies = useMemo(
    () => (channel?.channelCurrencyArr ?? []).map((code) => ({ label: code, value: code })),
    [channel],
  );

  const emptyField = (name: keyof DepositForm) => {
    setValue(name, undefined);
    clearErrors(name);
  };

  const handOff = (reply: DepositApplyReply | undefined) => {
    const values: DepositForm = submitted.current ?? DEFAULTS;
    returnFlag.current = true;
    const chosen = values.applyChannelCode ? channelMap.get(values.applyChannelCode) : undefined;
    const next = decideHandOff(chosen, reply, values);
    switch (next.kind) {
      case 'cashier':
        void navigateTo({ url: next.url });
        return;
      case 'qr':
        returnFlag.current = false;
        setQr({ visible: true, data: next.qr });
        return;
      case 'web':
        void loadWeb({ url: next.url, title: next.title, certified: true });
        return;
      case 'post': {
        const ticket = handOverPostForm({
          url: next.url,
          channelName: next.channelName,
          formData: next.formData,
        });
        void navigateTo({ url: `${POST_FORM_PATH}?ticket=${ticket}` });
        return;
      }
      case 'error':
        void showToast({ title: getLocale('common.error.sysError'), icon: 'error' });
        return;
      default:
        return;
    }
  };

  const { busy, submit } = useApplicationSubmit<DepositForm, DepositApplyReply | undefined>({
    handleSubmit,
    busyFromPress: true,
    successToast: false,
    request: async (values) => {
      if (values.mtLogin === undefined || !values.currencyType) return undefined;
      const chosen = findByValue(accounts, values.mtLogin);
      if (!chosen) {
        console.warn('[Deposit] not a live account of the user', values.mtLogin);
        return undefined;
      }
      // Only the quote of exactly this amount and currency goes with it.
      const quote = await held.quoteFor(values.currencyType, values.applyAmount);
      if (!quote) return undefined;
      submitted.current = values;
      const body: Record<string, unknown> = {
        ...values,
        mtServerCode: chosen.mtServerCode,
        mtLogin: values.mtLogin,
        applyChannelCode: values.applyChannelCode,
        applyCurrency: values.currencyType,
        applyExchangeRate: quote.exchangeRate,
        exchangeRateSignMillis: quote.exchangeRateSignMillis,
        exchangeRateSign: quote.exchangeRateSign,
        applyUsdAmount: quotedAmountOf(values.applyAmount),
        applyCurrencyAmount: quote.exchangeCurrencyAmount,
      };
      if (!values.payBank) delete body.payBank;
      if (values.remark !== undefined) body.applyDesc = values.remark;
      return () => fileDeposit(body);
    },
    onSuccess: handOff,
  });

  useDidShow(() => {
    if (!returnFlag.current) return;
    returnFlag.current = false;
    setWaitOpen(true);
  });

  return (
    <ApplicationFrame
      title={title}
      testID="deposit"
      dialogs={
        <>
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay={false}
            onClose={() => setAgreementOpen(false)}
            testID="deposit-agreement-dialog"
          />
          <WaitPaymentModal
            isOpened={waitOpen}
            onCancel={() => setWaitOpen(false)}
            onFinish={() => {
              reset(DEFAULTS);
              held.drop();
              setWaitOpen(false);
            }}
          />
          {qr ? (
            <PayQrCodeModal
              visible={qr.visible}
              {...qr.data}
              onClose={() => setQr((current) => current && { ...current, visible: false })}
            />
          ) : null}
        </>
      }
    >
      <SelectField
        control={control}
        name="mtLogin"
        label={t('form.mtAccount.label')}
        required="form.mtAccount.required"
        options={accounts}
        onPicked={() => {
          held.drop();
          (['applyChannelCode', 'payBank', 'currencyType', 'applyAmount'] as const).forEach(emptyField);
          setRange(undefined);
        }}
        disabled={busy}
        testID="deposit-account"
      />
      <SelectField
        control={control}
        name="applyChannelCode"
        label={t('form.paymentChannel.label')}
        required="form.paymentChannel.required"
        options={channels}
        display={(code) => (code ? (channelMap.get(code)?.channelName ?? '') : '')}
        onPicked={(picked) => {
          held.drop();
          (['payBank', 'currencyType', 'applyAmount'] as const).forEach(emptyField);
          setRange(depositRange(picked.inMin, picked.inMax));
        }}
        disabled={busy}
        testID="deposit-channel"
      />
      {channelCode === BANK_CHANNEL ? (
        <SelectField
          control={control}
          name="payBank"
          label={t('form.payBank.label')}
          required="form.payBank.required"
          options={banks}
          display={(code) => findByValue(banks, code)?.label ?? ''}
          disabled={busy}
          testID="deposit-bank"
        />
      ) : null}
      <SelectField
        control={control}
        name="currencyType"
        label={t('form.currencyType.label')}
        required="form.currencyType.required"
        options={currencies}
        onPicked={() => {
          held.drop();
          emptyField('applyAmount');
        }}
        disabled={busy}
        testID="deposit-currency"
      />
      <AmountField
        control={control}
        name="applyAmount"
        label={t('form.amount.label')}
        range={range}
        placeholder={amountPlaceholder(t, range)}
        validate={{
          quotaLimit: async (value: string) => {
            // Read at validation time: the currency chosen now.
            const currency = currencyRef.current;
            if (currency !== 'USDT' || !value) return true;
            const known = quota.current ?? (await loadQuota());
            return withinQuota(currency, value, known)
              ? true
              : getLocale('form.amount.usdtQuota', { usdtQuota: formatToUSD(known ?? 0) });
          },
        }}
        onAccepted={(text) => held.ask(currencyRef.current, text)}
        disabled={busy}
        testID="deposit-amount"
      />
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={busy}
        testID="deposit-remark"
      />
      <ReadOnlyRow label={t('common.exchangeRate')} value={rateText(held.quote)} testID="deposit-rate" />
      <ReadOnlyRow
        label={t('common.monetaryEquivalent')}
        value={convertedText(held.quote)}
        testID="deposit-converted"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={busy}
        onOpenFile={busy ? undefined : () => setAgreementOpen(true)}
        legalPath={LEGAL_PATH}
        testID="deposit-agreement"
      />
      <SubmitButton
        label={t('form.applyNow')}
        busy={busy}
        onPress={() => void submit()}
        testID="deposit-submit"
      />
    </ApplicationFrame>
  );
}
