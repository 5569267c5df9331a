import { useCallback, useRef } from 'react';

import { ensureOk, fetch, type CRMReply } from '@/network';
import { chatClient, LoginStatus } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { deviceMetrics } from '@/platform/device/metrics';
import { getIMToken, getIMUserID, setIMProfile } from '@/utils/storage';

export { LoginStatus };

export const IM_TOKEN_PATH = '/api/getImUserToken';

interface ImCredentials {
  userID?: string;
  imToken?: string;
  chatToken?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The chat credentials of the signed-in user from the CRM; nothing when it has none to give. */
async function fetchCredentials(): Promise<ImCredentials | undefined> {
  try {
    const mode = deviceMetrics.platformName() === 'android' ? 'android' : 'ios';
    const reply = ensureOk(
      await fetch<CRMReply & { imJson?: ImCredentials }>({
        url: `${IM_TOKEN_PATH}?loginMode=${mode}`,
        method: 'GET',
      }),
    );
    return reply.imJson && present(reply.imJson.imToken) ? reply.imJson : undefined;
  } catch (error) {
    console.warn('[IM] Fetch Token Error:', error);
    return undefined;
  }
}

/**
 * `imLoginCheck` signs the chat client in with the stored chat credentials, or with fresh ones from
 * the CRM (stored first). One run at a time per hook; a call during a run is dropped.
 */
export function useIMLogin(): { imLoginCheck: () => Promise<void> } {
  const busy = useRef(false);

  const loginRun = useCallback(async (userID: string, token: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      let needed = true;
      try {
        needed = (await chatClient.getLoginStatus(randomUUID())) === LoginStatus.Logout;
      } catch {
        console.log('[IM] GetStatus Failed, assuming need login');
      }
      if (needed) await chatClient.login({ userID, token }, randomUUID());
      else console.log('[IM] Already online or logging, skip.');
      // The chat stores and the call screen are prepared here once the messaging work brings them.
    } catch (error) {
      console.warn('[IM] Login core execution error:', error);
    } finally {
      busy.current = false;
    }
  }, []);

  const imLoginCheck = useCallback(async () => {
    try {
      const userID = getIMUserID();
      const token = getIMToken();
      if (present(userID) && present(token)) {
        await loginRun(userID, token);
        return;
      }
      const fetched = await fetchCredentials();
      if (!fetched || !present(fetched.imToken) || !present(fetched.userID)) return;
      setIMProfile({ chatToken: fetched.chatToken, imToken: fetched.imToken, userID: fetched.userID });
      await loginRun(fetched.userID, fetched.imToken);
    } catch (error) {
      console.warn('[IM] Login Check Flow Failed:', error);
    }
  }, [loginRun]);

  return { imLoginCheck };
}
