import useRequest from 'ahooks/es/useRequest';
import { useEffect, useState } from 'react';

import { fetch } from '@/network';
import {
  applyServerLanguage,
  updateKycAuth,
  updateShouldSignIBProtocol,
  type RouterEntry,
  type UserInfoReply,
} from './common';

const isOk = (reply: unknown): reply is { code: number; data?: unknown } =>
  typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 200;

/** The route tree, or nothing; a failed request resolves with nothing, silently. */
export async function getRouterTree(): Promise<RouterEntry[] | undefined> {
  try {
    const reply = await fetch<{ code: number; data?: unknown }>({ url: '/api/getRouters', method: 'GET' });
    return isOk(reply) ? (reply.data as RouterEntry[] | undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** Refreshes the verification and IB-agreement flags; leaves `userInfo` and `mfaType` alone. */
export async function getUserInfo(): Promise<UserInfoReply | undefined> {
  try {
    const reply = await fetch<UserInfoReply>({ url: '/api/getInfo', method: 'GET' });
    if (!isOk(reply) || typeof reply.user !== 'object' || reply.user === null) return undefined;
    updateKycAuth(reply.user.kycAuth === true);
    updateShouldSignIBProtocol(reply.ibSign === true);
    applyServerLanguage(reply.user);
    return reply;
  } catch (error) {
    console.error('获取个人资料异常!', error);
    return undefined;
  }
}

/** The permissions of an entry and its descendants, parent first; a node without one adds "". */
export function collectPerms(entry: RouterEntry): string[] {
  const perms: string[] = [];
  const walk = (node: RouterEntry | null | undefined) => {
    if (typeof node !== 'object' || node === null) return;
    perms.push(typeof node.perms === 'string' ? node.perms : '');
    if (Array.isArray(node.children)) node.children.forEach(walk);
  };
  walk(entry);
  return perms;
}

/** The permission texts of the top-level route `name`; each use loads the route tree once. */
export function usePermsByRouterName(name: string): { perms: string[] } {
  const [perms, setPerms] = useState<string[]>([]);
  const { data: tree } = useRequest(getRouterTree);
  useEffect(() => {
    if (!Array.isArray(tree)) return;
    const entry = tree.find((node) => node?.name === name);
    // A tree without the route leaves what an earlier tree gave.
    if (entry) setPerms(collectPerms(entry));
  }, [tree, name]);
  return { perms };
}
