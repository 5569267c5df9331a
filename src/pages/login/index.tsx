import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { _mergeEleStyles } from '@/styles';
import {
  navigateTo,
  reLaunch,
  showToast,
  type PageProps,
  HOME_PAGE_PATH,
  FORGOT_PASSWORD_PAGE_PATH,
  REGISTER_PAGE_PATH,
} from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { fetch, type CRMReply } from '@/network';
import { deviceMetrics } from '@/platform/device/metrics';
import { useCommonStore, type MfaType } from '@/store/common';
import { getLang } from '@/store/language';
import { clearCRMToken, setCRMToken, setIMProfile } from '@/utils/storage';

import {
  DomainCheckStatus,
  EmailSuggestions,
  SixDigitInput,
  useEmailSuggestions,
  type AnchorFrame,
} from './components';
import LoginBack from './images/login-back.svg';
import {
  CAPTCHA_IMAGE_PATH,
  CAPTCHA_STATUS_PATH,
  SEND_MFA_CODE_PATH,
  chatProfileOf,
  loginFailureAction,
  passwordStepRequest,
  secondFactorOf,
  secondFactorRequest,
  type LoginReply,
  type LoginStep,
} from './loginRequests';
import {
  CodeRow,
  FieldGroup,
  FieldInput,
  LanguagePicker,
  AccountFrame,
  sendChosenLanguage,
  PasswordField,
  SubmitButton,
  errorText,
  errorTextOf,
  failToast,
  logFailure,
  loginMode,
} from '@/components/account';
import { loginStyles } from '@/components/account/style';
import { useUserTypeLookup } from './useUserTypeLookup';

/** The first press acts at once; further presses within this time of each other count as one burst. */
export const SUBMIT_DEBOUNCE_MS = 500;
export const MFA_CODE_COUNTDOWN_S = 60;
const COUNTDOWN_TICK_MS = 1000;
/** The suggestions' anchor is stored again only when it moved at least this far. */
const ANCHOR_TOLERANCE = 0.5;
const CAPTCHA_IMAGE_PREFIX = 'data:image/png;base64,';
// The Part's own accessibility label of the captcha field.
const CAPTCHA_ACCESSIBILITY_LABEL = 'verification code';

interface LoginForm {
  username: string;
  password: string;
  code: string;
  mfaCode: string;
}

const EMPTY_FORM: LoginForm = { username: '', password: '', code: '', mfaCode: '' };

interface Captcha {
  image: string;
  uuid?: string;
}

interface Burst {
  timer: ReturnType<typeof setTimeout> | null;
  trailing: boolean;
  /** The step and values a request of this burst went out with. */
  sent: string | null;
}

const { getStyle } = loginStyles;

