import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { Input, InputPassword, KeyboardAwareScrollView, Layout, LoadingDots } from '@/components';
import GradientWrap from '@/components/GradientWrap';
import { PATTERNS } from '@/constants';
import { redirectTo, type PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { ensureOk, fetch, type CRMReply } from '@/network';
import { getLang } from '@/store/language';

import {
  CodeButton,
  FieldGroup,
  FieldInput,
  PLACEHOLDER_COLOUR,
  codeOf,
  errorText,
  errorTextOf,
  failToast,
  logFailure,
  successToast,
  useCodeSender,
} from '@/pages/login/shared';
import { loginStyles } from '@/pages/login/style';

export const LOGIN_PAGE_PATH = '/pages/login/index';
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

  const disabledInput = { 'form-control--disabled': disabled };

  return (
    <Layout>
      <KeyboardAwareScrollView contentContainerStyle={getStyle('scroll')} testID="forgot-password-scroll">
        <View style={getStyle('page-header')}>
          <Text style={[getStyle('page-header__title'), getStyle('forgot-title')]}>
            {t('forgotPassword.pageTitle')}
          </Text>
          <Text style={getStyle('page-header__description')}>{t('forgotPassword.pageDescription')}</Text>
        </View>
        <View style={getStyle(['page-card-has-gradient', 'card'])}>
          <GradientWrap>
            <View style={getStyle('page-card-content')}>
              <Text style={getStyle('form-title')}>{t('common.forgotPassword')}</Text>

              <Controller
                control={control}
                name="email"
                rules={{
                  required: 'form.email.required',
                  pattern: { value: PATTERNS.email, message: 'form.email.invalid' },
                }}
                render={({ field, fieldState }) => (
                  <FieldGroup
                    label={t('form.email.label')}
                    error={errorText(t, fieldState.error)}
                    testID="forgot-email-group"
                  >
                    <FieldInput
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      placeholder={t('form.email.placeholder')}
                      disabled={disabled}
                      keyboardType="email-address"
                      testID="forgot-email"
                    />
                  </FieldGroup>
                )}
              />

              <Controller
                control={control}
                name="code"
                rules={{ required: 'form.verificationCode.required' }}
                render={({ field, fieldState }) => (
                  <FieldGroup
                    label={t('form.verificationCode.label')}
                    error={errorText(t, fieldState.error)}
                    testID="forgot-code-group"
                  >
                    <View style={getStyle('field-row')}>
                      <View style={getStyle('field-row__input')}>
                        <Input
                          value={field.value}
                          onInput={(e) => field.onChange(e.detail.value)}
                          placeholder={t('form.verificationCode.placeholder')}
                          placeholderTextColor={PLACEHOLDER_COLOUR}
                          disabled={disabled}
                          className={disabledInput}
                          testID="forgot-code"
                        />
                      </View>
                      <CodeButton
                        label={codeSender.label(t)}
                        disabled={codeSender.busy}
                        onPress={() => void sendCode()}
                        testID="forgot-send-code"
                      />
                    </View>
                  </FieldGroup>
                )}
              />

              <Controller
                control={control}
                name="password"
                rules={{ required: 'form.newPassword.required' }}
                render={({ field, fieldState }) => (
                  <FieldGroup
                    label={t('form.newPassword.label')}
                    error={errorText(t, fieldState.error)}
                    testID="forgot-password-group"
                  >
                    <InputPassword
                      value={field.value}
                      onInput={(e) => field.onChange(e.detail.value)}
                      onBlur={() => field.onBlur()}
                      placeholder={t('form.newPassword.placeholder')}
                      placeholderTextColor={PLACEHOLDER_COLOUR}
                      disabled={disabled}
                      className={disabledInput}
                      testID="forgot-password"
                    />
                  </FieldGroup>
                )}
              />

              <Controller
                control={control}
                name="confirmPassword"
                rules={{
                  required: 'form.confirmPassword.required',
                  validate: (value) => value === getValues('password') || 'form.confirmPassword.invalid',
                }}
                render={({ field, fieldState }) => (
                  <FieldGroup
                    label={t('form.confirmPassword.label')}
                    error={errorText(t, fieldState.error)}
                    testID="forgot-confirm-password-group"
                  >
                    <InputPassword
                      value={field.value}
                      onInput={(e) => field.onChange(e.detail.value)}
                      onBlur={() => field.onBlur()}
                      placeholder={t('form.confirmPassword.placeholder')}
                      placeholderTextColor={PLACEHOLDER_COLOUR}
                      disabled={disabled}
                      className={disabledInput}
                      testID="forgot-confirm-password"
                    />
                  </FieldGroup>
                )}
              />

              <TouchableOpacity
                style={getStyle(['btn', 'btn-full', 'form__btn', { 'btn-disabled': disabled }])}
                disabled={disabled}
                onPress={() => void onPressSubmit()}
                accessibilityRole="button"
                accessibilityState={{ disabled, busy: disabled }}
                testID="forgot-submit"
              >
                {disabled ? <LoadingDots /> : <Text style={getStyle('btn__text')}>{t('form.submit')}</Text>}
              </TouchableOpacity>

              <View style={[getStyle('form-footer'), getStyle('register-footer')]}>
                <Text style={getStyle('form-footer-text')}>{t('common.alreadyHaveAccount')}</Text>
                <TouchableOpacity
                  onPress={() => void redirectTo({ url: LOGIN_PAGE_PATH })}
                  testID="forgot-login"
                >
                  <Text style={getStyle('form-footer-link')}>{t('common.login')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </GradientWrap>
        </View>
      </KeyboardAwareScrollView>
    </Layout>
  );
}
