/*
 * Builds the registration form and connects the hooks that do its work. One useForm instance holds
 * the values; the fields bind to its control, while the route and calling-code hooks write to it
 * through setValue. The code hook yields the id that the submit hook needs, and the submit hook
 * returns the disabled flag that locks the fields and the button together.
 */
import { Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { redirectTo, LOGIN_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { EmailField, LoginLinkFooter, SubmitButton } from '@/components/account';
import { loginStyles } from '@/components/account/style';
import { EmailCodeField, PasswordPair, usePasswordRule } from '@/components/AccountFields';

import { checkEmailUnique } from './checkEmailUnique';
import { InviteField } from './InviteField';
import { PhoneField } from './PhoneField';
import type { RegisterValues } from './registerRequests';
import { useDefaultCallingCode } from './useDefaultCallingCode';
import { useRegisterCode } from './useRegisterCode';
import { useRegisterSubmit } from './useRegisterSubmit';
import { useRouteCodes, useRouteLookups } from './useRouteCodes';

export { SUBMIT_DEBOUNCE_MS, SUCCESS_TOAST_MS } from './useRegisterSubmit';

const { getStyle } = loginStyles;

/**
 * The promise of the navigation is dropped on purpose, since the press handler has nothing to do
 * afterwards.
 */
const toLogin = () => void redirectTo({ url: LOGIN_PAGE_PATH });

export interface RegisterFormProps {
  /**
   * A calling-code value such as "+86_CN". It may change after the first render, when the IP
   * location is answered.
   */
  defaultCountryCallingCode: string;
}

/** The registration form: e-mail code, phone with calling code, password by the server's rule, invitation. */
export default function RegisterForm({ defaultCountryCallingCode }: RegisterFormProps) {
  const t = useI18n();
  // Read before the form is created, because the link's id is the starting value of shareCode.
  const route = useRouteCodes();
  // useForm takes its default values at the first render. A calling code found later therefore
  // does not arrive through defaultValues but through setValue in useDefaultCallingCode.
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
  const { control, setValue } = form;

  // Replaces the id in shareCode with the real invitation code once the lookup answers; if that
  // fails, the id stays and is sent.
  useRouteLookups(route, setValue);
  // The returned callback goes to PhoneField, which calls it on a pick so that a later default
  // leaves the prefix alone.
  const onPickCallingCode = useDefaultCallingCode(defaultCountryCallingCode, setValue);
  const level = usePasswordRule();
  const registerCode = useRegisterCode(form);
  // The id is missing until a code request succeeds, and a submission without it ends in an error
  // at the code field.
  const { disabled, onPressSubmit } = useRegisterSubmit({
    handleSubmit: form.handleSubmit,
    setError: form.setError,
    regId: registerCode.id,
    ...route,
  });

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

      <EmailCodeField
        control={control}
        name="code"
        disabled={disabled}
        testIDPrefix="register"
        code={registerCode}
      />

      <PhoneField control={control} disabled={disabled} onPickCallingCode={onPickCallingCode} />

      <PasswordPair
        control={control}
        name="password"
        texts="form.password"
        level={level}
        showRule
        disabled={disabled}
        testID="register-password"
        confirmName="confirmPassword"
        confirmTestID="register-confirm-password"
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
