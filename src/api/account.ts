// The account domain: sign-in (with its captcha and second factor), registration, password recovery
// and change, the second-factor setting, the language on file and the deletion of the account.
import { z } from 'zod';
import useRequest from 'ahooks/es/useRequest';

import { getClientIp } from '@/network/publicAddress';

import { request } from './client';
import { anything, dataReply, envelope, isRecord, maybe, okReply, record, text } from './schema';

const LOGIN_PATH = '/api/login';
const EMP_LOGIN_PATH = '/api/empLogin';
const EMP_MFA_LOGIN_PATH = '/api/empMfaLogin';
const CAPTCHA_STATUS_PATH = '/api/captchaStatus';
const CAPTCHA_IMAGE_PATH = '/api/captchaImage';
const LOGIN_USER_TYPE_PATH = '/api/loginUserType';
const SEND_MFA_CODE_PATH = '/api/login/sendMfaCaptcha';

const REGISTER_PATH = '/api/system/register';
const IP_LOCATION_PATH = '/api/open/getUserIpInfo';
// Values from users, servers and links go into request paths encoded, so each stays one segment.
const checkEmailUniquePath = (email: string) =>
  `/api/system/register/checkEmailUnique/${encodeURIComponent(email)}`;
const registerCodePath = (email: string) => `/api/system/register/sendCaptcha/${encodeURIComponent(email)}`;
const shareCodePath = (shareUserSetId: string) =>
  `/api/system/register/share/setting/code/${encodeURIComponent(shareUserSetId)}`;
const scViewPath = (sc: string) => `/api/system/register/scView/${encodeURIComponent(sc)}`;

const RESET_PASSWORD_PATH = '/api/system/user/pwd/save';
const resetCodePath = (email: string) => `/api/system/user/pwd/sendCaptcha/${encodeURIComponent(email)}`;

const EDIT_PASSWORD_PATH = '/api/user/personal/editPassword';
const TOTP_KEY_PATH = '/api/user/personal/totpKey';
const MFA_CONFIG_PATH = '/api/user/personal/mfaConfig';
const EDIT_USER_LANGUAGE_PATH = '/api/user/personal/editUserLanguage';
const LOG_OFF_PATH = '/api/system/user/logOff';

/** Only a text: tokens and ids are stored or sent back exactly as they came, never a number made text. */
const str = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : undefined));

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

// ---------------------------------------------------------------------------------------------
// Sign-in

const chatCredentials = record({ chatToken: text, imToken: text, token: text, userID: text });

const loginReply = record({
  ...envelope,
  /** The CRM token; required unless a second factor is asked for. */
  token: str,
  /** "email" or "totp" when a second factor is required; the page judges any other value. */
  mfaType: anything,
  mfaId: str,
  // Chat credentials that are no object read as missing: the sign-in still holds, without chat.
  imJson: z
    .unknown()
    .optional()
    .transform((value) => (isRecord(value) ? chatCredentials.parse(value) : undefined)),
}).refine((reply) => Boolean(reply.mfaType) || present(reply.token), {
  path: ['token'],
  message: 'a sign-in without a second factor needs a token',
});

/** The body of the login endpoints, once its shape is checked. */
export type LoginReply = z.output<typeof loginReply>;

