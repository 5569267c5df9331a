import { View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { _mergeEleStyles, zIndex } from '@/styles';
import { useI18n } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';

import { FieldGroup, FieldInput, errorText } from '@/components/account';

import type { AccountSuggestions } from '../useAccountSuggestions';
import type { LoginForm } from '../useLoginSubmit';

export interface AccountFieldProps {
  control: Control<LoginForm>;
  disabled: boolean;
  account: AccountSuggestions;
  /** The text changed: the user-type lookup waits again. */
  onTyped(text: string): void;
}

/** The account field; its group lies above the groups after it, so the suggestions cover them. */
export function AccountField({ control, disabled, account, onTyped }: AccountFieldProps) {
  const t = useI18n();
  const { suggestions, wrapRef, measure } = account;
  const groupStyle = _mergeEleStyles(
    { zIndex: zIndex.suggestions },
    deviceMetrics.platformName() === 'android' ? { elevation: 8 } : null,
  );
  return (
    <Controller
      control={control}
      name="username"
      rules={{ required: 'form.account.required' }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t('form.account.label')}
          error={errorText(t, fieldState.error)}
          style={groupStyle}
          testID="login-account"
        >
          <View ref={wrapRef} onLayout={measure} collapsable={false}>
            <FieldInput
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                suggestions.handleInput();
                onTyped(text);
              }}
              onFocus={suggestions.handleFocus}
              onBlur={() => {
                field.onBlur();
                suggestions.handleBlur();
              }}
              placeholder={t('form.account.placeholder')}
              disabled={disabled}
              keyboardType="email-address"
              testID="login-username"
            />
          </View>
        </FieldGroup>
      )}
    />
  );
}
