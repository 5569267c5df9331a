import { useSysConfig } from '@/api/system';
import type { PasswordLevel } from '@/constants';

const PASSWORD_SETTING = 'PWD_CIPHER_SPEC';
const PASSWORD_LEVELS: readonly PasswordLevel[] = ['L1', 'L2', 'L3', 'L4', 'L5'];

function levelOf(value: unknown): PasswordLevel | undefined {
  return PASSWORD_LEVELS.find((level) => level === value);
}

/** The server's password rule; none while it loads or when the setting holds no known level. */
export function usePasswordLevel(): PasswordLevel | undefined {
  const { data } = useSysConfig(PASSWORD_SETTING);
  return levelOf(data?.[0]?.configValue);
}
