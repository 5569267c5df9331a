/*
 * Shows a form for amount, account and remark and turns it into one commission transfer. The
 * commission limits feed the amount field, the live accounts feed the account field, and
 * `useApplication` ties the form to its precheck, template and request. The request needs both a
 * known account and known limits, and it yields a function that posts the prepared body.
 */
import { useForm } from 'react-hook-form';

import { fileCommissionTransfer, isCommissionTransferBlocked } from '@/api/apply';
import { getLoginUserMTAccount, useLiveAccounts } from '@/api/mt';
import {
  AccountField,
  ApplicationPage,
  COMMISSION_TEMPLATE,
  CommissionAmount,
  findOption,
  RemarkField,
  transferBody,
  useCommissionLimits,
  useApplication,
} from '@/components/ApplicationForm';
import { useI18n } from '@/locales/lookup';

interface CommissionTransferForm {
  applyUsdAmount: string;
  applyMtLoginIn: number | string;
  /** "interior": to one of the user's own accounts, the only kind this page files. */
  applyTransType: string;
  /**
   * No field on this page writes this name, so it goes out as the empty default.
   */
  applyMtLoginInName: string;
  remark: string;
  isAgreeAgreement: boolean;
}

/**
 * Used twice, as the form's starting values and as the defaults given to `useApplication`; the two
 * must agree for a filed form to become empty again.
 */
const DEFAULTS: CommissionTransferForm = {
  applyUsdAmount: '',
  applyMtLoginIn: '',
  applyTransType: 'interior',
  applyMtLoginInName: '',
  remark: '',
  isAgreeAgreement: false,
};

/** A transfer from the IB's commission wallet to one of the IB's own live trading accounts. */
export default function CommissionTransfer() {
  const t = useI18n();
  const form = useForm<CommissionTransferForm>({ defaultValues: DEFAULTS });
  const accounts = useLiveAccounts(getLoginUserMTAccount);
  const { balance, range } = useCommissionLimits('transfer');

  const application = useApplication({
    form,
    template: COMMISSION_TEMPLATE,
    precheck: isCommissionTransferBlocked,
    defaults: DEFAULTS,
    busyFromPress: true,
    request: (values) => {
      // The form holds only the login, so the server code comes from the matching account: 8100311
      // gives 'MT5-LIVE'. A login that is not in the list files nothing.
      const record = findOption(accounts, values.applyMtLoginIn);
      // Unknown limits leave the amount unchecked, so nothing is filed until they are known.
      if (!record || !range) return undefined;
      const body = transferBody(values, 'interior', { applyMtServerCodeIn: record.mtServerCode });
      return () => fileCommissionTransfer(body);
    },
  });
  const { control, locked } = application;

  return (
    <ApplicationPage
      application={application}
      title={t('commissionTransfer.pageTitle')}
      testID="commission-transfer"
      blocked={{ text: t('commissionTransfer.disabledApplication'), closeOnClickOverlay: false }}
    >
      <CommissionAmount
        control={control}
        name="applyUsdAmount"
        balance={balance}
        range={range}
        disabled={locked}
        testID="commission-transfer"
      />
      <AccountField
        control={control}
        name="applyMtLoginIn"
        role="in"
        options={accounts}
        disabled={locked}
        testID="commission-transfer-account"
      />
      <RemarkField control={control} name="remark" disabled={locked} testID="commission-transfer-remark" />
    </ApplicationPage>
  );
}
