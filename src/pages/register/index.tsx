/*
 * Draws the registration page and hands its form a default calling code. The code starts as a
 * constant and is replaced once the IP lookup gives a usable location; a failed lookup is only
 * logged, so the form never waits for it.
 */
import { useEffect, useState } from 'react';

import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { useIpLocation } from '@/api/account';

import { AccountFrame, logFailure } from '@/components/account';
import { AccountPageHeader } from '@/components/AccountFields';

import RegisterForm from './RegisterForm';
import { DEFAULT_CALLING_CODE, callingCodeOf } from './registerRequests';

export { default as RegisterForm } from './RegisterForm';

const logLocationFailure = (error: unknown) => logFailure('[Register] IP location failed', error);

/** The registration page: header with the language picker, and the form with its default calling code. */
export default function Register(_props: Partial<PageProps>) {
  const t = useI18n();
  const [defaultCountryCallingCode, setDefaultCountryCallingCode] = useState(DEFAULT_CALLING_CODE);
  const located = callingCodeOf(useIpLocation(logLocationFailure));

  // A null `located` (no reply yet, an error, or a field missing) keeps the current code. Calling
  // code 84 with country VN gives "+84_VN".
  useEffect(() => {
    if (located) setDefaultCountryCallingCode(located);
  }, [located]);

  return (
    <AccountFrame
      testID="register-scroll"
      header={
        <AccountPageHeader
          title={t('register.pageTitle')}
          description={t('register.pageDescription')}
          languageTestID="register-language"
        />
      }
    >
      <RegisterForm defaultCountryCallingCode={defaultCountryCallingCode} />
    </AccountFrame>
  );
}
