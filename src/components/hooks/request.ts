import { ensureOk, fetch, type CRMReply } from '@/network';

/** A GET whose reply counts only with body code 200; gives its `data`. */
export async function getData<D>(url: string, data?: Record<string, unknown>): Promise<D | undefined> {
  const reply = ensureOk(await fetch<CRMReply<D>>({ url, method: 'GET', data }));
  return reply.data;
}

/** `getData` for replies whose `data` must be a list. */
export async function getList<T>(url: string, data?: Record<string, unknown>): Promise<T[]> {
  const list = await getData<unknown>(url, data);
  if (!Array.isArray(list)) throw new Error(`${url}: the reply holds no list`);
  return list as T[];
}

export function logFailure(tag: string) {
  return (error: unknown) => console.warn(`[${tag}]`, error);
}
