import { useMemo, useState } from 'react';
import { useMount } from 'ahooks';
import { useForm, useWatch } from 'react-hook-form';

import { fileDemoAccount, fileOpenAccount, isOpenAccountBlocked, type ApplicationBody } from '@/api/apply';
import {
  DEMO_SERVER_TYPE,
  fetchServerTypes,
  LIVE_SERVER_TYPE,
  useOpenAccountServers,
  type MtServerEntry,
  type MtTypeOption,
} from '@/api/mt';
import {
  AgreementDialog,
  AgreementField,
  ApplicationFrame,
  BlockedDialog,
  findOption,
  logFailure,
  RemarkField,
  SelectField,
  SubmitButton,
  useAnswerGuard,
  useApplicationSubmit,
  useBlockCheck,
} from '@/components/ApplicationForm';
import { useDict, useTemplate } from '@/api/system';
import { navigationBack } from '@/components/navigationBack';
import { useI18n } from '@/locales/lookup';

export const OPEN_ACCOUNT_TEMPLATE = 'OPEN_ACCOUNT';
export const DEMO_AMOUNT_DICT = 'open_account_demo_preset_amount';

export interface OpenAccountForm {
  applyMtServerCode: string;
  mtType: string | number;
  applyMtInitAmount: string;
  applyRemark: string;
  isAgreeAgreement: boolean;
}

const DEFAULTS: OpenAccountForm = {
  applyMtServerCode: '',
  mtType: '',
  applyMtInitAmount: '',
  applyRemark: '',
  isAgreeAgreement: false,
};

type ServerOption = MtServerEntry & { value: string };

const NO_TYPES: MtTypeOption[] = [];

/** Absent, null, the empty text, 0 and false all mean the type sets no status. */
export function hasStatus(status: unknown): status is string | number | true {
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== false;
}

/** The live body, with the type's status only when it has one. */
function liveBody(values: OpenAccountForm, type: MtTypeOption): ApplicationBody {
  return {
    applyMtServerCode: values.applyMtServerCode,
    applyMtTypeName: type.splitMtGroup,
    applyMtGroup: type.mtGroup,
    applyRemark: values.applyRemark,
    ...(hasStatus(type.mtStatus) ? { applyMtUsersStatus: type.mtStatus } : {}),
  };
}

function demoBody(values: OpenAccountForm, type: MtTypeOption): ApplicationBody {
  return {
    applyMtServerCode: values.applyMtServerCode,
    applyMtTypeId: type.id,
    applyMtInitAmount: values.applyMtInitAmount,
    applyRemark: values.applyRemark,
  };
}

/** An application for a new live or demo trading account on one of the broker's MT servers. */
export default function OpenAccount() {
  const t = useI18n();
  const title = t('openAccount.pageTitle');
  const { control, handleSubmit, reset, setValue, formState } = useForm<OpenAccountForm>({
    defaultValues: DEFAULTS,
  });
  const serverCode = useWatch({ control, name: 'applyMtServerCode' });

  const servers = useOpenAccountServers();
  const serverOptions = useMemo<ServerOption[]>(
    () => servers.map((server) => ({ ...server, value: server.serverCode })),
    [servers],
  );
  const server = findOption(serverOptions, serverCode);

  const [typeOptions, setTypeOptions] = useState<MtTypeOption[]>(NO_TYPES);
  const typeAnswers = useAnswerGuard();
  const { data: demoAmounts } = useDict(DEMO_AMOUNT_DICT);
  const { data: agreementHtml } = useTemplate(OPEN_ACCOUNT_TEMPLATE);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const check = useBlockCheck(isOpenAccountBlocked);
  useMount(() => void check.run());

  const pickServer = (picked: ServerOption) => {
    setTypeOptions(NO_TYPES);
    // After a first attempt the cleared type shows its error again.
    setValue('mtType', '', { shouldValidate: formState.isSubmitted });
    setValue('applyMtInitAmount', '');
    // Only the list of the server chosen last may arrive; an earlier one is dropped.
    const isCurrent = typeAnswers.next();
    fetchServerTypes(picked).then(
      (options) => {
        if (isCurrent()) setTypeOptions(options);
      },
      (error: unknown) => logFailure('[MT types]', error),
    );
  };

  const { busy, submit } = useApplicationSubmit({
    handleSubmit,
    blocked: check.blocked,
    request: (values) => {
      const chosen = findOption(serverOptions, values.applyMtServerCode);
      const type = findOption(typeOptions, values.mtType);
      if (!chosen || !type) return undefined;
      return chosen.serverType === LIVE_SERVER_TYPE
        ? () => fileOpenAccount(liveBody(values, type))
        : () => fileDemoAccount(demoBody(values, type));
    },
    onSuccess: () => {
      typeAnswers.drop();
      setTypeOptions(NO_TYPES);
      reset(DEFAULTS);
      void check.run();
    },
  });
  const locked = check.blocked || busy;

  return (
    <ApplicationFrame
      title={title}
      testID="open-account"
      dialogs={
        <>
          <BlockedDialog
            isOpened={check.dialogOpen}
            text={t('openAccount.disabledApplication')}
            closeOnClickOverlay={false}
            onAcknowledge={() => {
              check.closeDialog();
              navigationBack();
            }}
            onClose={check.closeDialog}
            testID="open-account-blocked"
          />
          <AgreementDialog
            isOpened={agreementOpen}
            title={title}
            html={agreementHtml}
            closeOnClickOverlay={false}
            onClose={() => setAgreementOpen(false)}
            testID="open-account-agreement-dialog"
          />
        </>
      }
    >
      <SelectField
        control={control}
        name="applyMtServerCode"
        label={t('form.mtVersion.label')}
        required="form.mtVersion.required"
        options={serverOptions}
        rangeKey="serverName"
        display={(code) => findOption(serverOptions, code)?.serverName}
        onPicked={pickServer}
        disabled={locked}
        testID="open-account-server"
      />
      <SelectField
        control={control}
        name="mtType"
        label={t('form.mtType.label')}
        required="form.mtType.required"
        options={typeOptions}
        display={(value) => findOption(typeOptions, value)?.label}
        disabled={locked}
        testID="open-account-type"
      />
      {server?.serverType === DEMO_SERVER_TYPE ? (
        <SelectField
          control={control}
          name="applyMtInitAmount"
          label={t('form.applyMtInitAmount.label')}
          options={demoAmounts ?? []}
          disabled={locked}
          testID="open-account-amount"
        />
      ) : null}
      <RemarkField
        control={control}
        name="applyRemark"
        label={t('form.remark.label')}
        disabled={locked}
        testID="open-account-remark"
      />
      <AgreementField
        control={control}
        name="isAgreeAgreement"
        title={title}
        disabled={locked}
        onOpenFile={locked ? undefined : () => setAgreementOpen(true)}
        testID="open-account-agreement"
      />
      <SubmitButton
        label={t('form.applyNow')}
        busy={busy}
        disabled={check.blocked}
        onPress={() => void submit()}
        testID="open-account-submit"
      />
    </ApplicationFrame>
  );
}
