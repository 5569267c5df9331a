/*
 * Files a withdrawal of commission to a payee, with the shared payout form doing most of the work.
 * `useCommissionWithdrawal` joins the limits, the payout state and the application; the page then
 * places the amount field inside `PayoutPage` and passes each accepted amount on to the payout
 * through `typeAmount`.
 */
import { useForm } from 'react-hook-form';

import {
  fileCommissionWithdrawal,
  isCommissionWithdrawalBlocked,
  sendCommissionWithdrawalCode,
} from '@/api/apply';
import {
  COMMISSION_TEMPLATE,
  CommissionAmount,
  PayoutPage,
  payoutFields,
  readAmount,
  useCommissionLimits,
  usePayout,
  usePayoutApplication,
  type PayoutForm,
  type PayoutOptions,
} from '@/components/ApplicationForm';

const DEFAULTS: PayoutForm = {
  applyUsdAmount: '',
  walletType: '',
  bankNo: '',
  applyCurrency: '',
  code: '',
  remark: '',
  isAgreeAgreement: false,
};

/**
 * With `walletTypeEmptiesCurrency` off, another pick of the wallet type empties the payee but
 * keeps currency and quote. The empty `feePrefix` shows a fee of 12.5 without a "$".
 */
const PAYOUT: PayoutOptions = {
  testID: 'commission-withdrawal',
  title: 'commissionWithdrawal.pageTitle',
  blockedText: 'commissionWithdrawal.disabledApplication',
  blockedClosesOnOverlay: false,
  sendCode: sendCommissionWithdrawalCode,
  codeToastIcon: 'success',
  walletTypeEmptiesCurrency: false,
  payeeText: 'row',
  feePrefix: '',
};

function useCommissionWithdrawal() {
  const form = useForm<PayoutForm>({ defaultValues: DEFAULTS });
  const { balance, range } = useCommissionLimits('out');
  const payout = usePayout(form, PAYOUT);
  const application = usePayoutApplication({
    form,
    payout,
    template: COMMISSION_TEMPLATE,
    precheck: isCommissionWithdrawalBlocked,
    defaults: DEFAULTS,
    // Without limits the amount field is not shown, so nothing goes out.
    accept: (values) => (range ? readAmount(values.applyUsdAmount) : undefined),
    // The order of the spreads matters: `applyUsdAmount` comes after `values`, so the parsed
    // number 150.5 replaces the typed text '150.5'. The remark goes out twice, as `remark` and as
    // `applyDesc`.
    file: (values, amount, filing) =>
      fileCommissionWithdrawal({
        ...values,
        ...payoutFields(values, filing),
        applyUsdAmount: amount,
        applyDesc: values.remark,
      }),
  });
  return { application, balance, range, payout };
}

/** A withdrawal from the IB's commission wallet to a payee of the personal data. */
export default function CommissionWithdrawal() {
  const { application, balance, range, payout } = useCommissionWithdrawal();
  const { control, locked } = application;
  return (
    <PayoutPage application={application} payout={payout}>
      <CommissionAmount
        control={control}
        name="applyUsdAmount"
        balance={balance}
        range={range}
        onAccepted={payout.typeAmount}
        disabled={locked}
        testID="commission-withdrawal"
      />
    </PayoutPage>
  );
}
