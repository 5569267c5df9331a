/*
 * Fits the shared code field to an e-mail code: the `code` object supplies the button's label, its
 * busy state and the send action, and the remaining props pass through unchanged.
 */
import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { CodeField, type EmailCode } from '@/components/account';
import type { CodeFieldProps } from '@/components/account/fields';
import { useI18n } from '@/locales/lookup';

export interface EmailCodeFieldProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
> extends Pick<CodeFieldProps<T, N>, 'control' | 'name' | 'disabled' | 'testIDPrefix'> {
  /**
   * Held by the caller, so this component keeps no sending state.
   */
  code: EmailCode;
}

/** The e-mail code field whose button sends the code and counts down. */
export function EmailCodeField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  code,
  ...field
}: EmailCodeFieldProps<T, N>) {
  const t = useI18n();
  const { sender } = code;
  return (
    <CodeField
      {...field}
      sendLabel={sender.label(t)}
      sendDisabled={sender.busy}
      onSend={() => void code.send()}
    />
  );
}
