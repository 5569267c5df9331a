import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { pxTransform } from '@/styles';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import { ImagePosition, Input } from '@/components';
import { getValueIndex, useCountryPhoneCode, useSysConfig, type CountryOption } from '@/components/hooks';
import { _Picker } from '@/components/Picker';
import { PATTERNS, type PasswordLevel } from '@/constants';
import { redirectTo, reLaunch, useRouter, HOME_PAGE_PATH, LOGIN_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { ensureOk, fetch, type CRMReply } from '@/network';
import { getClientIp, warmUpClientIp } from '@/network/publicAddress';
import { updateKycAuth } from '@/store/common';
import { getLang } from '@/store/language';
import { setCRMToken } from '@/utils/storage';

import {
  CodeField,
  EmailField,
  FieldGroup,
  LoginLinkFooter,
  PLACEHOLDER_COLOUR,
  PasswordField,
  SubmitButton,
  sendChosenLanguage,
  codeOf,
  errorText,
  errorTextOf,
  failToast,
  logFailure,
  loginMode,
  messageOf,
  safeRouteCode,
  successToast,
  useCodeSender,
} from '@/components/account';
import { loginStyles } from '@/components/account/style';

import {
  REGISTER_PATH,
  checkEmailUniquePath,
  registrationBody,
  scViewPath,
  sendCaptchaPath,
  shareCodePath,
  type RegisterValues,
} from './registerRequests';

const PASSWORD_SETTING = 'PWD_CIPHER_SPEC';
const PASSWORD_LEVELS: readonly PasswordLevel[] = ['L1', 'L2', 'L3', 'L4', 'L5'];

/** A burst of presses acts once, this long after the last press. */
export const SUBMIT_DEBOUNCE_MS = 500;
/** The registration waits at most this long for the device's public address. */
export const CLIENT_IP_WAIT_MS = 1500;
export const SUCCESS_TOAST_MS = 2000;
// Design pixels of the phone row.
const CALLING_CODE_WIDTH_PX = 248;
const CALLING_CODE_GAP_PX = 16;

const { getStyle } = loginStyles;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function levelOf(value: unknown): PasswordLevel | undefined {
  return PASSWORD_LEVELS.find((level) => level === value);
}

export interface RegisterFormProps {
  defaultCountryCallingCode: string;
}

/** The registration form: e-mail code, phone with calling code, password by the server's rule, invitation. */
export default function RegisterForm({ defaultCountryCallingCode }: RegisterFormProps) {
  const t = useI18n();
  const { params } = useRouter();
  const shareUserSetId = safeRouteCode(params.shareUserSetId);
  const sc = safeRouteCode(params.sc);

  const { control, handleSubmit, setValue, setError, clearErrors, trigger, getValues } =
    useForm<RegisterValues>({
      defaultValues: {
        email: '',
        code: '',
        phonePrefix: defaultCountryCallingCode,
        phone: '',
        password: '',
        confirmPassword: '',
        shareCode: shareUserSetId ?? '',
      },
    });

  const regId = useRef('');
  const [disabled, setDisabled] = useState(false);
  const codeSender = useCodeSender();
  const mounted = useRef(true);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From the moment the debounce acts until the reply is in; after a success, until the page is left.
  const submitGuard = useRef(false);

  const { data: sysConfig } = useSysConfig(PASSWORD_SETTING);
  const level = levelOf(sysConfig?.[0]?.configValue);
  const { data: callingCodes } = useCountryPhoneCode();

  useEffect(() => {
    mounted.current = true;
    warmUpClientIp();
    return () => {
      mounted.current = false;
      if (submitTimer.current !== null) clearTimeout(submitTimer.current);
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  // The default calling code follows the IP location, but never over a code the user picked.
  const pickedByUser = useRef(false);
  const seenDefault = useRef(defaultCountryCallingCode);
  useEffect(() => {
    if (defaultCountryCallingCode === seenDefault.current) return;
    seenDefault.current = defaultCountryCallingCode;
    if (!pickedByUser.current) setValue('phonePrefix', defaultCountryCallingCode);
  }, [defaultCountryCallingCode, setValue]);

  useEffect(() => {
    if (shareUserSetId === undefined) return undefined;
    let current = true;
    void (async () => {
      try {
        const reply = await fetch<CRMReply>({ url: shareCodePath(shareUserSetId), method: 'GET' });
        const code = textOf(reply?.data);
        if (current && reply?.code === 200 && code) setValue('shareCode', code);
      } catch (error) {
        logFailure('[Register] invitation code failed', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [shareUserSetId, setValue]);

  useEffect(() => {
    if (sc === undefined) return;
    fetch({ url: scViewPath(sc), method: 'GET' }).catch((error: unknown) =>
      logFailure('[Register] scView failed', error),
    );
  }, [sc]);

  // -------------------------------------------------------------------------------------------
  // Rules

  const checkEmailUnique = useCallback(async (value: string): Promise<true | string> => {
    const email = value.trim();
    if (!email || !PATTERNS.email.test(email)) return true;
    try {
      const reply = await fetch<CRMReply>({ url: checkEmailUniquePath(email), method: 'GET' });
      return reply?.code === 200 && reply.data === '0' ? true : 'form.email.uniqueInvalid';
    } catch (error) {
      logFailure('验证邮箱唯一性失败: ', error);
      // A failure in transport says nothing about the address: the request's own text shows.
      return codeOf(error) === undefined
        ? (messageOf(error) ?? 'form.email.uniqueInvalid')
        : 'form.email.uniqueInvalid';
    }
  }, []);

  // -------------------------------------------------------------------------------------------
  // Code

  const handleSendVerificationCode = () =>
    codeSender.press(
      () => trigger('email'),
      async () => {
        const email = getValues('email');
        const shareCode = getValues('shareCode').trim();
        try {
          const reply = ensureOk(
            await fetch<CRMReply<{ regId?: unknown }>>({
              url: sendCaptchaPath(email),
              method: 'GET',
              data: { email, ...(shareCode ? { shareCode } : {}), language: getLang() },
            }),
          );
          const id = textOf(reply.data?.regId);
          if (!id) {
            failToast(t('form.verificationCode.sendError'));
            logFailure('发送邮件验证码失败--注册: ', reply);
            return false;
          }
          regId.current = id;
          clearErrors('code');
          successToast(t('form.verificationCode.sendSuccess'));
          return true;
        } catch (error) {
          logFailure('发送邮件验证码失败--注册: ', error);
          return false;
        }
      },
    );

  // -------------------------------------------------------------------------------------------
  // Submission

  const onSubmit = async (values: RegisterValues) => {
    if (!regId.current) {
      setError('code', { type: 'server', message: 'form.verificationCode.invalid' });
      return;
    }
    setDisabled(true);
    try {
      const clientIp = await getClientIp({ timeoutMs: CLIENT_IP_WAIT_MS });
      const body = registrationBody(values, {
        regId: regId.current,
        shareUserSetId,
        sc,
        language: getLang(),
        loginMode: loginMode(),
        clientIp,
      });
      const reply = await fetch<CRMReply>({
        url: REGISTER_PATH,
        method: 'POST',
        data: body,
        showToast: false,
      });
      const token = textOf(reply?.token);
      if (reply?.code !== 200 || !token) throw reply ?? {};

      setCRMToken(token);
      updateKycAuth(false);
      await sendChosenLanguage('[Register]');
      successToast(t('register.registerSuccess_autoLogin'), SUCCESS_TOAST_MS);
      if (!mounted.current) return;
      // The form stays disabled until the page is left.
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        void reLaunch({ url: HOME_PAGE_PATH });
      }, SUCCESS_TOAST_MS);
    } catch (failure) {
      submitGuard.current = false;
      if (mounted.current) setDisabled(false);
      logFailure('[Register] registration failed', failure);
      const code = codeOf(failure);
      if (code === 1008 || code === 1009) {
        setError('code', { type: 'server', message: `form.verificationCode.error${code}` });
      } else {
        failToast(errorTextOf(code));
      }
    }
  };

  const act = async () => {
    if (submitGuard.current) return;
    submitGuard.current = true;
    let sent = false;
    await handleSubmit(async (values) => {
      sent = !!regId.current;
      await onSubmit(values);
    })();
    // Nothing went out (a rule or the missing code stopped it): the next burst may act.
    if (!sent) submitGuard.current = false;
  };

  const onPressSubmit = () => {
    if (submitTimer.current !== null) clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      void act();
    }, SUBMIT_DEBOUNCE_MS);
  };

  // -------------------------------------------------------------------------------------------
  // Drawing

  const disabledInput = { 'form-control--disabled': disabled };

  const renderCallingCode = (value: string, onPick: (value: string) => void) => {
    const index = getValueIndex(callingCodes, value);
    const option: CountryOption | undefined = index === undefined ? undefined : callingCodes[index];
    return (
      <_Picker
        mode="selector"
        range={callingCodes}
        rangeKey="label"
        value={index ?? 0}
        disabled={disabled}
        textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
        onChange={(e) => {
          const picked = callingCodes[Number(e.detail.value)];
          if (picked) onPick(picked.value);
        }}
        testID="register-calling-code"
      >
        <View
          style={[
            getStyle(['form-control', 'calling-code', disabledInput]),
            { width: pxTransform(CALLING_CODE_WIDTH_PX), marginRight: pxTransform(CALLING_CODE_GAP_PX) },
          ]}
        >
          {option ? (
            <>
              <ImagePosition
                x={parseInt(option.positionX, 10) || 0}
                y={parseInt(option.positionY, 10) || 0}
              />
              <Text
                style={getStyle('calling-code__text')}
                numberOfLines={1}
                testID="register-calling-code-text"
              >
                {option.value.split('_')[0]}
              </Text>
            </>
          ) : null}
          <ChevronDown width={20} height={20} />
        </View>
      </_Picker>
    );
  };

  return (
    <View testID="register-form">
      <Text style={getStyle('form-title')}>{t('common.signUp')}</Text>

      <EmailField
        control={control}
        name="email"
        validate={checkEmailUnique}
        disabled={disabled}
        testIDPrefix="register"
      />

      <CodeField
        control={control}
        name="code"
        disabled={disabled}
        testIDPrefix="register"
        sendLabel={codeSender.label(t)}
        sendDisabled={codeSender.busy}
        onSend={() => void handleSendVerificationCode()}
      />

      <Controller
        control={control}
        name="phone"
        rules={{
          required: 'form.phoneNumber.required',
          pattern: { value: PATTERNS.tel, message: 'form.phoneNumber.invalid' },
        }}
        render={({ field, fieldState }) => (
          <FieldGroup
            label={t('form.phoneNumber.label')}
            error={errorText(t, fieldState.error)}
            testID="register-phone-group"
          >
            <View style={getStyle('field-row')}>
              <Controller
                control={control}
                name="phonePrefix"
                render={({ field: prefix }) =>
                  renderCallingCode(prefix.value, (value) => {
                    pickedByUser.current = true;
                    prefix.onChange(value);
                  })
                }
              />
              <View style={getStyle('field-row__input')}>
                <Input
                  value={field.value}
                  // Blanks typed at either end never reach the field.
                  onInput={(e) => {
                    const trimmed = e.detail.value.trim();
                    field.onChange(trimmed);
                    return trimmed;
                  }}
                  type="number"
                  placeholder={t('form.phoneNumber.placeholder')}
                  placeholderTextColor={PLACEHOLDER_COLOUR}
                  disabled={disabled}
                  className={disabledInput}
                  testID="register-phone"
                />
              </View>
            </View>
          </FieldGroup>
        )}
      />

      <PasswordField
        control={control}
        name="password"
        texts="form.password"
        validate={(value) =>
          !level || PATTERNS.passwordSpec[level].test(value) || `form.newPassword.spec.${level}`
        }
        disabled={disabled}
        testID="register-password"
      >
        {level ? (
          <Text style={getStyle('password-hint')} testID="register-password-hint">
            {t(`form.newPassword.spec.${level}`)}
          </Text>
        ) : null}
      </PasswordField>

      <PasswordField
        control={control}
        name="confirmPassword"
        texts="form.confirmPassword"
        validate={(value) => value === getValues('password') || 'form.confirmPassword.invalid'}
        disabled={disabled}
        testID="register-confirm-password"
      />

      <Controller
        control={control}
        name="shareCode"
        render={({ field }) => (
          <FieldGroup label={t('form.inviteCode.label')} required={false} testID="register-invite-group">
            <Input
              value={field.value}
              onInput={(e) => field.onChange(e.detail.value)}
              placeholder={t('form.inviteCode.placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              disabled={disabled || shareUserSetId !== undefined}
              className={{ 'form-control--disabled': disabled }}
              testID="register-invite"
            />
          </FieldGroup>
        )}
      />

      <SubmitButton
        label={t('common.signUp')}
        busy={disabled}
        onPress={onPressSubmit}
        testID="register-submit"
      />

      <LoginLinkFooter onLogin={() => void redirectTo({ url: LOGIN_PAGE_PATH })} testID="register-login" />
    </View>
  );
}
