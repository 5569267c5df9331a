import type { IMCredentials } from '@/api/chat';
import { loadChatApi } from '@/api/lazy';
import { chatClient, LoginStatus } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { deviceMetrics } from '@/platform/device/metrics';
import { getChatToken, getIMToken, getIMUserID, setIMProfile } from '@/utils/storage';

import { IncomingCall } from './call/IncomingCall';
import { initStore } from './initStore';
import { userLogout } from './stores';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The chat credentials of the signed-in user from the CRM; nothing when it has none to give. */
async function fetchCredentials(): Promise<IMCredentials | undefined> {
  try {
    const api = await loadChatApi();
    return await api.fetchIMCredentials(deviceMetrics.platformName() === 'android' ? 'android' : 'ios');
  } catch (error) {
    console.warn('[IM] Fetch Token Error:', error);
    return undefined;
  }
}

/** Whether the library must log in as `userID`; one online as somebody else is signed out first. */
async function needsLogin(userID: string): Promise<boolean> {
  let status: LoginStatus;
  try {
    status = await chatClient.getLoginStatus(randomUUID());
  } catch {
    console.log('[IM] GetStatus Failed, assuming need login');
    return true;
  }
  if (status === LoginStatus.Logout) return true;
  let current = '';
  try {
    current = await chatClient.getLoginUserID(randomUUID());
  } catch (error) {
    // Not knowing whom it is online as, the library is taken at its word.
    console.warn('[IM] GetLoginUserID failed:', error);
    current = userID;
  }
  if (current === userID) {
    console.log('[IM] Already online or logging, skip.');
    return false;
  }
  console.log('[IM] Online as another user, signing out first.');
  await userLogout();
  return true;
}

async function loginRun(userID: string, imToken: string): Promise<void> {
  try {
    const chatToken = getChatToken();
    if (await needsLogin(userID)) {
      // Signing another user out takes the stored credentials with it: these are the ones to keep.
      if (getIMUserID() !== userID) setIMProfile({ chatToken, userID, imToken });
      await chatClient.login({ userID, token: imToken }, randomUUID());
    }
    initStore();
    await IncomingCall.prepare();
  } catch (error) {
    console.warn('[IM] Login core execution error:', error);
  }
}

async function loginCheck(): Promise<void> {
  try {
    const userID = getIMUserID();
    const imToken = getIMToken();
    if (present(userID) && present(imToken)) {
      await loginRun(userID, imToken);
      return;
    }
    const fetched = await fetchCredentials();
    if (!fetched || !present(fetched.imToken) || !present(fetched.userID)) return;
    setIMProfile({ chatToken: fetched.chatToken, imToken: fetched.imToken, userID: fetched.userID });
    await loginRun(fetched.userID, fetched.imToken);
  } catch (error) {
    console.warn('[IM] Login Check Flow Failed:', error);
  }
}

// One run in the whole app: the home page and the messages tab may both ask, and two runs at once
// would find the library logging in and fill the stores before it is connected.
let running: Promise<void> | undefined;

function imLoginCheck(): Promise<void> {
  running ??= loginCheck().finally(() => {
    running = undefined;
  });
  return running;
}

const LOGIN = { imLoginCheck };

/**
 * `imLoginCheck` signs the chat client in with the stored chat credentials, or with fresh ones from
 * the CRM (stored first), then fills the chat stores and prepares the call screen. One run at a
 * time: a call during a run waits for that run instead of starting another.
 */
export function useIMLogin(): { imLoginCheck: () => Promise<void> } {
  return LOGIN;
}
