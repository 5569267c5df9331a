// The signed-in user and the route tree: what the session store loads whenever a token exists.
import { z } from 'zod';

import { request } from './client';
import { bool, id, isRecord, num, record, text } from './schema';

export const USER_INFO_PATH = '/api/getInfo';
const ROUTERS_PATH = '/api/getRouters';

const loginUser = record({
  id,
  /** A `UserType` number. */
  userType: num,
  fullName: text,
  userName: text,
  email: text,
  kycAuth: bool,
  language: text,
  orgDefLanguage: text,
  ifOpenIM: bool,
});

/** The signed-in user as the server describes it; members the app does not read ride along. */
export type LoginUserInfo = z.output<typeof loginUser>;

const userInfoReply = z.looseObject({
  user: loginUser,
  /** The IB still has to sign the IB agreement. */
  ibSign: bool,
  mfaType: text,
});

export type UserInfoReply = z.output<typeof userInfoReply>;

/** The user information; rejects on any failure (its toast as the request layer gives it). */
export function fetchUserInfo(): Promise<UserInfoReply> {
  return request(userInfoReply, { url: USER_INFO_PATH, method: 'GET' });
}

export interface RouterEntry {
  name?: string;
  perms?: string;
  children: RouterEntry[];
  [member: string]: unknown;
}

/** The tree with every node that is no object dropped and `name`/`perms` that are no text unset. */
function routerTree(list: unknown[]): RouterEntry[] {
  return list.filter(isRecord).map((node) => ({
    ...node,
    name: typeof node.name === 'string' ? node.name : undefined,
    perms: typeof node.perms === 'string' ? node.perms : undefined,
    children: Array.isArray(node.children) ? routerTree(node.children) : [],
  }));
}

const routersReply = z.looseObject({ data: z.array(z.unknown()).transform(routerTree) });

export async function fetchRouters(): Promise<RouterEntry[]> {
  return (await request(routersReply, { url: ROUTERS_PATH, method: 'GET' })).data;
}
