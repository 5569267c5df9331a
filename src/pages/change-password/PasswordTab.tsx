/*
 * Changes the password through a form that checks the new password and its confirmation before
 * anything is sent. An accepted change shows a toast and then signs the user out, which also
 * leaves the page; a refused one keeps the user signed in with the typed values in place.
 */
import { Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { PasswordField, SubmitButton, successToast, useSubmitOnce } from '@/components/account';
import { PasswordPair, usePasswordRule } from '@/components/AccountFields';
import { useI18n } from '@/locales/lookup';
import { signOut } from '@/store/signOut';
import { colors, createComponentStyles } from '@/styles';

import { editPassword } from './requests';

export interface PasswordValues {
  password: string;
  newPassword: string;
  /**
   * Serves only the check against `newPassword`; the request does not include it.
   */
  confirmNewPassword: string;
}

const { getStyle } = createComponentStyles({
  'password-tab__heading': { fontSize: 16, fontWeight: '600', color: colors.dark, marginBottom: 4 },
  'password-tab__rule': { fontSize: 13, color: colors.dimGrey, marginBottom: 16 },
});

/** The password change: the old password, the new one by the server's rule, and its confirmation. */
export default function PasswordTab() {
  const t = useI18n();
  // The hint is left out while there is no level. The same value goes to `PasswordPair`, so the
  // text shown and the rule checked agree: "L3" shows `form.newPassword.spec.L3`.
  const level = usePasswordRule();
  const { control, handleSubmit } = useForm<PasswordValues>({
    defaultValues: { password: '', newPassword: '', confirmNewPassword: '' },
  });

  // Returning false on a refusal skips the toast and the sign-out. Awaiting `signOut` keeps the
  // submission unfinished until the sign-out is done.
  const { busy, run } = useSubmitOnce(handleSubmit, async (values, hold) => {
    hold();
    if (!(await editPassword(values.password, values.newPassword))) return false;
    successToast(t('common.success.update'));
    // The new password ends this sign-in everywhere: the one sign-out, which ends at the login page.
    await signOut();
    return true;
  });

  return (
    <View testID="change-password-form">
      <Text style={getStyle('password-tab__heading')}>{t('form.newPassword.label')}</Text>
      {level ? (
        <Text style={getStyle('password-tab__rule')} testID="change-password-rule">
          {t(`form.newPassword.spec.${level}`)}
        </Text>
      ) : null}
      <PasswordField
        control={control}
        name="password"
        texts="form.password"
        disabled={busy}
        testID="change-password-old"
      />
      <PasswordPair
        control={control}
        name="newPassword"
        texts="form.newPassword"
        level={level}
        disabled={busy}
        testID="change-password-new"
        confirmName="confirmNewPassword"
        confirmTestID="change-password-confirm"
      />
      <SubmitButton
        label={t('form.submit')}
        busy={busy}
        onPress={() => void run()}
        testID="change-password-submit"
      />
    </View>
  );
}
