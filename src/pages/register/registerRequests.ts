// Values from users, servers and links go into request paths encoded, so each stays one segment.
export const REGISTER_PATH = '/api/system/register';
export const IP_LOCATION_PATH = '/api/open/getUserIpInfo';
export const IP_LOCATION_CACHE_KEY = 'ip-location';
export const IP_LOCATION_STALE_MS = 600000;
export const DEFAULT_CALLING_CODE = '+86_CN';

export const checkEmailUniquePath = (email: string) =>
  `/api/system/register/checkEmailUnique/${encodeURIComponent(email)}`;
export const sendCaptchaPath = (email: string) =>
  `/api/system/register/sendCaptcha/${encodeURIComponent(email)}`;
export const shareCodePath = (shareUserSetId: string) =>
  `/api/system/register/share/setting/code/${encodeURIComponent(shareUserSetId)}`;
export const scViewPath = (sc: string) => `/api/system/register/scView/${encodeURIComponent(sc)}`;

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

interface IpLocationData {
  error?: unknown;
  location?: { calling_code?: unknown; country_code?: unknown } | null;
}

/** "+<calling code>_<country code>" from an IP location reply, or none. */
export function callingCodeOf(reply: { code?: unknown; data?: unknown } | null | undefined): string | null {
  if (reply?.code !== 200 || typeof reply.data !== 'object' || reply.data === null) return null;
  const data = reply.data as IpLocationData;
  if (data.error) return null;
  const calling = data.location?.calling_code;
  const country = data.location?.country_code;
  if ((typeof calling !== 'string' && typeof calling !== 'number') || typeof country !== 'string')
    return null;
  if (String(calling) === '' || country === '') return null;
  return `+${String(calling)}_${country}`;
}
