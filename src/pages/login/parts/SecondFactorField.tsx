import { Controller, type Control } from 'react-hook-form';

import { useI18n } from '@/locales/lookup';

import { CodeRow, FieldGroup, errorText } from '@/components/account';

import { SixDigitInput } from '../components';
import type { LoginForm } from '../useLoginSubmit';
import type { SecondFactor } from '../useSecondFactor';

export interface SecondFactorFieldProps {
  control: Control<LoginForm>;
  disabled: boolean;
  factor: SecondFactor;
}

/** The e-mail step's code with its send button, or the authenticator step's six digits. */
export function SecondFactorField({ control, disabled, factor }: SecondFactorFieldProps) {
  const t = useI18n();
  const { step, emailCode } = factor;
  if (step === 'email') {
    return (
      <Controller
        key="email"
        control={control}
        name="mfaCode"
        rules={{ required: 'form.captcha.required' }}
        render={({ field, fieldState }) => (
          <FieldGroup
            label={t('form.captcha.label')}
            error={errorText(t, fieldState.error)}
            testID="login-mfa-group"
          >
            <CodeRow
              value={field.value}
              onChange={field.onChange}
              placeholder={t('form.captcha.placeholder')}
              disabled={disabled}
              testID="login-mfa-code"
              sendLabel={emailCode.label}
              sendDisabled={emailCode.disabled}
              onSend={() => emailCode.press(factor.mfaId())}
              sendTestID="login-send-code"
            />
          </FieldGroup>
        )}
      />
    );
  }
  if (step === 'totp') {
    return (
      <Controller
        key="totp"
        control={control}
        name="mfaCode"
        rules={{ required: 'login.googleVerifyCode' }}
        render={({ fieldState }) => (
          <FieldGroup
            label={t('login.googleVerifyCode')}
            error={errorText(t, fieldState.error)}
            testID="login-totp-group"
          >
            <SixDigitInput value={factor.digits} onChange={factor.changeDigits} testID="login-totp" />
          </FieldGroup>
        )}
      />
    );
  }
  return null;
}
