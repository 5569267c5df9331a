import { UserType } from '@/constants';
import type { LookupKey } from '@/locales';
import type { MfaType } from '@/store/session';

/** The form's type: "email", "totp", or the empty text for none. */
export type MfaChoice = MfaType | '';

export interface MfaOption {
  label: LookupKey;
  value: MfaChoice;
}

const NONE: MfaOption = { label: 'changePassword.mfaType.null', value: '' };
const FACTORS: readonly MfaOption[] = [
  { label: 'changePassword.mfaType.email', value: 'email' },
  { label: 'changePassword.mfaType.google', value: 'totp' },
];

export function isEmployee(userType: unknown): boolean {
  return userType === UserType.employee;
}

/** Employees always have a second factor: e-mail unless they chose another. */
export function shownMfaType(userType: unknown, stored: string | null | undefined): MfaChoice {
  if (stored === 'email' || stored === 'totp') return stored;
  return isEmployee(userType) ? 'email' : '';
}

/** Employees get no option for none. */
export function mfaOptions(userType: unknown): readonly MfaOption[] {
  return isEmployee(userType) ? FACTORS : [NONE, ...FACTORS];
}
