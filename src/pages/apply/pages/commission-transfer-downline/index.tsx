/*
 * Builds the page on which an IB files a transfer to a client's account. The chosen client id
 * drives the rest: it decides which accounts are fetched and offered, and picking another client
 * empties the account field. `useDownlineTransfer` gathers the form, limits, clients and accounts
 * and hands `useApplication` a function that turns the form values into a request. The page
 * component only lays out the fields and passes that state to them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { fileDownlineTransfer, isDownlineTransferBlocked, useDownlineClients } from '@/api/apply';
import { getMTAccountByUserId, type TradingAccountOption } from '@/api/mt';
import {
  AccountField,
  AmountField,
  ApplicationPage,
  DollarRow,
  findOption,
  logFailure,
  readAmount,
  RemarkField,
  transferBody,
  useCommissionLimits,
  useAnswerGuard,
  useApplication,
} from '@/components/ApplicationForm';
import { useI18n } from '@/locales/lookup';

import { ClientField } from './ClientField';
import { sameId, toDownlineClientOptions, type DownlineTransferForm } from './clients';

export * from './clients';

const RISK_TEMPLATE = 'MT_TRANSFER';

/**
 * Serves twice, as the form's initial values and as the defaults given to `useApplication`, so
 * both start from the same empty form.
 */
const DEFAULTS: DownlineTransferForm = {
  userIdIn: '',
  applyMtLoginIn: '',
  applyUsdAmount: '',
  remark: '',
  isAgreeAgreement: false,
};

/**
 * The client id travels with the list so that a reader can tell whose accounts these are.
 */
interface HeldAccounts {
  userId: number | string;
  list: TradingAccountOption[];
}

/** The chosen client's accounts, held with the client they were asked for; none for another client. */
function useClientAccounts(userIdIn: number | string): TradingAccountOption[] {
  const [held, setHeld] = useState<HeldAccounts | undefined>(undefined);
  const accountsGuard = useAnswerGuard();
  useEffect(() => {
    // With no client there is nothing to ask for; dropping the guard keeps an answer still under
    // way from being stored afterwards.
    if (userIdIn === '' || userIdIn === undefined || userIdIn === null) {
      accountsGuard.drop();
      return;
    }
    // Taken before the request starts, so that when two clients are picked in quick succession
    // only the answer for the later one is kept, whichever arrives first.
    const isCurrent = accountsGuard.next();
    getMTAccountByUserId(userIdIn)
      .then((list) => {
        // A failed request leaves `held` as it was. The former client's list is then still there,
        // but the id check below hides it.
        if (isCurrent()) setHeld({ userId: userIdIn, list });
      })
      .catch((failure: unknown) => logFailure('[Client accounts]', failure));
  }, [userIdIn, accountsGuard]);
  // The effect runs only after a render, so right after a change `held` still belongs to the
  // former client. Comparing ids here, during the render, closes that gap: accounts held for
  // client 4 give an empty list as soon as client 1 is chosen.
  return held && sameId(held.userId, userIdIn) ? held.list : [];
}

function useDownlineTransfer() {
  const form = useForm<DownlineTransferForm>({ defaultValues: DEFAULTS });
  const { balance, range } = useCommissionLimits('transfer');
  const clientRecords = useDownlineClients();
  const clients = useMemo(() => toDownlineClientOptions(clientRecords), [clientRecords]);
  // Watching just this field renders the hook again when the client changes, and that is what
  // starts the next account request.
  const accountOptions = useClientAccounts(useWatch({ control: form.control, name: 'userIdIn' }));

  const application = useApplication({
    form,
    template: RISK_TEMPLATE,
    precheck: isDownlineTransferBlocked,
    defaults: DEFAULTS,
    busyFromPress: true,
    request: (values) => {
      // The form stores only the login; the server code the request needs comes from the matching
      // account record.
      const record = findOption(accountOptions, values.applyMtLoginIn);
      // The chosen login may not be among the accounts now offered. The field then gets the
      // required error, and returning `undefined` instead of a function means nothing is filed.
      if (!record) {
        form.setError('applyMtLoginIn', { type: 'required', message: 'form.mtAccount.required' });
        return undefined;
      }
      // The fields given here come from the account record and the parsed amount, so the amount
      // goes out as a number: "100.5" is sent as 100.5.
      const body = transferBody(values, 'exterior', {
        applyMtLoginIn: record.mtLogin,
        applyMtServerCodeIn: record.mtServerCode,
        applyUsdAmount: readAmount(values.applyUsdAmount),
      });
      // The body is fixed at this point; sending it is left to `useApplication`, which receives
      // the call as a function.
      return () => fileDownlineTransfer(body);
    },
  });
  return { application, setValue: form.setValue, balance, range, clients, accountOptions };
}

/** A transfer from the IB's commission wallet to a live account of a client under the IB. */
export default function CommissionTransferDownLine() {
  const t = useI18n();
  const { application, setValue, balance, range, clients, accountOptions } = useDownlineTransfer();
  // One lock disables every field together, so no single value can be changed while the
  // application is locked.
  const { control, locked } = application;
  return (
    <ApplicationPage
      application={application}
      title={t('commissionTransferDownline.pageTitle')}
      testID="downline-transfer"
      agreementTitle={t('commissionTransfer.pageTitle')}
      fileName={t('common.transferRiskWarning')}
      dialogTestID="downline-transfer-risk-dialog"
      blocked={{ text: t('commissionTransferDownline.disabledApplication'), closeOnClickOverlay: false }}
      lockAgreementWhileBlocked
    >
      <DollarRow label={t('common.availableMoney')} amount={balance} testID="downline-transfer-available" />
      <ClientField
        control={control}
        clients={clients}
        disabled={locked}
        onPicked={() => setValue('applyMtLoginIn', '')}
      />
      <AccountField
        control={control}
        name="applyMtLoginIn"
        role="in"
        options={accountOptions}
        disabled={locked}
        testID="downline-transfer-account"
      />
      <AmountField
        control={control}
        name="applyUsdAmount"
        range={range}
        noRange="fail"
        disabled={locked}
        testID="downline-transfer-amount"
      />
      <RemarkField control={control} name="remark" disabled={locked} testID="downline-transfer-remark" />
    </ApplicationPage>
  );
}
