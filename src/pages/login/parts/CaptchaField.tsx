import { Image, TouchableOpacity, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { useI18n } from '@/locales/lookup';

import { FieldGroup, FieldInput, errorText } from '@/components/account';
import { loginStyles } from '@/components/account/style';

import type { LoginForm } from '../useLoginSubmit';

// The field's own accessibility label, as the system names it.
const CAPTCHA_ACCESSIBILITY_LABEL = 'verification code';

const { getStyle } = loginStyles;

export interface CaptchaFieldProps {
  control: Control<LoginForm>;
  disabled: boolean;
  image: string;
  onRefresh(): void;
}

/** The captcha text with its image to the right; a tap on the image loads a new one. */
export function CaptchaField({ control, disabled, image, onRefresh }: CaptchaFieldProps) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name="code"
      rules={{ required: 'form.captcha.required' }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t('form.captcha.label')}
          error={errorText(t, fieldState.error)}
          testID="login-captcha-group"
        >
          <View style={getStyle('field-row')}>
            <View style={getStyle('field-row__input')}>
              <FieldInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('form.captcha.placeholder')}
                disabled={disabled}
                accessibilityLabel={CAPTCHA_ACCESSIBILITY_LABEL}
                testID="login-captcha"
              />
            </View>
            <TouchableOpacity
              style={getStyle('captcha-box')}
              onPress={onRefresh}
              accessibilityRole="imagebutton"
              testID="login-captcha-image"
            >
              <Image source={{ uri: image }} resizeMode="stretch" style={getStyle('captcha-box__image')} />
            </TouchableOpacity>
          </View>
        </FieldGroup>
      )}
    />
  );
}
