/*
 * Lays out the deposit form's inputs and the quote from the object `useDeposit` returns, keeping
 * no state of its own. The fields share one form `control`, and their order follows what depends
 * on what. Picking an account empties channel, bank, currency and amount; picking a channel
 * empties bank, currency and amount; picking a currency empties the amount. Each of these picks
 * also drops the held quote.
 */
import { useI18n } from '@/locales/lookup';
import { AccountField, AmountField, QuoteRows, RemarkField, SelectField } from '@/components/ApplicationForm';

import { BANK_CHANNEL } from './channels';
import { findByValue, type Deposit } from './useDeposit';

/** Account, channel, bank, currency, amount and remark, then the quote of what is shown. */
export function DepositFields({ deposit }: { deposit: Deposit }) {
  const t = useI18n();
  // `channelMap` turns the stored code into a name, and a code without an entry shows as empty
  // text. `range` is undefined after an account is picked, until that group's limits arrive or a
  // channel brings its own.
  const { control, channelMap, banks, range } = deposit;
  const { busy } = deposit.application;
  // For USDT the amount must also pass `checkQuota`: with 500 left, 500 passes and 500.01 does
  // not.
  return (
    <>
      <AccountField
        control={control}
        name="mtLogin"
        options={deposit.accounts}
        onPicked={deposit.pickAccount}
        disabled={busy}
        testID="deposit-account"
      />
      <SelectField
        control={control}
        name="applyChannelCode"
        label={t('form.paymentChannel.label')}
        required="form.paymentChannel.required"
        options={deposit.channels}
        display={(code) => (code ? (channelMap.get(code)?.channelName ?? '') : '')}
        onPicked={deposit.pickChannel}
        disabled={busy}
        testID="deposit-channel"
      />
      {deposit.channelCode === BANK_CHANNEL ? (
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
        options={deposit.currencies}
        onPicked={deposit.pickCurrency}
        disabled={busy}
        testID="deposit-currency"
      />
      <AmountField
        control={control}
        name="applyAmount"
        range={range}
        validate={{ quotaLimit: deposit.checkQuota }}
        onAccepted={deposit.typeAmount}
        disabled={busy}
        testID="deposit-amount"
      />
      <RemarkField control={control} name="remark" disabled={busy} testID="deposit-remark" />
      <QuoteRows quote={deposit.quote} missing={deposit.quoteMissing} plainLabel testID="deposit" />
    </>
  );
}
