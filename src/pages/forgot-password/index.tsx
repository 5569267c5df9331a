/*
 * Draws the password-reset form and ties its two requests together: the one that mails a code and
 * the one that sets the new password. `useEmailCode` keeps the id returned with the code, and
 * `useResetSubmit` reads that id when the form is submitted, so a code has to be sent first. While
 * a reset is running, and after it succeeds until the page is left, `disabled` locks the fields
 * and the submit button.
 */
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { sendResetCode } from '@/api/account';
import { redirectTo, type PageProps, LOGIN_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { getLang } from '@/store/language';

import { EmailField, LoginLinkFooter, AccountFrame, SubmitButton, useEmailCode } from '@/components/account';
import { loginStyles } from '@/components/account/style';
import { AccountPageHeader, EmailCodeField, PasswordPair, usePasswordRule } from '@/components/AccountFields';

import { useResetSubmit, type ForgotPasswordValues } from './useResetSubmit';

export { BACK_TO_LOGIN_MS } from './useResetSubmit';

const { getStyle } = loginStyles;

const toLogin = () => void redirectTo({ url: LOGIN_PAGE_PATH });

/** Sets a new password after the e-mail address is proven with a code, then returns to the login page. */
export default function ForgotPassword(_props: Partial<PageProps>) {
  const t = useI18n();
  const { control, handleSubmit, setError, clearErrors, trigger, getValues } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '', code: '', password: '', confirmPassword: '' },
  });
  // Decides which passwords the form accepts and which rule text is shown under the field.
  const level = usePasswordRule();

  const resetCode = useEmailCode({
    // Reads the address and language when the request is made, so later edits or a language switch
    // count.
    request: () => sendResetCode(getValues('email'), getLang()),
    failureLabel: '[ForgotPassword] code request failed',
    // Checks the e-mail field alone; the other fields may still be empty when a code is requested.
    validate: () => trigger('email'),
    // A code error left from a submit without an id no longer applies once a code is sent.
    onSent: () => clearErrors('code'),
  });
  // `resetCode.id` is passed as a function, so the submit uses the id of the latest code.
  const { busy: disabled, run: submit } = useResetSubmit({ handleSubmit, setError, resetId: resetCode.id });

  const header = (
    <AccountPageHeader
      title={t('forgotPassword.pageTitle')}
      description={t('forgotPassword.pageDescription')}
    />
  );

  return (
    <AccountFrame header={header} testID="forgot-password-scroll">
      <Text style={getStyle('form-title')}>{t('common.forgotPassword')}</Text>

      <EmailField control={control} name="email" disabled={disabled} testIDPrefix="forgot" />

      <EmailCodeField
        control={control}
        name="code"
        disabled={disabled}
        testIDPrefix="forgot"
        code={resetCode}
      />

      <PasswordPair
        control={control}
        name="password"
        texts="form.newPassword"
        level={level}
        showRule
        disabled={disabled}
        testID="forgot-password"
        confirmName="confirmPassword"
        confirmTestID="forgot-confirm-password"
      />

      <SubmitButton
        label={t('form.submit')}
        busy={disabled}
        onPress={() => void submit()}
        testID="forgot-submit"
      />

      <LoginLinkFooter onLogin={toLogin} testID="forgot-login" />
    </AccountFrame>
  );
}