export interface PasswordLoginInput {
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
export function passwordLoginRequest(input: PasswordLoginInput): LoginRequest {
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

export function secondFactorLoginRequest(employee: boolean, mfaId: string, mfaCode: string): LoginRequest {
  return { url: employee ? EMP_MFA_LOGIN_PATH : LOGIN_PATH, data: { mfaId, code: mfaCode.trim() } };
}

/**
 * Sends one login step, toasts off. A refusal rejects with the server's body (its `code` and `msg`:
 * 1008/1009/1010, a locked account) and the request layer's `message`; a reply without a token that
 * asks for no second factor rejects as a reply of the wrong shape.
 */
export function login({ url, data }: LoginRequest): Promise<LoginReply> {
  return request(loginReply, { url, method: 'POST', data, showToast: false });
}

const captchaStatusReply = dataReply(anything);

/** Whether the server asks for a captcha: only a `data` of exactly true says so. Toasts off. */
export async function fetchCaptchaStatus(): Promise<boolean> {
  const reply = await request(captchaStatusReply, {
    url: CAPTCHA_STATUS_PATH,
    method: 'GET',
    showToast: false,
  });
  return reply.data === true;
}

const captchaImageReply = record({ ...envelope, img: str, uuid: str });

export interface CaptchaImage {
  /** A PNG as base64 text; none when the reply had no usable picture. */
  img?: string;
  uuid?: string;
}

export async function fetchCaptchaImage(): Promise<CaptchaImage> {
  const { img, uuid } = await request(captchaImageReply, { url: CAPTCHA_IMAGE_PATH, method: 'GET' });
  return { img, uuid };
}

const userTypeReply = dataReply(anything);

/** Whether the account belongs to an employee (a true value in `data`). Toasts off. */
export async function fetchLoginUserType(username: string): Promise<boolean> {
  const reply = await request(userTypeReply, {
    url: LOGIN_USER_TYPE_PATH,
    method: 'GET',
    data: { username },
    showToast: false,
  });
  return !!reply.data;
}

const mfaCodeReply = dataReply(
  z
    .unknown()
    .optional()
    .transform((data) => isRecord(data) && data.send === true),
);

/** Asks for the e-mail code of a second-factor attempt; true when the server says the e-mail went out. */
export async function sendMfaCode(mfaId: string, language: string): Promise<boolean> {
  const reply = await request(mfaCodeReply, {
    url: SEND_MFA_CODE_PATH,
    method: 'GET',
    data: { mfaId, language },
    showToast: false,
  });
  return reply.data;
}

// ---------------------------------------------------------------------------------------------
// Registration

const registerCodeReply = dataReply(maybe(record({ regId: str })));

/** Sends the registration code; resolves with its `regId`, none when the reply names none. */
export async function sendRegisterCode(
  email: string,
  shareCode: string,
  language: string,
): Promise<string | undefined> {
  const reply = await request(registerCodeReply, {
    url: registerCodePath(email),
    method: 'GET',
    data: { email, ...(shareCode ? { shareCode } : {}), language },
  });
  return reply.data?.regId || undefined;
}

const emailUniqueReply = dataReply(anything);

/** True only when the server says no account uses the address (`data` "0"). */
export async function isEmailUnique(email: string): Promise<boolean> {
  const reply = await request(emailUniqueReply, { url: checkEmailUniquePath(email), method: 'GET' });
  return reply.data === '0';
}

const shareCodeReply = dataReply(str);

/** The invitation code of an invitation link; none when the reply holds none. */
export async function fetchInvitationCode(shareUserSetId: string): Promise<string | undefined> {
  const reply = await request(shareCodeReply, { url: shareCodePath(shareUserSetId), method: 'GET' });
  return reply.data || undefined;
}

/** Tells the server a tracking code opened the registration; the reply says nothing. */
export async function sendScView(sc: string): Promise<void> {
  await request(okReply, { url: scViewPath(sc), method: 'GET' });
}

const ipLocation = record({
  /** Set when the lookup found nothing usable. */
  error: anything,
  location: maybe(record({ calling_code: text, country_code: str })),
});

/** Where a public address is, as the server found it. */
export type IpLocation = z.output<typeof ipLocation>;

const ipLocationReply = dataReply(maybe(ipLocation));

/** The location of an address; without one the server looks at where the request came from. Toasts off. */
export async function fetchIpLocation(ip: string | null): Promise<IpLocation | undefined> {
  const reply = await request(ipLocationReply, {
    url: IP_LOCATION_PATH,
    method: 'GET',
    data: ip ? { ip } : undefined,
    showToast: false,
  });
  return reply.data;
}

/** The device's public address is looked for at most this long before its location is asked. */
const IP_LOOKUP_WAIT_MS = 2000;
/** A location found stays good this long for every registration page opened. */
const IP_LOCATION_STALE_MS = 600000;
// Not bound to a user: the registration page is used signed out.
const ipLocationCacheKey = () => 'ip-location';

async function lookUpIpLocation(): Promise<IpLocation | undefined> {
  return fetchIpLocation(await getClientIp({ timeoutMs: IP_LOOKUP_WAIT_MS }));
}

/** The device's location for the registration's default calling code; none until found or on a failure. */
export function useIpLocation(onError: (error: unknown) => void): IpLocation | undefined {
  const { data } = useRequest(lookUpIpLocation, {
    cacheKey: ipLocationCacheKey(),
    staleTime: IP_LOCATION_STALE_MS,
    onError,
  });
  return data;
}

// A registration signs the user in: a reply without a token is no success.
const registerReply = record({ ...envelope, token: z.string().min(1) });

/** Registers and signs in; resolves with the CRM token. Toasts off. */
export async function register(body: Record<string, unknown>): Promise<string> {
  const reply = await request(registerReply, {
    url: REGISTER_PATH,
    method: 'POST',
    data: body,
    showToast: false,
  });
  return reply.token;
}

// ---------------------------------------------------------------------------------------------
// Password recovery and change, second factor

const resetCodeReply = dataReply(maybe(record({ resetId: str })));

/** Sends the recovery code; resolves with its `resetId`, none when the reply names none. */
export async function sendResetCode(email: string, language: string): Promise<string | undefined> {
  const reply = await request(resetCodeReply, {
    url: resetCodePath(email),
    method: 'GET',
    data: { language },
  });
  return reply.data?.resetId || undefined;
}

export interface PasswordReset {
  email: string;
  code: string;
  password: string;
  resetId: string;
}

/** Sets a new password with a recovery code. Toasts off. */
export async function resetPassword(body: PasswordReset): Promise<void> {
  await request(okReply, { url: RESET_PASSWORD_PATH, method: 'PUT', data: body, showToast: false });
}

export async function editPassword(oldPwd: string, newPwd: string): Promise<void> {
  await request(okReply, { url: EDIT_PASSWORD_PATH, method: 'PUT', data: { oldPwd, newPwd } });
}

export interface TotpRecord {
  key: string;
  /** A PNG picture as base64 text. */
  qrCode: string;
}

const totpKeyReply = dataReply(maybe(record({ key: str, qrCode: str })));

/** A fresh authenticator key with its QR code; a member that is no text is empty. */
export async function fetchTotpKey(): Promise<TotpRecord> {
  const { data } = await request(totpKeyReply, { url: TOTP_KEY_PATH, method: 'GET' });
  return { key: data?.key ?? '', qrCode: data?.qrCode ?? '' };
}

/** Saves the second factor: "email", "totp", or the empty text for none. */
export async function saveMfaConfig(mfaType: string, code: string): Promise<void> {
  await request(okReply, { url: MFA_CONFIG_PATH, method: 'POST', data: { mfaType, code } });
}

// ---------------------------------------------------------------------------------------------
// The account itself

/** The language the server writes to the user in. */
export async function editUserLanguage(language: string): Promise<void> {
  await request(okReply, { url: EDIT_USER_LANGUAGE_PATH, method: 'PUT', data: { language } });
}

/** Deletes the account. Toasts off: the page tells the failure itself. */
export async function logOff(): Promise<void> {
  await request(okReply, { url: LOG_OFF_PATH, method: 'PUT', showToast: false });
}
