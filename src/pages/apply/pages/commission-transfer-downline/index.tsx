import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDebounce, useMount } from 'ahooks';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { fileDownlineTransfer, isDownlineTransferBlocked, useDownlineClients } from '@/api/apply';
import { useCommissionWallet } from '@/api/capital';
import { getMTAccountByUserId, type TradingAccountOption } from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  AmountField,
  amountPlaceholder,
  ApplicationFrame,
  BlockedDialog,
  DollarRow,
  FieldGroup,
  findOption,
  logFailure,
  rangeOf,
  readAmount,
  RemarkField,
  ruleErrorText,
  SelectField,
  SubmitButton,
  useAnswerGuard,
  useApplicationSubmit,
  useBlockCheck,
} from '@/components/ApplicationForm';
import { useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { SearchPicker } from '@/components/SearchPicker';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { filterDownlineClientOptions, sameId, toDownlineClientOptions } from './clients';

export * from './clients';

export const RISK_TEMPLATE = 'MT_TRANSFER';
/** The shown clients follow the search text this long after its last change. */
export const SEARCH_WAIT_MS = 60;

export interface DownlineTransferForm {
  userIdIn: number | string;
  applyMtLoginIn: number | string;
  applyUsdAmount: string;
  remark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: DownlineTransferForm = {
  userIdIn: '',
  applyMtLoginIn: '',
  applyUsdAmount: '',
  remark: '',
  isAgreeAgreement: false,
};

interface HeldAccounts {
  userId: number | string;
  list: TradingAccountOption[];
}

/** A transfer from the IB's commission wallet to a live account of a client under the IB. */
export default function CommissionTransferDownLine() {
  const t = useI18n();
  const title = t('commissionTransfer.pageTitle');
  const { control, handleSubmit, reset, setValue, setError } = useForm<DownlineTransferForm>({
    defaultValues: DEFAULTS,
  });
  const userIdIn = useWatch({ control, name: 'userIdIn' });
  const { balance, limits } = useCommissionWallet();
  const range = limits ? rangeOf(limits.sysMinTransfer, limits.sysMaxTransfer) : undefined;
  const clientRecords = useDownlineClients();
  const clients = useMemo(() => toDownlineClientOptions(clientRecords), [clientRecords]);
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, { wait: SEARCH_WAIT_MS });
  const shownClients = useMemo(
    () => filterDownlineClientOptions(clients, settledSearch),
    [clients, settledSearch],
  );
  const [held, setHeld] = useState<HeldAccounts | undefined>(undefined);
  const accountsGuard = useAnswerGuard();
  const { data: riskHtml } = useTemplate(RISK_TEMPLATE);
  const [riskOpen, setRiskOpen] = useState(false);

  const check = useBlockCheck(isDownlineTransferBlocked);
  useMount(() => void check.run());

  // The chosen client's accounts, held with the client they were asked for.
  useEffect(() => {
    if (userIdIn === '' || userIdIn === undefined || userIdIn === null) {
      accountsGuard.drop();
      return;
    }
    const isCurrent = accountsGuard.next();
    getMTAccountByUserId(userIdIn)
      .then((list) => {
        if (isCurrent()) setHeld({ userId: userIdIn, list });
      })
      .catch((failure: unknown) => logFailure('[Client accounts]', failure));
  }, [userIdIn, accountsGuard]);
  const accountOptions = held && sameId(held.userId, userIdIn) ? held.list : [];

  const { busy, submit } = useApplicationSubmit<DownlineTransferForm>({
    handleSubmit,
    blocked: check.blocked,
    busyFromPress: true,
    request: (values) => {
      const record = findOption(accountOptions, values.applyMtLoginIn);
      if (!record) {
        setError('applyMtLoginIn', { type: 'required', message: 'form.mtAccount.required' });
        return undefined;
      }
      return () =>
        fileDownlineTransfer({
          ...values,
          userIdIn: values.userIdIn,
          applyMtLoginIn: record.mtLogin,
          applyMtServerCodeIn: record.mtServerCode,
          applyUsdAmount: readAmount(values.applyUsdAmount),
          applyTransType: 'exterior',
          applyDesc: values.remark,
          remark: values.remark,
          isAgreeAgreement: true,
        });
    },
    onSuccess: () => {
      reset(DEFAULTS);
      void check.run();
    },
  });
  const locked = check.blocked || busy;

  return (
    <ApplicationFrame
      title={t('commissionTransferDownline.pageTitle')}
      testID="downline-transfer"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('commissionTransferDownline.disabledApplication')}
            closeOnClickOverlay={false}
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="downline-transfer-blocked"
          />
          <AgreementDialog
            isOpened={riskOpen}
            title={t('common.transferRiskWarning')}
            html={riskHtml}
            closeOnClickOverlay={false}
            onClose={() => setRiskOpen(false)}
            testID="downline-transfer-risk-dialog"
          />
        </>
      }
    >
      <DollarRow label={t('common.availableMoney')} amount={balance} testID="downline-transfer-available" />
      <Controller
        control={control}
        name="userIdIn"
        rules={{ required: 'form.depositClient.required' }}
        render={({ field, fieldState }) => {
          const position = shownClients.findIndex((option) => sameId(option.value, field.value));
          return (
            <FieldGroup
              label={t('form.depositClient.label')}
              required
              error={fieldState.error?.type === 'required' ? ruleErrorText(t, fieldState.error) : undefined}
              testID="downline-transfer-client-group"
            >
              <SearchPicker
                mode="selector"
                range={shownClients}
                rangeKey="label"
                valueKey="value"
                value={position === -1 ? 0 : position}
                placeholder={t('form.depositClient.searchPlaceholder')}
                searchText={searchText}
                onSearchChangeText={setSearchText}
                textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
                disabled={locked}
                onChange={(event) => {
                  const option = shownClients[event.detail.value];
                  if (!option || option.value === undefined || sameId(option.value, field.value)) return;
                  field.onChange(option.value);
                  setValue('applyMtLoginIn', '');
                }}
                testID="downline-transfer-client"
              >
                <View style={{ minHeight: 40, justifyContent: 'center' }}>
                  <Text
                    style={{ color: colors.text }}
                    numberOfLines={1}
                    testID="downline-transfer-client-text"
                  >
                    {clients.find((option) => sameId(option.value, field.value))?.label ?? ''}
                  </Text>
                </View>
              </SearchPicker>
            </FieldGroup>
          );
        }}
      />
      <SelectField
        control={control}
        name="applyMtLoginIn"
        label={t('form.mtAccount.labelIn')}
        required="form.mtAccount.required"
        options={accountOptions}
        disabled={locked}
        testID="downline-transfer-account"
      />
      <AmountField
        control={control}
        name="applyUsdAmount"
        label={t('form.amount.label')}
        range={range}
        noRange="fail"
        placeholder={range ? amountPlaceholder(t, range) : undefined}
        disabled={locked}
        testID="downline-transfer-amount"
      />
      <RemarkField
        control={control}
        name="remark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="downline-transfer-remark"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={locked ? undefined : () => setRiskOpen(true)}
        testID="downline-transfer-agreement"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="downline-transfer-submit"
      />
    </ApplicationFrame>
  );
}
