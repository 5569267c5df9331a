import { useEffect, useRef, useState } from 'react';

import { fetchPayees } from '@/api/capital';
import type { LookupKey } from '@/locales';

import { NO_VALUE } from './fields';
import { logFailure, useAnswerGuard } from './hooks';
import type { ExchangeRateQuote } from './quote';
import type { FinanceRecord } from './types';

/** A payee as a picker row: `bankName(bankNo)`, storing its `bankNo`. */
export type PayeeOption = FinanceRecord & { bankNameAndBankNo: string; value: string };

export const toPayeeOption = (record: FinanceRecord): PayeeOption => ({
  ...record,
  bankNameAndBankNo: `${record.bankName ?? ''}(${record.bankNo})`,
  value: record.bankNo,
});

/** The payout currencies a payee allows, in order and untrimmed. */
export function currencyOptionsOf(payee: FinanceRecord | undefined): { label: string; value: string }[] {
  const codes = typeof payee?.bankCurrency === 'string' && payee.bankCurrency ? payee.bankCurrency : '';
  return codes === '' ? [] : codes.split(',').map((code) => ({ label: code, value: code }));
}

/** A bank card goes out as "LT", anything else as a digital-currency payout. */
export const bankTypeOf = (walletType: string | undefined): 'LT' | 'DC' =>
  walletType === 'B1' ? 'LT' : 'DC';

export function rateLabelKey(quote: ExchangeRateQuote | undefined): LookupKey {
  if (quote?.exchangeRateType === 0) return 'common.real-timeExchangeRate';
  if (quote?.exchangeRateType === 1) return 'common.fixedExchangeRate';
  return 'common.exchangeRate';
}

export const rateText = (quote: ExchangeRateQuote | undefined): string =>
  quote?.exchangeRate ? String(quote.exchangeRate) : NO_VALUE;

export const convertedText = (quote: ExchangeRateQuote | undefined): string =>
  quote?.exchangeCurrencyAmount
    ? Number(quote.exchangeCurrencyAmount).toLocaleString(undefined, { maximumFractionDigits: 3 })
    : NO_VALUE;

const NO_PAYEES: PayeeOption[] = [];

/**
 * The payees of a wallet type, asked for each time the type changes to another code; the same
 * type again asks nothing. Only the answer to the last request counts; the list is empty meanwhile.
 */
export function usePayees(walletType: string | undefined): { payees: PayeeOption[]; loading: boolean } {
  const [payees, setPayees] = useState<PayeeOption[]>(NO_PAYEES);
  const [loading, setLoading] = useState(false);
  const asked = useRef<string | undefined>(undefined);
  const guard = useAnswerGuard();
  useEffect(() => {
    if (!walletType || walletType === asked.current) return;
    asked.current = walletType;
    const isCurrent = guard.next();
    setPayees(NO_PAYEES);
    setLoading(true);
    fetchPayees(walletType)
      .then((records) => {
        if (isCurrent()) setPayees(records.map(toPayeeOption));
      })
      .catch((failure: unknown) => logFailure('[Payees]', failure))
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [walletType, guard]);
  return { payees, loading };
}
