/*
 * Lets a user apply for a live or demo MT account through one form. Picking a server empties the
 * type and the amount, then loads that server's types through a guard that keeps the latest
 * answer. On submit the server's type decides which body is built and which endpoint function is
 * called. The chosen server and type are held in the form as plain values and looked up again in
 * the option lists whenever their records are needed, so lists and form values must be cleared
 * together.
 */
import { useMemo, useState } from 'react';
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
  ApplicationPage,
  findOption,
  logFailure,
  RemarkField,
  SelectField,
  useAnswerGuard,
  useApplication,
} from '@/components/ApplicationForm';
import { useDict } from '@/api/system';
import { useI18n } from '@/locales/lookup';

const OPEN_ACCOUNT_TEMPLATE = 'OPEN_ACCOUNT';
const DEMO_AMOUNT_DICT = 'open_account_demo_preset_amount';

interface OpenAccountForm {
  applyMtServerCode: string;
  mtType: string | number;
  applyMtInitAmount: string;
  applyRemark: string;
  isAgreeAgreement: boolean;
}

/**
 * Serves both as the form's first values and as the `defaults` handed to `useApplication`, so the
 * two must stay one object.
 */
const DEFAULTS: OpenAccountForm = {
  applyMtServerCode: '',
  mtType: '',
  applyMtInitAmount: '',
  applyRemark: '',
  isAgreeAgreement: false,
};

/**
 * `value` repeats `serverCode`, which lets the code held by the form be matched back to its server
 * record.
 */
type ServerOption = MtServerEntry & { value: string };

/**
 * One shared empty array: setting it again while the list is already empty keeps the same
 * reference, so React sees no state change.
 */
const NO_TYPES: MtTypeOption[] = [];

/** Absent, null, the empty text, 0 and false all mean the type sets no status. */
export function hasStatus(status: unknown): status is string | number | true {
  // Compares value by value instead of by truthiness: the number 0 sets no status, but the text
  // "0" passes and is sent.
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== false;
}

/** The live body, with the type's status only when it has one. */
function liveBody(values: OpenAccountForm, type: MtTypeOption): ApplicationBody {
  // For a type without a status the spread adds nothing, so the key is missing from the body
  // rather than sent as null or an empty text.
  return {
    applyMtServerCode: values.applyMtServerCode,
    applyMtTypeName: type.splitMtGroup,
    applyMtGroup: type.mtGroup,
    applyRemark: values.applyRemark,
    ...(hasStatus(type.mtStatus) ? { applyMtUsersStatus: type.mtStatus } : {}),
  };
}

/**
 * Names the type by its id, where the live body sends the group's names. The amount has no
 * required rule, so it goes out as an empty text when none was picked.
 */
function demoBody(values: OpenAccountForm, type: MtTypeOption): ApplicationBody {
  return {
    applyMtServerCode: values.applyMtServerCode,
    applyMtTypeId: type.id,
    applyMtInitAmount: values.applyMtInitAmount,
    applyRemark: values.applyRemark,
  };
}

/** The account types of the server chosen last; an answer for an earlier choice is dropped. */
function useServerTypes() {
  const [typeOptions, setTypeOptions] = useState<MtTypeOption[]>(NO_TYPES);
  const typeAnswers = useAnswerGuard();
  const load = (picked: ServerOption) => {
    // Emptied before the request starts, so types of the previous server can't be picked while the
    // new ones load. If the request fails, the list stays empty.
    setTypeOptions(NO_TYPES);
    const isCurrent = typeAnswers.next();
    fetchServerTypes(picked).then(
      (options) => {
        if (isCurrent()) setTypeOptions(options);
      },
      (error: unknown) => logFailure('[MT types]', error),
    );
  };
  // Runs after a successful application. Dropping the guard first keeps an answer still under way
  // from refilling the list of a form that no longer has a server.
  const clear = () => {
    typeAnswers.drop();
    setTypeOptions(NO_TYPES);
  };
  return { typeOptions, load, clear };
}

/** An application for a new live or demo trading account on one of the broker's MT servers. */
export default function OpenAccount() {
  const t = useI18n();
  const form = useForm<OpenAccountForm>({ defaultValues: DEFAULTS });
  const { setValue, formState } = form;
  const serverCode = useWatch({ control: form.control, name: 'applyMtServerCode' });

  const servers = useOpenAccountServers();
  const serverOptions = useMemo<ServerOption[]>(
    () => servers.map((server) => ({ ...server, value: server.serverCode })),
    [servers],
  );
  const server = findOption(serverOptions, serverCode);
  const { typeOptions, load: loadTypes, clear: clearTypes } = useServerTypes();
  const { data: demoAmounts } = useDict(DEMO_AMOUNT_DICT);

  // A type belongs to one server, so the old choice must not survive a change of server. Otherwise
  // the form would hold a value that the new options don't contain.
  const pickServer = (picked: ServerOption) => {
    // After a first attempt the cleared type shows its error again.
    setValue('mtType', '', { shouldValidate: formState.isSubmitted });
    setValue('applyMtInitAmount', '');
    loadTypes(picked);
  };

  const application = useApplication({
    form,
    template: OPEN_ACCOUNT_TEMPLATE,
    precheck: isOpenAccountBlocked,
    defaults: DEFAULTS,
    // Looks both records up from the submitted values and yields no request if either is gone.
    // Otherwise it returns a function, so nothing is sent until the caller runs it.
    request: (values) => {
      const chosen = findOption(serverOptions, values.applyMtServerCode);
      const type = findOption(typeOptions, values.mtType);
      if (!chosen || !type) return undefined;
      return chosen.serverType === LIVE_SERVER_TYPE
        ? () => fileOpenAccount(liveBody(values, type))
        : () => fileDemoAccount(demoBody(values, type));
    },
    onSuccess: clearTypes,
  });
  const { control, locked } = application;

  return (
    <ApplicationPage
      application={application}
      title={t('openAccount.pageTitle')}
      testID="open-account"
      blocked={{ text: t('openAccount.disabledApplication'), closeOnClickOverlay: false }}
      lockAgreementWhileBlocked
      submitLabel={t('form.applyNow')}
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
      <RemarkField control={control} name="applyRemark" disabled={locked} testID="open-account-remark" />
    </ApplicationPage>
  );
}
