import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useRequest } from 'ahooks';

import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { fetch, type CRMReply } from '@/network';
import { getClientIp } from '@/network/publicAddress';

import { LanguagePicker, AccountFrame, logFailure } from '@/components/account';
import { loginStyles } from '@/components/account/style';

import RegisterForm from './RegisterForm';
import {
  DEFAULT_CALLING_CODE,
  IP_LOCATION_CACHE_KEY,
  IP_LOCATION_PATH,
  IP_LOCATION_STALE_MS,
  callingCodeOf,
} from './registerRequests';

export { default as RegisterForm } from './RegisterForm';

/** The page looks for the device's address at most this long before asking where it is. */
export const IP_LOOKUP_WAIT_MS = 2000;

const { getStyle } = loginStyles;

/** The calling code of the device's location, or none. */
export async function lookUpCallingCode(): Promise<string | null> {
  try {
    const ip = await getClientIp({ timeoutMs: IP_LOOKUP_WAIT_MS });
    const reply = await fetch<CRMReply>({
      url: IP_LOCATION_PATH,
      method: 'GET',
      data: ip ? { ip } : undefined,
      showToast: false,
    });
    return callingCodeOf(reply);
  } catch (error) {
    logFailure('查询IP归属地失败:', error);
    return null;
  }
}

/** The registration page: header with the language picker, and the form with its default calling code. */
export default function Register(_props: Partial<PageProps>) {
  const t = useI18n();
  const [defaultCountryCallingCode, setDefaultCountryCallingCode] = useState(DEFAULT_CALLING_CODE);
  const { data: located } = useRequest(lookUpCallingCode, {
    cacheKey: IP_LOCATION_CACHE_KEY,
    staleTime: IP_LOCATION_STALE_MS,
  });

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
