/*
 * Puts two form values, phonePrefix and phone, in one labelled row. The outer FormField owns phone
 * with its rules and error, and a nested Controller binds the picker to phonePrefix. Both write to
 * the same form control, while a pick of the calling code is also reported to the parent.
 */
import { View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { Input } from '@/components';
import { PATTERNS } from '@/constants';
import { useI18n } from '@/locales/lookup';

import { PLACEHOLDER_COLOUR } from '@/components/account';
import { loginStyles } from '@/components/account/style';
import { FormField } from '@/components/AccountFields';

import { CallingCodePicker } from './CallingCodePicker';
import type { RegisterValues } from './registerRequests';

const { getStyle } = loginStyles;

export interface PhoneFieldProps {
  control: Control<RegisterValues>;
  disabled: boolean;
  /** The user picked a calling code. */
  onPickCallingCode(): void;
}

/** The phone row: the calling-code picker, then the number. */
export function PhoneField({ control, disabled, onPickCallingCode }: PhoneFieldProps) {
  // The messages in the rules below are locale keys, not finished texts, so the error can be shown
  // in the user's language.
  const t = useI18n();
  return (
    <FormField
      control={control}
      name="phone"
      label={t('form.phoneNumber.label')}
      rules={{
        required: 'form.phoneNumber.required',
        pattern: { value: PATTERNS.tel, message: 'form.phoneNumber.invalid' },
      }}
      groupTestID="register-phone-group"
    >
      {(field) => (
        <View style={getStyle('field-row')}>
          <Controller
            control={control}
            name="phonePrefix"
            render={({ field: prefix }) => (
              <CallingCodePicker
                value={prefix.value}
                onPick={(value) => {
                  // The parent hears of the pick before the value changes, so that a default found
                  // later from the IP location does not replace the user's choice.
                  onPickCallingCode();
                  prefix.onChange(value);
                }}
                disabled={disabled}
              />
            )}
          />
          <View style={getStyle('field-row__input')}>
            <Input
              value={field.value}
              // Blanks typed at either end never reach the field.
              onInput={(e) => {
                // The form and the input get the same trimmed text: "  91234567  " becomes
                // "91234567", so the pattern check is not failed by outer blanks. A letter inside,
                // as in "1234a567", is kept and left for the pattern to refuse.
                const trimmed = e.detail.value.trim();
                field.onChange(trimmed);
                return trimmed;
              }}
              type="number"
              placeholder={t('form.phoneNumber.placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              disabled={disabled}
              className={{ 'form-control--disabled': disabled }}
              testID="register-phone"
            />
          </View>
        </View>
      )}
    </FormField>
  );
}
