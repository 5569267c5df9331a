import * as account from '@/api/account';
import { logFailure } from '@/components/account';

import type { MfaChoice } from './mfa';

export type { TotpRecord } from '@/api/account';

/** true once the server has taken the change. Failures are logged without what was typed. */
async function taken(label: string, request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    logFailure(label, error);
    return false;
  }
}

/** Changes the password. */
export function editPassword(oldPwd: string, newPwd: string): Promise<boolean> {
  return taken('[ChangePassword] password', () => account.editPassword(oldPwd, newPwd));
}

/** A fresh authenticator key with its QR code; nothing when the request fails. */
export async function fetchTotpKey(): Promise<account.TotpRecord | undefined> {
  try {
    return await account.fetchTotpKey();
  } catch (error) {
    logFailure('Failed to fetch totp key:', error);
    return undefined;
  }
}

/** Saves the second factor. */
export function saveMfaConfig(mfaType: MfaChoice, code: string): Promise<boolean> {
  return taken('[ChangePassword] second factor', () => account.saveMfaConfig(mfaType, code));
}
