import { Text } from 'react-native';

import { useI18n } from '@/locales/lookup';

import { ReadOnlyRow } from './fields';
import { convertedText, rateLabelKey, rateText } from './payout';
import type { ExchangeRateQuote } from './quote';
import { applicationStyles } from './style';
import type { FinanceRecord } from './types';

/** A bank-card payee's number, bank and branch, under a page's own test-id prefix. */
export function PayeeBankRows({ payee, testID }: { payee: FinanceRecord; testID: string }) {
  const t = useI18n();
  return (
    <>
      <ReadOnlyRow label={t('common.bankCardNo')} value={payee.bankNo} testID={`${testID}-card-no`} />
      <ReadOnlyRow label={t('common.bankName')} value={payee.bankName ?? ''} testID={`${testID}-bank-name`} />
      <ReadOnlyRow
        label={t('common.bankBranchName')}
        value={payee.bankSubName ?? ''}
        testID={`${testID}-branch-name`}
      />
    </>
  );
}

export interface QuoteRowsProps {
  quote: ExchangeRateQuote | undefined;
  /** The rate's label names no kind of rate (real-time, fixed) whatever the quote says. */
  plainLabel?: boolean;
  /** A filing found no quote for what is shown: said under the rate, `<testID>-rate-error`. */
  missing?: boolean;
  testID: string;
}

/** The held quote's rate and the amount it converts to. */
export function QuoteRows({ quote, plainLabel = false, missing = false, testID }: QuoteRowsProps) {
  const t = useI18n();
  const label = plainLabel ? t('common.exchangeRate') : t(rateLabelKey(quote));
  return (
    <>
      <ReadOnlyRow label={label} value={rateText(quote)} testID={`${testID}-rate`} />
      {missing ? (
        <Text style={applicationStyles.getStyle('form-required-error')} testID={`${testID}-rate-error`}>
          {t('form.exchangeRate.unavailable')}
        </Text>
      ) : null}
      <ReadOnlyRow
        label={t('common.monetaryEquivalent')}
        value={convertedText(quote)}
        testID={`${testID}-converted`}
      />
    </>
  );
}
