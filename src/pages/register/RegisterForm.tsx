import { Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { PATTERNS } from '@/constants';
import { redirectTo, LOGIN_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { CodeField, EmailField, LoginLinkFooter, PasswordField, SubmitButton } from '@/components/account';
import { loginStyles } from '@/components/account/style';

import { checkEmailUnique } from './checkEmailUnique';
import { InviteField } from './InviteField';
import { PhoneField } from './PhoneField';
import type { RegisterValues } from './registerRequests';
import { useDefaultCallingCode } from './useDefaultCallingCode';
import { usePasswordLevel } from './usePasswordLevel';
import { useRegisterCode } from './useRegisterCode';
import { useRegisterSubmit } from './useRegisterSubmit';
import { useRouteCodes, useRouteLookups } from './useRouteCodes';

export { SUBMIT_DEBOUNCE_MS, SUCCESS_TOAST_MS } from './useRegisterSubmit';

const { getStyle } = loginStyles;

const toLogin = () => void redirectTo({ url: LOGIN_PAGE_PATH });

export interface RegisterFormProps {
  defaultCountryCallingCode: string;
}

/** The registration form: e-mail code, phone with calling code, password by the server's rule, invitation. */
export default function RegisterForm({ defaultCountryCallingCode }: RegisterFormProps) {
  const t = useI18n();
  const route = useRouteCodes();
  const form = useForm<RegisterValues>({
    defaultValues: {
      email: '',
      code: '',
      phonePrefix: defaultCountryCallingCode,
      phone: '',
      password: '',
      confirmPassword: '',
      shareCode: route.shareUserSetId ?? '',
    },
  });
  const { control, getValues, setValue } = form;

  useRouteLookups(route, setValue);
  const onPickCallingCode = useDefaultCallingCode(defaultCountryCallingCode, setValue);
  const level = usePasswordLevel();
  const registerCode = useRegisterCode(form);
  const handleSendVerificationCode = registerCode.send;
  const { disabled, onPressSubmit } = useRegisterSubmit({
    handleSubmit: form.handleSubmit,
    setError: form.setError,
    regId: registerCode.id,
    ...route,
  });
  const { sender } = registerCode;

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
        sendLabel={sender.label(t)}
        sendDisabled={sender.busy}
        onSend={() => void handleSendVerificationCode()}
      />

      <PhoneField control={control} disabled={disabled} onPickCallingCode={onPickCallingCode} />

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

      <InviteField control={control} disabled={disabled} fromLink={route.shareUserSetId !== undefined} />

      <SubmitButton
        label={t('common.signUp')}
        busy={disabled}
        onPress={onPressSubmit}
        testID="register-submit"
      />

      <LoginLinkFooter onLogin={toLogin} testID="register-login" />
    </View>
  );
}
