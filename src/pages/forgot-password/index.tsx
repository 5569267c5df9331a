import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { redirectTo, type PageProps, LOGIN_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { ensureOk, fetch, type CRMReply } from '@/network';
import { getLang } from '@/store/language';

import {
  CodeField,
  EmailField,
  LoginLinkFooter,
  AccountFrame,
  PasswordField,
  SubmitButton,
  codeOf,
  errorTextOf,
  failToast,
  logFailure,
  successToast,
  useCodeSender,
} from '@/components/account';
import { loginStyles } from '@/components/account/style';

export const RESET_PASSWORD_PATH = '/api/system/user/pwd/save';
/** The login page replaces this one this long after a successful reset. */
export const BACK_TO_LOGIN_MS = 3000;

export const sendResetCodePath = (email: string) =>
  `/api/system/user/pwd/sendCaptcha/${encodeURIComponent(email)}`;

interface ForgotPasswordValues {
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
}

const { getStyle } = loginStyles;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Sets a new password after the e-mail address is proven with a code, then returns to the login page. */
export default function ForgotPassword(_props: Partial<PageProps>) {
  const t = useI18n();
  const { control, handleSubmit, setError, clearErrors, trigger, getValues } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '', code: '', password: '', confirmPassword: '' },
  });
  const resetId = useRef('');
  const [disabled, setDisabled] = useState(false);
  // From the press on until the reply is in; after a success, until the page is left.
  const submitGuard = useRef(false);
  const codeSender = useCodeSender();
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  const sendCode = () =>
    codeSender.press(
      () => trigger('email'),
      async () => {
        try {
          const reply = ensureOk(
            await fetch<CRMReply<{ resetId?: unknown }>>({
              url: sendResetCodePath(getValues('email')),
              method: 'GET',
              data: { language: getLang() },
            }),
          );
          const id = textOf(reply.data?.resetId);
          if (!id) {
            failToast(t('form.verificationCode.sendError'));
            logFailure('发送邮件验证码失败--找回密码: ', reply);
            return false;
          }
          clearErrors('code');
          resetId.current = id;
          successToast(t('form.verificationCode.sendSuccess'));
          return true;
        } catch (error) {
          logFailure('发送邮件验证码失败--找回密码: ', error);
          return false;
        }
      },
    );

  const onSubmit = async (values: ForgotPasswordValues) => {
    if (!resetId.current) {
      setError('code', { type: 'server', message: 'form.verificationCode.invalid' });
      return false;
    }
    setDisabled(true);
    const { confirmPassword: _confirm, ...rest } = values;
    try {
      const reply = await fetch<CRMReply>({
        url: RESET_PASSWORD_PATH,
        method: 'PUT',
        data: { ...rest, resetId: resetId.current },
        showToast: false,
      });
      if (reply?.code !== 200) throw reply ?? {};
      successToast(t('forgotPassword.resetPwdSuccess'));
      // The form stays disabled until the page is left; leaving first cancels the step.
      if (mounted.current) {
        leaveTimer.current = setTimeout(() => {
          leaveTimer.current = null;
          void redirectTo({ url: LOGIN_PAGE_PATH });
        }, BACK_TO_LOGIN_MS);
      }
      return true;
    } catch (failure) {
      logFailure('找回密码: ', failure);
      if (mounted.current) setDisabled(false);
      const code = codeOf(failure);
      if (code === 1008 || code === 1009) {
        setError('code', { type: 'server', message: `form.verificationCode.error${code}` });
      } else {
        failToast(errorTextOf(code));
      }
      return false;
    }
  };

  const onPressSubmit = async () => {
    if (submitGuard.current) return;
    submitGuard.current = true;
    let succeeded = false;
    await handleSubmit(async (values) => {
      succeeded = await onSubmit(values);
    })();
    if (!succeeded) submitGuard.current = false;
  };

  const header = (
    <>
      <Text style={[getStyle('page-header__title'), getStyle('forgot-title')]}>
        {t('forgotPassword.pageTitle')}
      </Text>
      <Text style={getStyle('page-header__description')}>{t('forgotPassword.pageDescription')}</Text>
    </>
  );

  return (
    <AccountFrame header={header} testID="forgot-password-scroll">
      <Text style={getStyle('form-title')}>{t('common.forgotPassword')}</Text>

      <EmailField control={control} name="email" disabled={disabled} testIDPrefix="forgot" />

      <CodeField
        control={control}
        name="code"
        disabled={disabled}
        testIDPrefix="forgot"
        sendLabel={codeSender.label(t)}
        sendDisabled={codeSender.busy}
        onSend={() => void sendCode()}
      />

      <PasswordField
        control={control}
        name="password"
        texts="form.newPassword"
        disabled={disabled}
        testID="forgot-password"
      />

      <PasswordField
        control={control}
        name="confirmPassword"
        texts="form.confirmPassword"
        validate={(value) => value === getValues('password') || 'form.confirmPassword.invalid'}
        disabled={disabled}
        testID="forgot-confirm-password"
      />

      <SubmitButton
        label={t('form.submit')}
        busy={disabled}
        onPress={() => void onPressSubmit()}
        testID="forgot-submit"
      />

      <LoginLinkFooter onLogin={() => void redirectTo({ url: LOGIN_PAGE_PATH })} testID="forgot-login" />
    </AccountFrame>
  );
}
