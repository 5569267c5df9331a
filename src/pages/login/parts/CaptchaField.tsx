import { Image, TouchableOpacity, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { TextField } from '@/components/AccountFields';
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
  return (
    <TextField
      control={control}
      name="code"
      texts="form.captcha"
      groupTestID="login-captcha-group"
      disabled={disabled}
      accessibilityLabel={CAPTCHA_ACCESSIBILITY_LABEL}
      testID="login-captcha"
      frame={(input) => (
        <View style={getStyle('field-row')}>
          <View style={getStyle('field-row__input')}>{input}</View>
          <TouchableOpacity
            style={getStyle('captcha-box')}
            onPress={onRefresh}
            accessibilityRole="imagebutton"
            testID="login-captcha-image"
          >
            <Image source={{ uri: image }} resizeMode="stretch" style={getStyle('captcha-box__image')} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}
