import { useLatest } from 'ahooks';
import { useWatch, type Control, type UseFormReturn } from 'react-hook-form';

import type { SendCode } from '@/api/apply';
import { useDict, type PickerOption } from '@/api/system';
import type { LookupKey } from '@/locales';

import { useEmailCode, codeErrorOf, type EmailCode } from './emailCode';
import { useApplication, type Application } from './application';
import { bankTypeOf, currencyOptionsOf, usePayees, type PayeeOption } from './payout';
import { useHeldQuote, type ExchangeRateQuote } from './quote';

/** The fields of a withdrawal to a payee of the personal data; the account is the trading account's. */
export interface PayoutForm {
  MTAccount?: number | string;
  applyUsdAmount: string;
  walletType?: string;
  bankNo?: string;
  applyCurrency?: string;
  code: string;
  remark: string;
  isAgreeAgreement: boolean;
}

/** The amount must rest this long before a quote is asked for it. */
const PAYOUT_SETTLE_MS = 1000;
/** Quotes of money going out. */
const OUT = 2;

/** Where the two withdrawal pages differ. */
export interface PayoutOptions {
  /** Names the page; its parts add suffixes. */
  testID: string;
  title: LookupKey;
  /** The blocked notice's text, and whether a tap outside closes it. */
  blockedText: LookupKey;
  blockedClosesOnOverlay: boolean;
  sendCode: SendCode;
  /** The icon of the "sent" toast. */
  codeToastIcon: 'none' | 'success';
  /** Picking a wallet type empties the currency as well as the payee. */
  walletTypeEmptiesCurrency: boolean;
  /** The chosen payee's field shows its number (or "Please select"), or its row text. */
  payeeText: 'bankNo' | 'row';
  /** Written before the fee's figure. */
  feePrefix: '' | '$';
}

/** What a valid withdrawal files besides the page's own fields. */
export interface PayoutFiling {
  payee: PayeeOption;
  quote: ExchangeRateQuote;
  /** The request id of the last e-mail code sent on the page. */
  uuid: string | null;
}

export interface Payout {
  control: Control<PayoutForm>;
  options: PayoutOptions;
  walletType: string | undefined;
  walletTypes: PickerOption[];
  payees: PayeeOption[];
  payeesLoading: boolean;
  payee: PayeeOption | undefined;
  currencies: { label: string; value: string }[];
  /** The quote of the currency and amount shown. */
  quote: ExchangeRateQuote | undefined;
  /** A tap found no quote for the currency and amount shown. */
  quoteMissing: boolean;
  code: EmailCode;
  pickWalletType(): void;
  pickPayee(): void;
  pickCurrency(currency: string): void;
  /** Each keystroke taken by the amount field. */
  typeAmount(text: string): void;
  sendCode(): Promise<void>;
  /** The payee, the code's id and the quote of exactly this amount and currency; absent while one is missing. */
  prepare(values: PayoutForm): Promise<PayoutFiling | undefined>;
  dropQuote(): void;
}

const payeeOf = (payees: PayeeOption[], bankNo: string | undefined): PayeeOption | undefined =>
  bankNo ? payees.find((record) => record.bankNo === bankNo) : undefined;

const NO_WALLET_TYPES: PickerOption[] = [];

