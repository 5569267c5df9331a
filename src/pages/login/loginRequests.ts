import type { LoginReply } from '@/api/account';
import type { MfaType } from '@/store/session';
import { getLocale } from '@/locales/lookup';

import { codeOf, errorTextOf, msgOf } from '@/components/account';

export type { LoginReply } from '@/api/account';

export type LoginStep = 'password' | MfaType;

/** The chat credentials of a login reply; each an empty text when missing. */
export function chatProfileOf(reply: LoginReply): { chatToken: string; imToken: string; userID: string } {
  const im = reply.imJson;
  return {
    chatToken: im?.chatToken ?? '',
    imToken: im?.imToken || im?.token || '',
    userID: im?.userID ?? '',
  };
}

export interface FailureAction {
  toast: string;
  /** The 1009 error goes under the captcha field. */
  captchaError: boolean;
  /** Back to the password step, the attempt id dropped. */
  leaveSecondFactor: boolean;
}

/** What a failed login shows, by its code and the step it came from. */
export function loginFailureAction(step: LoginStep, failure: unknown): FailureAction {
  const code = codeOf(failure);
  const inSecondFactor = step !== 'password';
  switch (code) {
    case 1009:
      return { toast: errorTextOf(1009), captchaError: !inSecondFactor, leaveSecondFactor: false };
    case 1010:
      return {
        toast: getLocale('common.loginFailure.1010', { num: msgOf(failure) ?? '' }),
        captchaError: false,
        leaveSecondFactor: false,
      };
    case 1008:
      return { toast: errorTextOf(1008), captchaError: false, leaveSecondFactor: inSecondFactor };
    default:
      return { toast: errorTextOf(code), captchaError: false, leaveSecondFactor: false };
  }
}

/** "email" or "totp"; none for anything else. */
export function secondFactorOf(value: unknown): MfaType | null {
  return value === 'email' || value === 'totp' ? value : null;
}
