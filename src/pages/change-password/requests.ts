import { logFailure } from '@/components/account';
import { ensureOk, fetch, type CRMReply } from '@/network';

import type { MfaChoice } from './mfa';

export const EDIT_PASSWORD_PATH = '/api/user/personal/editPassword';
export const TOTP_KEY_PATH = '/api/user/personal/totpKey';
export const MFA_CONFIG_PATH = '/api/user/personal/mfaConfig';

export interface TotpRecord {
  key: string;
  /** A PNG picture as base64 text. */
  qrCode: string;
}

/** Changes the password; true once the server has taken it. Failures are logged without what was typed. */
export async function editPassword(oldPwd: string, newPwd: string): Promise<boolean> {
  try {
    ensureOk(await fetch<CRMReply>({ url: EDIT_PASSWORD_PATH, method: 'PUT', data: { oldPwd, newPwd } }));
    return true;
  } catch (error) {
    logFailure('[ChangePassword] password', error);
    return false;
  }
}

/** A fresh authenticator key with its QR code; nothing when the request fails. */
export async function fetchTotpKey(): Promise<TotpRecord | undefined> {
  try {
    const reply = ensureOk(await fetch<CRMReply<Partial<TotpRecord>>>({ url: TOTP_KEY_PATH, method: 'GET' }));
    const key = reply.data?.key;
    const qrCode = reply.data?.qrCode;
    return { key: typeof key === 'string' ? key : '', qrCode: typeof qrCode === 'string' ? qrCode : '' };
  } catch (error) {
    logFailure('Failed to fetch totp key:', error);
    return undefined;
  }
}

/** Saves the second factor; true once the server has taken it. */
export async function saveMfaConfig(mfaType: MfaChoice, code: string): Promise<boolean> {
  try {
    ensureOk(await fetch<CRMReply>({ url: MFA_CONFIG_PATH, method: 'POST', data: { mfaType, code } }));
    return true;
  } catch (error) {
    logFailure('[ChangePassword] second factor', error);
    return false;
  }
}
