import { ensureOk, fetch, type CRMReply } from '@/network';

export const SHOP_CODE_PATH = '/api/shopApi/getLoginParam';

/** The points-mall login code; "" when the server refused, nothing when the request failed. */
export async function loadLoginCode(): Promise<string | undefined> {
  try {
    const reply = ensureOk(await fetch<CRMReply<{ code?: unknown }>>({ url: SHOP_CODE_PATH, method: 'GET' }));
    const code = reply.data?.code;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  } catch (error) {
    console.warn('[Personal] points-mall code', error);
    return typeof error === 'object' && error !== null && 'code' in error ? '' : undefined;
  }
}
