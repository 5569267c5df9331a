/*
 * Builds a withdrawal page from two objects: the payout, which holds the form control, choices and
 * quote, and the application, which holds the lock. Fields appear step by step: a wallet type
 * brings up the payee, a chosen payee brings up the currency, and the wallet type decides between
 * an e-mail code and bank rows. Picks go back to the payout's own handlers, and the next render
 * shows what they changed.
 */
import type { ReactNode } from 'react';

import { useI18n } from '@/locales/lookup';

import type { Application } from './application';
import { EmailCodeField } from './emailCode';
import { ReadOnlyRow, RemarkField, SelectField } from './fields';
import { PayeeEmpty } from './payeeEmpty';
import { ApplicationPage } from './parts';
import type { Payout, PayoutForm } from './payoutForm';
import { PayeeBankRows, QuoteRows } from './payoutRows';

/** The payee field's label and message by wallet type; another code has neither. */
function payeeFieldOf(walletType: string | undefined) {
  // B1 is the bank account case; it is also the one that shows the payee's bank rows once a payee
  // is chosen.
  if (walletType === 'B1') {
    return { label: 'form.bankAccount.label', required: 'form.bankAccount.required' } as const;
  }
  // B2 is the wallet address case; it alone brings up the e-mail code field.
  if (walletType === 'B2') {
    return { label: 'form.walletAddress.label', required: 'form.walletAddress.required' } as const;
  }
  // The payee field still renders for another non-empty code, with an empty label and no required
  // message. Returning the same two keys lets the caller read both without a check.
  return { label: undefined, required: undefined } as const;
}

/**
 * Groups and rounds to at most three decimals in the device's locale: 1234.5678 with the prefix
 * "$" reads "$1,234.568" under US English. Trailing zeros are not padded, so 2.5 stays 2.5.
 */
const feeText = (fee: number | string, prefix: string): string =>
  `${prefix}${Number(fee).toLocaleString(undefined, { maximumFractionDigits: 3 })}`;

interface PayoutFieldsProps {
  payout: Payout;
  /** Its lock holds the fields; while it files, the code cannot be edited either. */
  application: Pick<Application<PayoutForm>, 'locked' | 'busy'>;
}

/**
 * Wallet type, payee, currency, e-mail code and remark, then the payee's bank, the quote and the fee:
 * `<testID>-wallet-type`, `-payee`, `-currency`, `-code`, `-remark`, `-rate`, `-fee` and so on.
 */
function PayoutFields({ payout, application }: PayoutFieldsProps) {
  const t = useI18n();
  // The payee here is the chosen record, not the field's value. The currency field, the bank rows
  // and the combined bank name all wait for it, even if the field already holds a number.
  const { control, walletType, walletTypes, payee, quote, options } = payout;
  const { testID } = options;
  // Two separate holds: locked disables the pickers and the remark, while the code field gets only
  // busy. A form that is locked but not busy therefore still lets the code be typed.
  const { locked, busy } = application;
  const payeeField = payeeFieldOf(walletType);
  // Absent until a quote arrives. A numeric 0 counts as no fee too, so the fee row is left out
  // then.
  const fee = quote?.exchangeOutCoverCharge;
  return (
    <>
      <SelectField
        control={control}
        name="walletType"
        label={t('form.walletType.label')}
        required="form.walletType.required"
        options={walletTypes}
        display={(value) => walletTypes.find((option) => option.value === value)?.label ?? ''}
        onPicked={payout.pickWalletType}
        disabled={locked}
        testID={`${testID}-wallet-type`}
      />
      {walletType ? (
        <SelectField
          control={control}
          name="bankNo"
          label={payeeField.label ? t(payeeField.label) : ''}
          required={payeeField.required}
          options={payout.payees}
          rangeKey="bankNameAndBankNo"
          display={(value) =>
            options.payeeText === 'bankNo'
              ? value || t('form.pleaseSelect')
              : value
                ? (payee?.bankNameAndBankNo ?? '')
                : ''
          }
          onPicked={payout.pickPayee}
          emptyContent={(picker) => (
            <PayeeEmpty
              loading={payout.payeesLoading}
              close={picker.close}
              testID={`${testID}-payee-empty`}
            />
          )}
          disabled={locked}
          testID={`${testID}-payee`}
        />
      ) : null}
      {payee ? (
        <SelectField
          control={control}
          name="applyCurrency"
          label={t('form.currencyType.label')}
          required="form.currencyType.required"
          options={payout.currencies}
          onPicked={(option) => payout.pickCurrency(option.value)}
          disabled={locked}
          testID={`${testID}-currency`}
        />
      ) : null}
      {walletType === 'B2' ? (
        <EmailCodeField
          control={control}
          name="code"
          code={payout.code}
          busy={busy}
          onSend={() => void payout.sendCode()}
          testID={`${testID}-code`}
        />
      ) : null}
      <RemarkField control={control} name="remark" disabled={locked} testID={`${testID}-remark`} />
      {walletType === 'B1' && payee ? <PayeeBankRows payee={payee} testID={testID} /> : null}
      <QuoteRows quote={quote} missing={payout.quoteMissing} testID={testID} />
      {fee ? (
        <ReadOnlyRow
          label={t('report.tradingDetail.commission')}
          value={feeText(fee, options.feePrefix)}
          testID={`${testID}-fee`}
        />
      ) : null}
    </>
  );
}

export interface PayoutPageProps {
  application: Application<PayoutForm>;
  payout: Payout;
  /** The page's own fields, above the payout's. */
  children?: ReactNode;
}

/** A withdrawal page: its own fields, the payout's, the agreement row and the submit button. */
export function PayoutPage({ application, payout, children }: PayoutPageProps) {
  // Title and blocked text are stored in the options as catalog keys and translated here on
  // render, so a payout carries no fixed language.
  const t = useI18n();
  const { options } = payout;
  return (
    <ApplicationPage
      application={application}
      title={t(options.title)}
      testID={options.testID}
      blocked={{ text: t(options.blockedText), closeOnClickOverlay: options.blockedClosesOnOverlay }}
    >
      {children}
      <PayoutFields payout={payout} application={application} />
    </ApplicationPage>
  );
}
