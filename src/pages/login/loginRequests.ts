import type { MfaType } from '@/store/common';
import { getLocale } from '@/locales/lookup';

import { codeOf, errorTextOf, msgOf } from '@/components/account';

export const LOGIN_PATH = '/api/login';
export const EMP_LOGIN_PATH = '/api/empLogin';
export const EMP_MFA_LOGIN_PATH = '/api/empMfaLogin';
export const CAPTCHA_STATUS_PATH = '/api/captchaStatus';
export const CAPTCHA_IMAGE_PATH = '/api/captchaImage';
export const LOGIN_USER_TYPE_PATH = '/api/loginUserType';
export const SEND_MFA_CODE_PATH = '/api/login/sendMfaCaptcha';
export { EDIT_USER_LANGUAGE_PATH } from '@/components/account/sendChosenLanguage';

export type LoginStep = 'password' | MfaType;

/** The body of the login endpoints. */
export interface LoginReply {
  code: number;
  msg?: string;
  token?: string;
  mfaType?: string | null;
  mfaId?: string;
  imJson?: { chatToken?: unknown; imToken?: unknown; token?: unknown; userID?: unknown } | null;
}

export interface PasswordStepInput {
  employee: boolean;
  username: string;
  password: string;
  /** The captcha field shows: the captcha is on and an image is loaded. */
  captchaShown: boolean;
  captchaId?: string;
  captchaText: string;
  loginMode: 'android' | 'ios';
}

export interface LoginRequest {
  url: string;
  data: Record<string, unknown>;
}

/** Account and password go unchanged; `uuid` only with a loaded image. */
export function passwordStepRequest(input: PasswordStepInput): LoginRequest {
  const { employee, username, password, captchaShown, captchaId, captchaText, loginMode } = input;
  const data: Record<string, unknown> = { username, password };
  if (captchaId !== undefined) data.uuid = captchaId;
  if (employee) {
    // The employee endpoint gets the captcha text only while a captcha is shown.
    if (captchaShown) data.code = captchaText;
  } else {
    data.code = captchaShown ? captchaText : '';
  }
  data.loginMode = loginMode;
  return { url: employee ? EMP_LOGIN_PATH : LOGIN_PATH, data };
}

export function secondFactorRequest(employee: boolean, mfaId: string, mfaCode: string): LoginRequest {
  return { url: employee ? EMP_MFA_LOGIN_PATH : LOGIN_PATH, data: { mfaId, code: mfaCode.trim() } };
}

function credential(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The chat credentials of a login reply; each an empty text when missing. */
export function chatProfileOf(reply: LoginReply): { chatToken: string; imToken: string; userID: string } {
  const im = reply.imJson ?? {};
  return {
    chatToken: credential(im.chatToken),
    imToken: credential(im.imToken) || credential(im.token),
    userID: credential(im.userID),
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
