import type { ChatUserInfo } from '@/im';
import { ensureOk, fetch, type CRMReply } from '@/network';

export const USER_INFO_PATH = '/api/system/user/getInfo/';

// Chat user ids are letters, digits and a few marks; anything else never goes into a path.
const USER_ID = /^[A-Za-z0-9_.@-]{1,64}$/;

export type CRMUserRecord = Record<string, unknown> & { email?: string; sex?: string };

/** The user's CRM record; rejects (after the request function's toast) when it cannot be had. */
export async function fetchCRMUser(userID: string): Promise<CRMUserRecord | undefined> {
  if (!USER_ID.test(userID)) throw new Error(`not a chat user id: ${userID}`);
  const reply = await fetch<CRMReply & { data?: CRMUserRecord }>({
    url: `${USER_INFO_PATH}${encodeURIComponent(userID)}`,
    method: 'GET',
  });
  const data = ensureOk(reply).data;
  return data && typeof data === 'object' ? { ...data } : undefined;
}

/** The chat profile with the CRM record laid over it, the CRM's value winning; either may be missing. */
export function mergeCard(
  chatProfile: ChatUserInfo | undefined,
  crm: CRMUserRecord | undefined,
): ChatUserInfo {
  return { ...(chatProfile ?? {}), ...(crm ?? {}) };
}

export interface FieldRow {
  title: string;
  value: string;
}
