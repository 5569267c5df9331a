import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { useIpLocation } from '@/api/account';

import { LanguagePicker, AccountFrame, logFailure } from '@/components/account';
import { loginStyles } from '@/components/account/style';

import RegisterForm from './RegisterForm';
import { DEFAULT_CALLING_CODE, callingCodeOf } from './registerRequests';

export { default as RegisterForm } from './RegisterForm';

const { getStyle } = loginStyles;

const logLocationFailure = (error: unknown) => logFailure('查询IP归属地失败:', error);

/** The registration page: header with the language picker, and the form with its default calling code. */
export default function Register(_props: Partial<PageProps>) {
  const t = useI18n();
  const [defaultCountryCallingCode, setDefaultCountryCallingCode] = useState(DEFAULT_CALLING_CODE);
  const located = callingCodeOf(useIpLocation(logLocationFailure));

  useEffect(() => {
    if (located) setDefaultCountryCallingCode(located);
  }, [located]);

  return (
    <AccountFrame
      testID="register-scroll"
      header={
        <>
          <View style={getStyle('page-header-horizontal')}>
            <Text style={getStyle('page-header__title')}>{t('register.pageTitle')}</Text>
            <LanguagePicker testID="register-language" />
          </View>
          <Text style={getStyle('page-header__description')}>{t('register.pageDescription')}</Text>
        </>
      }
    >
      <RegisterForm defaultCountryCallingCode={defaultCountryCallingCode} />
    </AccountFrame>
  );
}
