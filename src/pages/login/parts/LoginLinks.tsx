/*
 * Draws the links that lead from the password step to password recovery and registration, with the
 * domain check status below them. Navigation goes through the framework's navigateTo, and nothing
 * here keeps state.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { navigateTo, FORGOT_PASSWORD_PAGE_PATH, REGISTER_PAGE_PATH } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { loginStyles } from '@/components/account/style';

import { DomainCheckStatus } from '../components';

const { getStyle } = loginStyles;

/** The password step's way out: password recovery, sign-up, and the connection-status line. */
export function LoginLinks() {
  const t = useI18n();
  // A fragment adds no view of its own, so the recovery link and the footer become direct children
  // of the surrounding layout. Both presses discard the promise from navigateTo; nothing waits for
  // the page change.
  return (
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
  );
}
