import { type ReactElement, type ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { FieldInput } from '@/components/account';
import { useI18n } from '@/locales/lookup';

import { FormField, type FormFieldProps } from './FormField';

/** The catalog group of a text field's label, placeholder and required message. */
type TextFieldTexts = 'form.account' | 'form.captcha';

export interface TextFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> extends Omit<
  FormFieldProps<T, N>,
  'label' | 'rules' | 'children'
> {
  texts: TextFieldTexts;
  disabled: boolean;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
  /** Called after the form took the text. */
  onChangeText?(text: string): void;
  onFocus?(): void;
  /** Called after the form marked the field touched. */
  onBlur?(): void;
  /** Puts the input in its place: a row with a picture beside it, a box that is measured. */
  frame?(input: ReactElement): ReactNode;
}

const bare = (input: ReactElement) => input;

/** A required one-line text field of the account forms. */
export function TextField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  texts,
  disabled,
  testID,
  keyboardType,
  accessibilityLabel,
  onChangeText,
  onFocus,
  onBlur,
  frame = bare,
  ...group
}: TextFieldProps<T, N>) {
  const t = useI18n();
  return (
    <FormField {...group} label={t(`${texts}.label`)} rules={{ required: `${texts}.required` }}>
      {(field) =>
        frame(
          <FieldInput
            value={field.value ?? ''}
            onChangeText={(text) => {
              field.onChange(text);
              onChangeText?.(text);
            }}
            onFocus={onFocus}
            onBlur={() => {
              field.onBlur();
              onBlur?.();
            }}
            placeholder={t(`${texts}.placeholder`)}
            disabled={disabled}
            keyboardType={keyboardType}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />,
        )
      }
    </FormField>
  );
}
