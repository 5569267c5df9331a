import { useSysConfig, type SysConfigEntry } from '@/api/system';
import { PATTERNS, type PasswordLevel } from '@/constants';

const PASSWORD_SETTING = 'PWD_CIPHER_SPEC';
const LEVELS = Object.keys(PATTERNS.passwordSpec) as PasswordLevel[];
/**
 * The rule while the server's is not known (loading, failed, or naming no level we know): the
 * strictest, so no password gets through that the server's rule might refuse, and no one is locked out.
 */
const STRICTEST_LEVEL: PasswordLevel = 'L5';

/** The level the first row of the setting names; the strictest when there is none we know. */
export function passwordLevelOf(entries: readonly SysConfigEntry[] | undefined): PasswordLevel {
  const value = entries?.[0]?.configValue;
  return LEVELS.find((level) => level === value) ?? STRICTEST_LEVEL;
}

/** The password rule in force: the server's level, else the strictest. */
export function usePasswordRule(): PasswordLevel {
  const { data } = useSysConfig(PASSWORD_SETTING);
  return passwordLevelOf(data);
}

/** true, or the catalog key of the failed rule's description. */
export function checkPassword(level: PasswordLevel, value: string): true | string {
  return PATTERNS.passwordSpec[level].test(value) || `form.newPassword.spec.${level}`;
}
