import { useEffect, useMemo, useRef } from 'react';
import { useLatest } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import { fileDeposit, type DepositApplyReply } from '@/api/apply';
import type { ChannelOption } from '@/api/capital';
import { useLiveAccounts } from '@/api/mt';
import {
  NOT_OWN_ACCOUNT_KEY,
  quotedAmountOf,
  useApplication,
  useHeldQuote,
  type ExchangeRateQuote,
  type TradingAccountOption,
} from '@/components/ApplicationForm';
import { useRouter } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { formatToUSD } from '@/utils/format';

import { DEPOSIT_TEMPLATE, depositRange, withinQuota } from './channels';
import { useDepositChannels, useDepositRange, usePayBanks, useUsdtQuota } from './useDepositData';
import { useDepositHandOff } from './useHandOff';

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

/** Money coming in. */
const IN = 1;

export const findByValue = <O extends { value: unknown }>(
  list: readonly O[],
  value: unknown,
): O | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : list.find((option) => String(option.value) === String(value));

/** The deposit's body: the form's values, the account's server, the amount in dollars and the quote. */
function depositBody(values: DepositForm, account: TradingAccountOption, quote: ExchangeRateQuote) {
  const body: Record<string, unknown> = {
    ...values,
    mtServerCode: account.mtServerCode,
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
  return body;
}

/** The deposit form: its records, what each choice empties, the quota rule and the filing. */
export function useDeposit() {
  const lang = useLanguageStore((state) => state.lang);
  const { params } = useRouter();
  const form = useForm<DepositForm>({ defaultValues: DEFAULTS });
  const { control, reset, setValue, clearErrors } = form;
  const mtLogin = useWatch({ control, name: 'mtLogin' });
  const channelCode = useWatch({ control, name: 'applyChannelCode' });
  const currencyType = useWatch({ control, name: 'currencyType' });
  const applyAmount = useWatch({ control, name: 'applyAmount' });

  const accounts = useLiveAccounts();
  const account: TradingAccountOption | undefined = findByValue(accounts, mtLogin);
  const { channels, channelMap } = useDepositChannels(lang);
  const banks = usePayBanks(channelCode);
  const [range, setRange] = useDepositRange(account);
  const quota = useUsdtQuota();
  const held = useHeldQuote(IN, currencyType, applyAmount);
  const currencyRef = useLatest(currencyType);
  const submitted = useRef<DepositForm | undefined>(undefined);
  const handOff = useDepositHandOff(channelMap);

  // The account a card opened the page for; not applied again after a reset.
  const queryAccount = params.mt_account;
  useEffect(() => {
    if (queryAccount !== undefined && queryAccount !== '') setValue('mtLogin', Number(queryAccount));
  }, [queryAccount, setValue]);

  const channel = channelCode ? channelMap.get(channelCode) : undefined;
  const currencies = useMemo(
    () => (channel?.channelCurrencyArr ?? []).map((code) => ({ label: code, value: code })),
    [channel],
  );

  const emptyFields = (names: readonly (keyof DepositForm)[]) => {
    held.drop();
    for (const name of names) {
      setValue(name, undefined);
      clearErrors(name);
    }
  };

  const application = useApplication<DepositForm, DepositApplyReply | undefined>({
    form,
    template: DEPOSIT_TEMPLATE,
    busyFromPress: true,
    successToast: false,
    request: async (values) => {
      if (values.mtLogin === undefined || !values.currencyType) return undefined;
      const chosen = findByValue(accounts, values.mtLogin);
      if (!chosen) {
        // A preselected number that is none of the user's live accounts: said under the field,
        // whose picker stays usable for choosing one that is.
        console.warn('[Deposit] not a live account of the user', values.mtLogin);
        form.setError('mtLogin', { type: 'manual', message: NOT_OWN_ACCOUNT_KEY });
        return undefined;
      }
      // Only the quote of exactly this amount and currency goes with it.
      const quote = await held.forFiling(values.currencyType, values.applyAmount);
      if (!quote) return undefined;
      submitted.current = values;
      const body = depositBody(values, chosen, quote);
      return () => fileDeposit(body);
    },
    onSuccess: (reply) => handOff.handOff(reply, submitted.current ?? DEFAULTS),
  });

  return {
    application,
    control,
    accounts,
    channels,
    channelMap,
    channelCode,
    banks,
    currencies,
    range,
    quote: held.quote,
    quoteMissing: held.missing,
    handOff,
    pickAccount() {
      emptyFields(['applyChannelCode', 'payBank', 'currencyType', 'applyAmount']);
      setRange(undefined);
    },
    pickChannel(picked: ChannelOption) {
      emptyFields(['payBank', 'currencyType', 'applyAmount']);
      setRange(depositRange(picked.inMin, picked.inMax));
    },
    pickCurrency: () => emptyFields(['applyAmount']),
    typeAmount: (text: string) => held.ask(currencyRef.current, text),
    /** The `quotaLimit` rule, read at validation time: the currency chosen now. */
    async checkQuota(value: string): Promise<true | string> {
      const currency = currencyRef.current;
      if (currency !== 'USDT' || !value) return true;
      const known = quota.known() ?? (await quota.load());
      return withinQuota(currency, value, known)
        ? true
        : getLocale('form.amount.usdtQuota', { usdtQuota: formatToUSD(known ?? 0) });
    },
    /** "Paid": the form is empty again. */
    finish() {
      reset(DEFAULTS);
      held.drop();
      handOff.closeWait();
    },
  };
}

export type Deposit = ReturnType<typeof useDeposit>;
