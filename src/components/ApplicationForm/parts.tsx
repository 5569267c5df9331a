import type { ReactNode } from 'react';
import type { Control, FieldPathByValue } from 'react-hook-form';

import { useI18n } from '@/locales/lookup';

import { navigationBack } from '../navigationBack';
import { ApplicationFrame } from './ApplicationFrame';
import { AgreementDialog, AgreementField, BlockedDialog, SubmitButton } from './agreement';
import type { AgreementText, AgreementValues, Application } from './application';
import type { BlockCheck } from './hooks';

interface BlockedNotice {
  text: string;
  closeOnClickOverlay: boolean;
  /** "I acknowledge": closes the dialog and leaves the page unless told otherwise. */
  onAcknowledge?: () => void;
}

interface ApplicationDialogsProps {
  /** `<testID>-blocked` and `<testID>-agreement-dialog` name the dialogs. */
  testID: string;
  /** The agreement dialog's title. */
  title: string;
  agreement: AgreementText;
  agreementTestID?: string;
  /** A tap outside closes the agreement text. */
  agreementClosesOnOverlay?: boolean;
  /** The pre-check, on a page that has one, and its dialog. */
  check?: BlockCheck<never>;
  blocked?: BlockedNotice;
  /** The page's own dialogs, drawn above these. */
  children?: ReactNode;
}

/** The dialogs every application page has: the blocked notice and the agreement text. */
function ApplicationDialogs({
  testID,
  title,
  agreement,
  agreementTestID = `${testID}-agreement-dialog`,
  agreementClosesOnOverlay = false,
  check,
  blocked,
  children,
}: ApplicationDialogsProps) {
  const leave = () => {
    check?.closeDialog();
    navigationBack();
  };
  return (
    <>
      {check && blocked ? (
        <BlockedDialog
          isOpened={check.dialogOpen}
          text={blocked.text}
          closeOnClickOverlay={blocked.closeOnClickOverlay}
          onAcknowledge={blocked.onAcknowledge ?? leave}
          onClose={check.closeDialog}
          testID={`${testID}-blocked`}
        />
      ) : null}
      <AgreementDialog
        isOpened={agreement.isOpened}
        title={title}
        html={agreement.html}
        closeOnClickOverlay={agreementClosesOnOverlay}
        onClose={agreement.close}
        testID={agreementTestID}
      />
      {children}
    </>
  );
}

interface ApplicationFooterProps<T extends AgreementValues> {
  control: Control<T>;
  /** The agreement's name in the oath. */
  title: string;
  /** The agreement row's file name. */
  fileName: string;
  /** The agreement row takes no tap. */
  locked: boolean;
  /** Opens the agreement text; absent while it may not open. */
  onOpenFile?: () => void;
  legalPath?: string;
  busy: boolean;
  /** The page is blocked: the button is faded. */
  blocked?: boolean;
  /** "Submit" when not given. */
  submitLabel?: string;
  onSubmit: () => void;
  /** `<testID>-agreement` and `<testID>-submit` name the row and the button. */
  testID: string;
}

/** The agreement row on `isAgreeAgreement` and the submit button under it. */
function ApplicationFooter<T extends AgreementValues>({
  control,
  title,
  fileName,
  locked,
  onOpenFile,
  legalPath,
  busy,
  blocked,
  submitLabel,
  onSubmit,
  testID,
}: ApplicationFooterProps<T>) {
  const t = useI18n();
  return (
    <>
      <AgreementField
        control={control}
        // The constraint on T holds this field; the path types cannot see through a generic form.
        name={'isAgreeAgreement' as FieldPathByValue<T, boolean>}
        title={title}
        fileName={fileName}
        disabled={locked}
        onOpenFile={onOpenFile}
        legalPath={legalPath}
        testID={`${testID}-agreement`}
      />
      <SubmitButton
        label={submitLabel ?? t('form.submit')}
        busy={busy}
        disabled={blocked}
        onPress={onSubmit}
        testID={`${testID}-submit`}
      />
    </>
  );
}

export interface ApplicationPageProps<T extends AgreementValues> {
  application: Application<T>;
  title: string;
  /** Names the page and, with suffixes, its dialogs, agreement row and submit button. */
  testID: string;
  /** The agreement's name in the oath; the page's title when not given. */
  agreementTitle?: string;
  /** The row's file name and the dialog's title; "form.agreement.file" with the agreement's name when not given. */
  fileName?: string;
  dialogTestID?: string;
  /** A tap outside closes the agreement text. */
  dialogClosesOnOverlay?: boolean;
  /** The dialog of a blocked page. */
  blocked?: BlockedNotice;
  /** The agreement text does not open while the page is blocked (it never does while a filing runs). */
  lockAgreementWhileBlocked?: boolean;
  legalPath?: string;
  submitLabel?: string;
  /** The page's own dialogs. */
  dialogs?: ReactNode;
  /** The page's own fields, above the agreement row. */
  children?: ReactNode;
}

/** An application page: its fields, then the agreement row and the submit button, and its dialogs. */
export function ApplicationPage<T extends AgreementValues>({
  application,
  title,
  testID,
  agreementTitle = title,
  fileName,
  dialogTestID,
  dialogClosesOnOverlay,
  blocked,
  lockAgreementWhileBlocked = false,
  legalPath,
  submitLabel,
  dialogs,
  children,
}: ApplicationPageProps<T>) {
  const t = useI18n();
  const { control, agreement, check, busy, submit, locked } = application;
  const file = fileName ?? t('form.agreement.file', { name: agreementTitle });
  const fileClosed = lockAgreementWhileBlocked ? locked : busy;
  return (
    <ApplicationFrame
      title={title}
      testID={testID}
      dialogs={
        <ApplicationDialogs
          testID={testID}
          title={file}
          agreement={agreement}
          agreementTestID={dialogTestID}
          agreementClosesOnOverlay={dialogClosesOnOverlay}
          check={check}
          blocked={blocked}
        >
          {dialogs}
        </ApplicationDialogs>
      }
    >
      {children}
      <ApplicationFooter
        control={control}
        title={agreementTitle}
        fileName={file}
        locked={locked}
        onOpenFile={fileClosed ? undefined : agreement.open}
        legalPath={legalPath}
        busy={busy}
        blocked={check?.blocked}
        submitLabel={submitLabel}
        onSubmit={() => void submit()}
        testID={testID}
      />
    </ApplicationFrame>
  );
}
