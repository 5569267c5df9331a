/*
 * Draws the code entry of whichever second factor is active, and nothing during the password step.
 * Both variants are bound to the form's mfaCode, but they get their text differently: the email
 * code reads and writes the form field directly, while the six digits live in the factor object,
 * and the page gives that hook a callback which copies a code into the form.
 */
import type { Control } from 'react-hook-form';

import type { LookupKey } from '@/locales';
import type { MfaType } from '@/store/session';
import { useI18n } from '@/locales/lookup';

import { CodeRow } from '@/components/account';
import { FormField } from '@/components/AccountFields';

import { SixDigitInput } from '../components';
import type { LoginForm } from '../useLoginSubmit';
import type { SecondFactor } from '../useSecondFactor';

export interface SecondFactorFieldProps {
  control: Control<LoginForm>;
  disabled: boolean;
  factor: SecondFactor;
}

/** Each second-factor step's label, required message and group. */
const STEP_FIELDS: Record<MfaType, { label: LookupKey; required: LookupKey; groupTestID: string }> = {
  email: { label: 'form.captcha.label', required: 'form.captcha.required', groupTestID: 'login-mfa-group' },
  totp: {
    label: 'login.googleVerifyCode',
    required: 'login.googleVerifyCode',
    groupTestID: 'login-totp-group',
  },
};

/** The e-mail step's code with its send button, or the authenticator step's six digits. */
export function SecondFactorField({ control, disabled, factor }: SecondFactorFieldProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when nothing is drawn.
  const t = useI18n();
  const { step, emailCode } = factor;
  // Besides hiding the field, this narrows the step to email or totp, the only keys STEP_FIELDS
  // has. The key on the field below then remounts it when one factor replaces the other. The send
  // button asks for mfaId at the moment of the press, so it uses the id current then and not one
  // kept from an earlier render.
  if (step === 'password') return null;
  const { label, required, groupTestID } = STEP_FIELDS[step];
  // A step's field starts afresh: its own rules, its own error.
  return (
    <FormField
      key={step}
      control={control}
      name="mfaCode"
      rules={{ required }}
      label={t(label)}
      groupTestID={groupTestID}
    >
      {(field) =>
        step === 'email' ? (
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
        ) : (
          <SixDigitInput value={factor.digits} onChange={factor.changeDigits} testID="login-totp" />
        )
      }
    </FormField>
  );
}
