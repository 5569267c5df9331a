import { useSysConfig } from '@/api/system';
import { PATTERNS, type PasswordLevel } from '@/constants';

const PASSWORD_SETTING = 'PWD_CIPHER_SPEC';
const LEVELS = Object.keys(PATTERNS.passwordSpec) as PasswordLevel[];

function levelOf(value: unknown): PasswordLevel | undefined {
  return LEVELS.find((level) => level === value);
}

/** The server's password rule; none while it loads, when it fails or holds no known level. */
export function usePasswordRule(): PasswordLevel | undefined {
  const { data } = useSysConfig(PASSWORD_SETTING);
  return levelOf(data?.[0]?.configValue);
}

/** true, or the catalog key of the failed rule's description. */
export function checkPassword(level: PasswordLevel | undefined, value: string): true | string {
  if (!level) return true;
  return PATTERNS.passwordSpec[level].test(value) || `form.newPassword.spec.${level}`;
}
