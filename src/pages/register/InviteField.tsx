/*
 * Binds the shareCode form value to a text input that may be left empty. The parent decides
 * through fromLink whether the code can be typed, and the form's control holds the text.
 */
import type { Control } from 'react-hook-form';

import { Input } from '@/components';
import { useI18n } from '@/locales/lookup';

import { PLACEHOLDER_COLOUR } from '@/components/account';
import { FormField } from '@/components/AccountFields';

import type { RegisterValues } from './registerRequests';

export interface InviteFieldProps {
  control: Control<RegisterValues>;
  disabled: boolean;
  /** The page came from an invitation link: the field holds its code and takes no typing. */
  fromLink: boolean;
}

/** The optional invitation code. */
export function InviteField({ control, disabled, fromLink }: InviteFieldProps) {
  // Both disabled and fromLink lock the input, but the disabled style follows disabled alone, so a
  // code from a link keeps its normal look. Text is stored as typed, including blanks.
  const t = useI18n();
  return (
    <FormField
      control={control}
      name="shareCode"
      label={t('form.inviteCode.label')}
      required={false}
      groupTestID="register-invite-group"
    >
      {(field) => (
        <Input
          value={field.value}
          onInput={(e) => field.onChange(e.detail.value)}
          placeholder={t('form.inviteCode.placeholder')}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          disabled={disabled || fromLink}
          className={{ 'form-control--disabled': disabled }}
          testID="register-invite"
        />
      )}
    </FormField>
  );
}
