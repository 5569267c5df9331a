import type { UseFormReturn } from 'react-hook-form';

import { getLang } from '@/store/language';

import { useEmailCode, type EmailCode } from '@/components/account';

import { sendCaptchaPath, type RegisterValues } from './registerRequests';

type CodeForm = Pick<UseFormReturn<RegisterValues>, 'getValues' | 'trigger' | 'clearErrors'>;

/** The registration's e-mail code: the address is checked (uniqueness included) before each request. */
export function useRegisterCode({ getValues, trigger, clearErrors }: CodeForm): EmailCode {
  return useEmailCode({
    request: () => {
      const email = getValues('email');
      const shareCode = getValues('shareCode').trim();
      return {
        url: sendCaptchaPath(email),
        method: 'GET',
        data: { email, ...(shareCode ? { shareCode } : {}), language: getLang() },
      };
    },
    idKey: 'regId',
    failureLabel: '发送邮件验证码失败--注册: ',
    validate: () => trigger('email'),
    onSent: () => clearErrors('code'),
  });
}
