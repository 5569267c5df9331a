/*
 * Puts the sign-in page together from hooks that hold the behaviour and parts that draw the
 * fields. One form holds the texts of all steps, and the submit hook is given that form with the
 * lookup, captcha and second-factor objects, so those must be created before it. The current step
 * then decides what is drawn: the account field stays for the password and email steps and goes at
 * totp, while password, captcha and links belong to the password step alone. The address
 * suggestions are handed to the frame as an overlay instead of being drawn inside the field.
 */
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { AccountFrame, CODE_COUNTDOWN_MS, PasswordField, SubmitButton } from '@/components/account';
import { loginStyles } from '@/components/account/style';

import { EmailSuggestions } from './components';
import { AccountField } from './parts/AccountField';
import { CaptchaField } from './parts/CaptchaField';
import { LoginHeader } from './parts/LoginHeader';
import { LoginLinks } from './parts/LoginLinks';
import { SecondFactorField } from './parts/SecondFactorField';
import { useAccountSuggestions } from './useAccountSuggestions';
import { useCaptcha } from './useCaptcha';
import { useLoginSubmit, type LoginForm } from './useLoginSubmit';
import { useSecondFactor } from './useSecondFactor';
import { useUserTypeLookup } from './useUserTypeLookup';

export { SUBMIT_DEBOUNCE_MS } from './useLoginSubmit';
/**
 * The shared countdown converted from milliseconds to seconds.
 */
export const MFA_CODE_COUNTDOWN_S = CODE_COUNTDOWN_MS / 1000;

const EMPTY_FORM: LoginForm = { username: '', password: '', code: '', mfaCode: '' };

const { getStyle } = loginStyles;

/** Signs a customer, an IB or an employee in: password, captcha when asked, and a second factor. */
export default function Login(_props: Partial<PageProps>) {
  const t = useI18n();
  const form = useForm<LoginForm>({ defaultValues: EMPTY_FORM });
  const { control, setValue } = form;

  const lookup = useUserTypeLookup();
  const captcha = useCaptcha();
  // Copied without validation: its error changes only at the next submit.
  const factor = useSecondFactor((code) => setValue('mfaCode', code));
  // Receives the same objects the fields below read, so submitting and drawing work on one state.
  const { submitting, onPressLogin } = useLoginSubmit({ form, lookup, captcha, factor });
  const account = useAccountSuggestions(control, setValue, lookup);

  // The title follows the step: email and totp each have their own, and the password step falls
  // through to the plain login title.
  const { step } = factor;
  const formTitle =
    step === 'email' ? t('login.emailVerify') : step === 'totp' ? t('login.googleVerify') : t('common.login');

  // Three conditions must hold for the list: it is open with at least one address, the field's
  // frame is known, since the list is placed by it, and the step still draws the account field,
  // which totp does not.
  const { suggestions, anchor } = account;
  const overlay =
    suggestions.visible && anchor && step !== 'totp' ? (
      <EmailSuggestions
        anchor={anchor}
        suggestions={suggestions.suggestions}
        onInteract={suggestions.handleInteract}
        onSelect={suggestions.selectSuggestion}
        onDismiss={suggestions.dismiss}
      />
    ) : null;

  // Scrolling moves the field within the window, so each scroll event measures it again to keep
  // the suggestions attached. The captcha needs both the password step and the hook's own shown
  // flag, so it stays hidden during a second factor whatever that flag says.
  return (
    <AccountFrame
      header={<LoginHeader inSecondFactor={step !== 'password'} onBack={factor.back} />}
      onScroll={account.measure}
      testID="login-scroll"
      overlay={overlay}
    >
      <Text style={getStyle('form-title')} testID="login-form-title">
        {formTitle}
      </Text>

      {step !== 'totp' ? (
        <AccountField control={control} disabled={submitting} account={account} onTyped={lookup.schedule} />
      ) : null}

      {step === 'password' ? (
        <PasswordField
          control={control}
          name="password"
          texts="form.password"
          disabled={submitting}
          testID="login-password"
        />
      ) : null}

      {step === 'password' && captcha.shown ? (
        <CaptchaField
          control={control}
          disabled={submitting}
          image={captcha.image}
          onRefresh={() => void captcha.refresh()}
        />
      ) : null}

      <SecondFactorField control={control} disabled={submitting} factor={factor} />

      <SubmitButton
        label={t('common.login')}
        busy={submitting}
        onPress={onPressLogin}
        testID="login-submit"
      />

      {step === 'password' ? <LoginLinks /> : null}
    </AccountFrame>
  );
}