function snapshot(step: LoginStep, values: LoginForm): string {
  return JSON.stringify([step, values.username, values.password, values.code, values.mfaCode]);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Signs a customer, an IB or an employee in: password, captcha when asked, and a second factor. */
export default function Login(_props: Partial<PageProps>) {
  const t = useI18n();
  const { control, handleSubmit, setValue, setError, getValues } = useForm<LoginForm>({
    defaultValues: EMPTY_FORM,
  });

  const [step, setStepState] = useState<LoginStep>('password');
  const stepRef = useRef<LoginStep>('password');
  const setStep = (next: LoginStep) => {
    stepRef.current = next;
    setStepState(next);
  };
  const mfaId = useRef('');

  const [captchaOn, setCaptchaOn] = useState(false);
  const [captcha, setCaptcha] = useState<Captcha>({ image: '' });
  const captchaRef = useRef<Captcha>(captcha);
  captchaRef.current = captcha;
  const captchaOnRef = useRef(false);

  const [countdown, setCountdown] = useState(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [digits, setDigits] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const burst = useRef<Burst | null>(null);
  const mounted = useRef(true);

  const lookup = useUserTypeLookup();

  // ---------------------------------------------------------------------------------------------
  // Captcha

  const loadCaptchaImage = useCallback(async () => {
    try {
      const reply = await fetch<CRMReply>({ url: CAPTCHA_IMAGE_PATH, method: 'GET' });
      const img = textOf(reply?.img);
      if (reply?.code === 200 && img !== undefined && mounted.current) {
        setCaptcha({ image: `${CAPTCHA_IMAGE_PREFIX}${img}`, uuid: textOf(reply.uuid) });
      }
    } catch (error) {
      logFailure('[Login] captcha image failed', error);
    }
  }, []);

  const loadCaptchaStatus = useCallback(async () => {
    try {
      const reply = await fetch<CRMReply>({ url: CAPTCHA_STATUS_PATH, method: 'GET', showToast: false });
      if (reply?.code !== 200 || reply.data !== true || !mounted.current) return;
      captchaOnRef.current = true;
      setCaptchaOn(true);
      await loadCaptchaImage();
    } catch (error) {
      logFailure('[Login] captcha status failed', error);
    }
  }, [loadCaptchaImage]);

  useEffect(() => {
    mounted.current = true;
    void loadCaptchaStatus();
    return () => {
      mounted.current = false;
      if (burst.current?.timer) clearTimeout(burst.current.timer);
      burst.current = null;
    };
  }, [loadCaptchaStatus]);

  const captchaShown = captchaOn && captcha.image !== '';

  // ---------------------------------------------------------------------------------------------
  // E-mail code of the second factor

  const startCountdown = useCallback(() => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    setCountdown(MFA_CODE_COUNTDOWN_S);
    countdownTimer.current = setInterval(() => setCountdown((s) => Math.max(0, s - 1)), COUNTDOWN_TICK_MS);
  }, []);

  useEffect(() => {
    if (countdown > 0 || countdownTimer.current === null) return;
    clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  }, [countdown]);

  useEffect(
    () => () => {
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    },
    [],
  );

  const sendMfaCode = useCallback(
    async (id: string) => {
      try {
        const reply = await fetch<CRMReply<{ send?: unknown }>>({
          url: SEND_MFA_CODE_PATH,
          method: 'GET',
          data: { mfaId: id, language: getLang() },
          showToast: false,
        });
        // Only a success reply says anything about the e-mail; any other is like a failed request.
        if (reply?.code !== 200) return;
        if (reply.data?.send === true) {
          void showToast({ title: getLocale('form.verificationCode.sendSuccess'), icon: 'success' });
          startCountdown();
        } else {
          failToast(getLocale('form.verificationCode.sendError'));
        }
      } catch (error) {
        logFailure('[Login] second-factor code failed', error);
      }
    },
    [startCountdown],
  );

  // ---------------------------------------------------------------------------------------------
  // Submit

  const enterSecondFactor = (type: MfaType, id: string) => {
    mfaId.current = id;
    setStep(type);
    if (type === 'email' && id) void sendMfaCode(id);
  };

  const signIn = async (reply: LoginReply) => {
    setCRMToken(reply.token);
    setIMProfile(chatProfileOf(reply));
    const { updateIsLogin, updateAdvertisementShown } = useCommonStore.getState();
    updateIsLogin(true);
    updateAdvertisementShown(true);
    await sendChosenLanguage('[Login]');
    void reLaunch({ url: HOME_PAGE_PATH });
  };

  const onFailure = (from: LoginStep, failure: unknown) => {
    void loadCaptchaStatus();
    const action = loginFailureAction(from, failure);
    if (action.captchaError) setError('code', { type: 'server', message: 'form.verificationCode.error1009' });
    if (action.leaveSecondFactor) {
      mfaId.current = '';
      setStep('password');
    }
    failToast(action.toast);
  };

  const onValid = async (values: LoginForm) => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    const from = stepRef.current;
    if (burst.current) burst.current.sent = snapshot(from, values);
    clearCRMToken();

    let reply: LoginReply | undefined;
    let failure: unknown;
    try {
      const employee = await lookup.employeeFor(values.username);
      const request =
        from === 'password'
          ? passwordStepRequest({
              employee,
              username: values.username,
              password: values.password,
              captchaShown: captchaOnRef.current && captchaRef.current.image !== '',
              captchaId: captchaRef.current.image ? captchaRef.current.uuid : undefined,
              captchaText: values.code,
              loginMode: loginMode(),
            })
          : secondFactorRequest(employee, mfaId.current, values.mfaCode);
      reply = await fetch<LoginReply>({
        url: request.url,
        method: 'POST',
        data: request.data,
        showToast: false,
      });
    } catch (error) {
      failure = error;
    }

    const succeeded = failure === undefined && reply?.code === 200;
    if (!succeeded) {
      submittingRef.current = false;
      setSubmitting(false);
      logFailure('[Login] sign-in failed', failure ?? reply);
      onFailure(from, failure ?? reply);
      return;
    }
    const ok = reply as LoginReply;
    if (ok.mfaType) {
      submittingRef.current = false;
      setSubmitting(false);
      const type = secondFactorOf(ok.mfaType);
      if (type) enterSecondFactor(type, textOf(ok.mfaId) ?? '');
      else failToast(errorTextOf(undefined));
      return;
    }
    // The form stays busy until the page is left.
    await signIn(ok);
  };

  const attempt = () => {
    if (submittingRef.current) return;
    void handleSubmit(onValid)();
  };

  // Leading edge of a 500 ms debounce. The burst's one more attempt at its end is dropped when a
  // request of the burst already went out with the same step and values: a double tap sends once.
  const onPressLogin = () => {
    const current = burst.current;
    if (current) {
      current.trailing = true;
      if (current.timer) clearTimeout(current.timer);
    } else {
      burst.current = { timer: null, trailing: false, sent: null };
      attempt();
    }
    const active = burst.current as Burst;
    active.timer = setTimeout(() => {
      burst.current = null;
      if (active.trailing && active.sent !== snapshot(stepRef.current, getValues())) attempt();
    }, SUBMIT_DEBOUNCE_MS);
  };

  // ---------------------------------------------------------------------------------------------
  // Account field: suggestions and user type

  const onPickSuggestion = (address: string) => {
    setValue('username', address, { shouldValidate: true });
    lookup.schedule(address);
  };
  const username = useWatch({ control, name: 'username' });
  const suggestions = useEmailSuggestions(username, onPickSuggestion);

  const accountWrap = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const measureAnchor = useCallback(() => {
    accountWrap.current?.measureInWindow((x, y, width, height) => {
      if (!width) return;
      setAnchor((prev) =>
        prev &&
        Math.abs(prev.x - x) < ANCHOR_TOLERANCE &&
        Math.abs(prev.y - y) < ANCHOR_TOLERANCE &&
        Math.abs(prev.width - width) < ANCHOR_TOLERANCE
          ? prev
          : { x, y, width, height },
      );
    });
  }, []);

  useEffect(() => {
    if (!suggestions.visible) return undefined;
    measureAnchor();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', measureAnchor),
      Keyboard.addListener('keyboardDidHide', measureAnchor),
      Keyboard.addListener('keyboardDidChangeFrame', measureAnchor),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [suggestions.visible, measureAnchor]);

  // ---------------------------------------------------------------------------------------------
  // Drawing

  const inSecondFactor = step !== 'password';
  const accountGroupStyle = _mergeEleStyles(
    { zIndex: 900 },
    deviceMetrics.platformName() === 'android' ? { elevation: 8 } : null,
  );

  const header = inSecondFactor ? (
    <TouchableOpacity
      style={getStyle('login-back')}
      onPress={() => setStep('password')}
      accessibilityRole="button"
      testID="login-back"
    >
      <LoginBack width={24} height={24} />
    </TouchableOpacity>
  ) : (
    <>
      <View style={getStyle('page-header-horizontal')}>
        <Text style={getStyle('page-header__title')}>{t('login.pageTitle')}</Text>
        <LanguagePicker testID="login-language" />
      </View>
      <Text style={getStyle('page-header__description')}>{t('login.pageDescription')}</Text>
    </>
  );

  const formTitle =
    step === 'email' ? t('login.emailVerify') : step === 'totp' ? t('login.googleVerify') : t('common.login');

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

  return (
    <AccountFrame header={header} onScroll={measureAnchor} testID="login-scroll" overlay={overlay}>
      <Text style={getStyle('form-title')} testID="login-form-title">
        {formTitle}
      </Text>

      {step !== 'totp' ? (
        <Controller
          control={control}
          name="username"
          rules={{ required: 'form.account.required' }}
          render={({ field, fieldState }) => (
            <FieldGroup
              label={t('form.account.label')}
              error={errorText(t, fieldState.error)}
              style={accountGroupStyle}
              testID="login-account"
            >
              <View ref={accountWrap} onLayout={measureAnchor} collapsable={false}>
                <FieldInput
                  value={field.value}
                  onChangeText={(text) => {
                    field.onChange(text);
                    suggestions.handleInput();
                    lookup.schedule(text);
                  }}
                  onFocus={suggestions.handleFocus}
                  onBlur={() => {
                    field.onBlur();
                    suggestions.handleBlur();
                  }}
                  placeholder={t('form.account.placeholder')}
                  disabled={submitting}
                  keyboardType="email-address"
                  testID="login-username"
                />
              </View>
            </FieldGroup>
          )}
        />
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

      {step === 'password' && captchaShown ? (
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
                    disabled={submitting}
                    accessibilityLabel={CAPTCHA_ACCESSIBILITY_LABEL}
                    testID="login-captcha"
                  />
                </View>
                <TouchableOpacity
                  style={getStyle('captcha-box')}
                  onPress={() => void loadCaptchaImage()}
                  accessibilityRole="imagebutton"
                  testID="login-captcha-image"
                >
                  <Image
                    source={{ uri: captcha.image }}
                    resizeMode="stretch"
                    style={getStyle('captcha-box__image')}
                  />
                </TouchableOpacity>
              </View>
            </FieldGroup>
          )}
        />
      ) : null}

      {step === 'email' ? (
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
                disabled={submitting}
                testID="login-mfa-code"
                sendLabel={countdown > 0 ? `${countdown}s` : t('login.sendCode')}
                sendDisabled={countdown > 0}
                onSend={() => void sendMfaCode(mfaId.current)}
                sendTestID="login-send-code"
              />
            </FieldGroup>
          )}
        />
      ) : null}

      {step === 'totp' ? (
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
              <SixDigitInput
                value={digits}
                onChange={(next) => {
                  setDigits(next);
                  // Copied without validation: its error changes only at the next submit.
                  if (stepRef.current === 'totp') setValue('mfaCode', next);
                }}
                testID="login-totp"
              />
            </FieldGroup>
          )}
        />
      ) : null}

      <SubmitButton
        label={t('common.login')}
        busy={submitting}
        onPress={onPressLogin}
        testID="login-submit"
      />

      {step === 'password' ? (
        <>
          <TouchableOpacity
            style={getStyle('login-forgot')}
            onPress={() => void navigateTo({ url: FORGOT_PASSWORD_PAGE_PATH })}
            testID="login-forgot-password"
          >
            <Text style={getStyle('login-forgot__text')}>{t('login.forgotPassword')}</Text>
          </TouchableOpacity>
          <View style={getStyle('login-footer')}>
            <View style={getStyle('form-footer')}>
              <Text style={getStyle('form-footer-text')}>{t('login.noAccount')}</Text>
              <TouchableOpacity
                onPress={() => void navigateTo({ url: REGISTER_PAGE_PATH })}
                testID="login-sign-up"
              >
                <Text style={getStyle('form-footer-link')}>{t('common.signUp')}</Text>
              </TouchableOpacity>
            </View>
            <DomainCheckStatus />
          </View>
        </>
      ) : null}
    </AccountFrame>
  );
}
