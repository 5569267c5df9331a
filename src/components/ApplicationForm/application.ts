import { useCallback, useState } from 'react';
import { useMount } from 'ahooks';
import type { Control, FieldValues, UseFormReturn } from 'react-hook-form';

import { useTemplate } from '@/api/system';

import { useApplicationSubmit, useBlockCheck, type ApplicationSubmitOptions, type BlockCheck } from './hooks';

/** A form whose agreement row is `isAgreeAgreement`. */
export type AgreementValues = FieldValues & { isAgreeAgreement: boolean };

export interface AgreementText {
  /** The agreement's HTML, absent until it has come. */
  html: string | undefined;
  isOpened: boolean;
  open(): void;
  close(): void;
}

/** The text of an application's agreement and whether its dialog is open. */
function useAgreementText(template: string): AgreementText {
  const { data: html } = useTemplate(template);
  const [isOpened, setOpened] = useState(false);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  return { html, isOpened, open, close };
}

const NOT_BLOCKED = (): Promise<boolean> => Promise.resolve(false);

export interface ApplicationOptions<T extends AgreementValues, R> extends Omit<
  ApplicationSubmitOptions<T, R>,
  'handleSubmit' | 'blocked'
> {
  form: UseFormReturn<T>;
  /** The code of the agreement's template. */
  template: string;
  /** The form holds these again after a success; without them it keeps what was filed. */
  defaults?: T;
  /** The pre-check of a page that may be blocked as a whole: sent on mount and after each success. */
  precheck?: () => Promise<boolean>;
  /** A pre-check the page sends itself (for one record); a success does not send it again. */
  check?: BlockCheck<never>;
  /** After the form is emptied and the pre-check sent again. */
  onSuccess?: (reply: R) => void;
}

/** What an application page shows and files: its form, agreement text, pre-check and submission. */
export interface Application<T extends AgreementValues> {
  control: Control<T>;
  agreement: AgreementText;
  /** The pre-check whose verdict blocks the page, if it has one. */
  check: BlockCheck<never> | undefined;
  /** The application is on its way. */
  busy: boolean;
  submit(): Promise<void>;
  /** The fields take no input: the page is blocked or a filing is under way. */
  locked: boolean;
}

/** The parts every application page has, and one submission: after a success, an empty form. */
export function useApplication<T extends AgreementValues, R = void>({
  form,
  template,
  defaults,
  precheck,
  check: ownCheck,
  onSuccess,
  ...submitOptions
}: ApplicationOptions<T, R>): Application<T> {
  const agreement = useAgreementText(template);
  const pageCheck = useBlockCheck(precheck ?? NOT_BLOCKED);
  useMount(() => {
    if (precheck) void pageCheck.run();
  });
  const check = ownCheck ?? (precheck ? pageCheck : undefined);
  const blocked = check?.blocked ?? false;
  const { busy, submit } = useApplicationSubmit<T, R>({
    ...submitOptions,
    handleSubmit: form.handleSubmit,
    blocked,
    onSuccess: (reply) => {
      if (defaults) form.reset(defaults);
      if (precheck) void pageCheck.run();
      onSuccess?.(reply);
    },
  });
  return { control: form.control, agreement, check, busy, submit, locked: blocked || busy };
}
