import { fetch, type IMReply } from '@/network';

import type { ChatUserInfo, RtcConnectData } from './types';

const FIND_FULL_USER_PATH = 'user/find/full';
const RTC_TOKEN_PATH = 'user/rtc/get_token';

/**
 * Full chat user records from the chat business API; rejects with the reply unless `errCode` is 0.
 * `showToast: false` for reads nobody asked for, which log their failure instead.
 */
export function getBusinessUserInfo(
  userIDs: string[],
  { showToast = true }: { showToast?: boolean } = {},
): Promise<IMReply<{ users: ChatUserInfo[] }>> {
  return fetch<IMReply<{ users: ChatUserInfo[] }>>({
    url: FIND_FULL_USER_PATH,
    data: { userIDs },
    isIMReq: true,
    showToast,
  });
}

/** The call room's address and the token that admits `identity` to `room`. */
export function getRtcConnectData(room: string, identity: string): Promise<IMReply<RtcConnectData>> {
  return fetch<IMReply<RtcConnectData>>({ url: RTC_TOKEN_PATH, data: { room, identity }, isIMReq: true });
}
