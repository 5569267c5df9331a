import type { IpLocation } from '@/api/account';

export const DEFAULT_CALLING_CODE = '+86_CN';

export interface RegisterValues {
  email: string;
  code: string;
  phonePrefix: string;
  phone: string;
  password: string;
  confirmPassword: string;
  shareCode: string;
}

export interface RegisterContext {
  regId: string;
  /** Route codes that passed the check; others count as absent. */
  shareUserSetId?: string;
  sc?: string;
  language: string;
  loginMode: 'android' | 'ios';
  clientIp?: string | null;
}

/** The registration body; `confirmPassword` is never sent. */
export function registrationBody(values: RegisterValues, context: RegisterContext): Record<string, unknown> {
  const shareCode = values.shareCode.trim();
  const body: Record<string, unknown> = {
    email: values.email,
    code: values.code,
    phonePrefix: values.phonePrefix,
    phone: values.phone,
    password: values.password,
    shareCode,
    username: values.email,
    regId: context.regId,
    // An invite of blanks only is no invite.
    type: context.shareUserSetId !== undefined || shareCode !== '' ? 3 : 1,
    isAutoLogin: 1,
    language: context.language,
    loginMode: context.loginMode,
  };
  if (context.sc !== undefined) body.sc = context.sc;
  if (context.shareUserSetId !== undefined) body.shareId = context.shareUserSetId;
  if (context.clientIp) body.client_ip = context.clientIp;
  return body;
}

/** "+<calling code>_<country code>" from the device's location, or none. */
export function callingCodeOf(found: IpLocation | undefined): string | null {
  if (!found || found.error) return null;
  const calling = found.location?.calling_code;
  const country = found.location?.country_code;
  if (!calling || !country) return null;
  return `+${calling}_${country}`;
}
