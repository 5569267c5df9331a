import useRequest from 'ahooks/es/useRequest';

import { getList, logFailure } from './request';
import type { SysConfigEntry } from './types';

export const SYS_CONFIG_PATH = '/api/platform/sysSet';
export const SYS_CONFIG_NO_LOGIN_PATH = '/api/platform/sysSet/getSetInfoByNoLogin';

/** A system setting, loaded once with the key and flag of the first render. */
export function useSysConfig(configKey: string, isLogin = false): { data: SysConfigEntry[] | undefined } {
  const { data } = useRequest(
    () =>
      getList<SysConfigEntry>(isLogin ? SYS_CONFIG_PATH : SYS_CONFIG_NO_LOGIN_PATH, {
        configType: 'SYSTEM',
        configKey,
      }),
    { onError: logFailure('SysConfig') },
  );
  return { data };
}
