import { isEmailUnique } from '@/api/account';
import { PATTERNS } from '@/constants';

import { codeOf, logFailure, messageOf } from '@/components/account';

/** The e-mail field's last rule: no account may use the address. Answers true or the error to show. */
export async function checkEmailUnique(value: string): Promise<true | string> {
  const email = value.trim();
  if (!email || !PATTERNS.email.test(email)) return true;
  try {
    return (await isEmailUnique(email)) ? true : 'form.email.uniqueInvalid';
  } catch (error) {
    logFailure('[Register] e-mail check failed', error);
    // A failure in transport says nothing about the address: the request's own text shows.
    return codeOf(error) === undefined
      ? (messageOf(error) ?? 'form.email.uniqueInvalid')
      : 'form.email.uniqueInvalid';
  }
}
