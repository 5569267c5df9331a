// What the chat pages ask of the CRM: the chat credentials of the signed-in user and the CRM record
// laid over a chat profile.
import { z } from 'zod';

import { request } from './client';
import { envelope, maybe, record, text } from './schema';

const IM_TOKEN_PATH = '/api/getImUserToken';
const CHAT_USER_INFO_PATH = '/api/system/user/getInfo/';

export type IMLoginMode = 'android' | 'ios';

const imTokenPath = (loginMode: IMLoginMode) => `${IM_TOKEN_PATH}?loginMode=${encodeURIComponent(loginMode)}`;

// Chat user ids are letters, digits and a few marks; anything else never goes into a path.
const USER_ID = /^[A-Za-z0-9_.@-]{1,64}$/;

/** The CRM path of a chat user, or nothing for an id that cannot go into a path. */
export function chatUserInfoPath(userID: string): string | undefined {
  return USER_ID.test(userID) ? `${CHAT_USER_INFO_PATH}${encodeURIComponent(userID)}` : undefined;
}

const imCredentials = record({ userID: text, imToken: text, chatToken: text });
export type IMCredentials = z.output<typeof imCredentials>;
const imTokenReply = z.looseObject({ ...envelope, imJson: maybe(imCredentials) });

/** The chat credentials the CRM holds for the signed-in user; none without an IM token. */
export async function fetchIMCredentials(loginMode: IMLoginMode): Promise<IMCredentials | undefined> {
  const reply = await request(imTokenReply, { url: imTokenPath(loginMode), method: 'GET' });
  const credentials = reply.imJson;
  return credentials?.imToken ? credentials : undefined;
}

// The card reads these over the chat profile; any other member rides along as it came.
const crmUser = record({ nickname: text, faceURL: text, userID: text, sex: text, email: text });
export type CRMUserRecord = z.output<typeof crmUser>;
const crmUserReply = z.looseObject({ ...envelope, data: maybe(crmUser) });

/**
 * The user's CRM record; rejects (after the request function's toast) when it cannot be had. A
 * member of the wrong type is left out, so it never hides the chat profile's own value.
 */
export async function fetchCRMUser(userID: string): Promise<CRMUserRecord | undefined> {
  const url = chatUserInfoPath(userID);
  if (url === undefined) throw new Error(`not a chat user id: ${userID}`);
  const data = (await request(crmUserReply, { url, method: 'GET' })).data;
  if (data === undefined) return undefined;
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}
