import * as account from '@/api/account';
import { logFailure } from '@/components/account';

import type { MfaChoice } from './mfa';

export type { TotpRecord } from '@/api/account';

/** Changes the password; true once the server has taken it. Failures are logged without what was typed. */
export async function editPassword(oldPwd: string, newPwd: string): Promise<boolean> {
  try {
    await account.editPassword(oldPwd, newPwd);
    return true;
  } catch (error) {
    logFailure('[ChangePassword] password', error);
    return false;
  }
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

/** Saves the second factor; true once the server has taken it. */
export async function saveMfaConfig(mfaType: MfaChoice, code: string): Promise<boolean> {
  try {
    await account.saveMfaConfig(mfaType, code);
    return true;
  } catch (error) {
    logFailure('[ChangePassword] second factor', error);
    return false;
  }
}