/** The payee, currency, quote and e-mail code of a withdrawal form. */
export function usePayout(form: UseFormReturn<PayoutForm>, options: PayoutOptions): Payout {
  const { control, setValue, clearErrors, setError, trigger } = form;
  const walletType = useWatch({ control, name: 'walletType' });
  const bankNo = useWatch({ control, name: 'bankNo' });
  const currency = useWatch({ control, name: 'applyCurrency' });
  const amount = useWatch({ control, name: 'applyUsdAmount' });
  const { data: walletTypes } = useDict('wallet_type');
  const { payees, loading: payeesLoading } = usePayees(walletType);
  const payee = payeeOf(payees, bankNo);
  // A failed quote has the request layer's toast: these forms ask only once the amount has settled.
  const held = useHeldQuote(OUT, currency, amount, { waitMs: PAYOUT_SETTLE_MS, showToast: true });
  const currencyRef = useLatest(currency);
  const code = useEmailCode(options.sendCode, 'send-captcha-error_withdraw: ', options.codeToastIcon);

  const empty = (name: 'bankNo' | 'applyCurrency') => {
    setValue(name, '');
    clearErrors(name);
  };

  return {
    control,
    options,
    walletType,
    walletTypes: walletTypes ?? NO_WALLET_TYPES,
    payees,
    payeesLoading,
    payee,
    currencies: currencyOptionsOf(payee),
    quote: held.quote,
    quoteMissing: held.missing,
    code,
    pickWalletType() {
      empty('bankNo');
      if (options.walletTypeEmptiesCurrency) empty('applyCurrency');
    },
    pickPayee: () => empty('applyCurrency'),
    pickCurrency(next) {
      if (amount) void held.quoteFor(next, amount);
    },
    typeAmount(text) {
      // An emptied amount clears the quote; nothing is asked for it.
      if (text === '') held.drop();
      else held.ask(currencyRef.current, text);
    },
    async sendCode() {
      if (!(await trigger('bankNo')) || !payee) return;
      if (await code.send(payee.bankNo)) clearErrors('code');
    },
    async prepare(values) {
      const chosen = payeeOf(payees, values.bankNo);
      if (!chosen || !values.applyCurrency) return undefined;
      if (values.walletType === 'B2' && !code.uuid) {
        setError('code', { message: 'form.verificationCode.invalid' });
        return undefined;
      }
      // Only the quote of exactly this amount and currency goes with it.
      const quote = await held.forFiling(values.applyCurrency, values.applyUsdAmount);
      return quote ? { payee: chosen, quote, uuid: code.uuid ?? null } : undefined;
    },
    dropQuote: held.drop,
  };
}

/** The quote, payee and code fields every withdrawal sends. */
export function payoutFields(values: PayoutForm, { payee, quote, uuid }: PayoutFiling) {
  return {
    applyExchangeRate: quote.exchangeRate,
    exchangeRateSignMillis: quote.exchangeRateSignMillis,
    exchangeRateSign: quote.exchangeRateSign,
    applyCurrencyAmount: quote.exchangeCurrencyAmount,
    outCoverCharge: quote.exchangeOutCoverCharge || 0,
    bankType: bankTypeOf(values.walletType),
    bankId: payee.id,
    bankCards: payee.bankCards,
    bankNo: payee.bankNo,
    bankName: payee.bankName,
    bankSubName: payee.bankSubName,
    dcType: values.walletType,
    code: values.code ?? '',
    uuid,
  };
}

export interface PayoutApplicationOptions<R> {
  form: UseFormReturn<PayoutForm>;
  payout: Payout;
  template: string;
  precheck: () => Promise<boolean>;
  /** What the form holds again after a success. */
  defaults: PayoutForm;
  /** The page's own record for these values; without it nothing is filed. */
  accept(values: PayoutForm): R | undefined;
  file(values: PayoutForm, record: R, filing: PayoutFiling): Promise<void>;
}

/** A withdrawal page's application: a refused code marks the code field; a success drops the quote. */
export function usePayoutApplication<R>({
  form,
  payout,
  accept,
  file,
  ...options
}: PayoutApplicationOptions<R>): Application<PayoutForm> {
  return useApplication<PayoutForm>({
    ...options,
    form,
    busyFromPress: true,
    request: async (values) => {
      const record = accept(values);
      if (record === undefined) return undefined;
      const filing = await payout.prepare(values);
      return filing ? () => file(values, record, filing) : undefined;
    },
    onSuccess: payout.dropQuote,
    onFailure: (failure) => {
      const key = codeErrorOf(failure);
      if (key) form.setError('code', { message: key });
    },
  });
}
