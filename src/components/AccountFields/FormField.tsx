import { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { FieldGroup, errorText } from '@/components/account';
import { useI18n } from '@/locales/lookup';

type FieldRules<T extends FieldValues, N extends FieldPathByValue<T, string>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface FormFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> {
  control: Control<T>;
  name: N;
  label: string;
  /** The red star before the label; on unless the field is optional. */
  required?: boolean;
  rules?: FieldRules<T, N>;
  groupTestID: string;
  /** Laid over the group's own style. */
  groupStyle?: StyleProp<ViewStyle>;
  /** The field exists only while it shows, so its rules hold only then. */
  shouldUnregister?: boolean;
  /** The control for the field's value. */
  children(field: ControllerRenderProps<T, N>): ReactNode;
}

/** One form value in its labelled group, with the error the rules give under it. */
export function FormField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  label,
  required,
  rules,
  groupTestID,
  groupStyle,
  shouldUnregister,
  children,
}: FormFieldProps<T, N>) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      shouldUnregister={shouldUnregister}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={label}
          required={required}
          error={errorText(t, fieldState.error)}
          style={groupStyle}
          testID={groupTestID}
        >
          {children(field)}
        </FieldGroup>
      )}
    />
  );
}
