/*
 * Ties the registration form to the shared e-mail code hook, supplying the request, the check
 * before it and the clean-up after it.
 */
import type { UseFormReturn } from 'react-hook-form';

import { sendRegisterCode } from '@/api/account';
import { getLang } from '@/store/language';

import { useEmailCode, type EmailCode } from '@/components/account';

import type { RegisterValues } from './registerRequests';

type CodeForm = Pick<UseFormReturn<RegisterValues>, 'getValues' | 'trigger' | 'clearErrors'>;

/** The registration's e-mail code: the address is checked (uniqueness included) before each request. */
export function useRegisterCode({ getValues, trigger, clearErrors }: CodeForm): EmailCode {
  return useEmailCode({
    // Fields are read when the request goes out, so edits made since the last render count.
    request: () => sendRegisterCode(getValues('email'), getValues('shareCode').trim(), getLang()),
    failureLabel: '[Register] code request failed',
    validate: () => trigger('email'),
    onSent: () => clearErrors('code'),
  });
}
