import { ensureOk, fetch, WEB_FALLBACK_URL, type CRMReply } from '@/network';

export const SHARE_LINK_PATH = '/api/share/user/set/queryShareLinkByUserId';

/** One invitation link of the signed-in user. */
export interface ShareLinkRecord {
  id: number | string;
  shareName?: string;
  code?: string;
}

function isRecord(value: unknown): value is ShareLinkRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as Record<string, unknown>;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The registration address of a link. It is meant for other people's devices, so it stays on the
 * broker's web origin and never goes through the tunnel's loopback rewriting.
 */
export function registrationLink(id: ShareLinkRecord['id']): string {
  return `${WEB_FALLBACK_URL}/account/register?shareUserSetId=${encodeURIComponent(String(id))}`;
}

/** The user's links in the reply's order; none when the request fails or is refused. */
export async function loadShareLinks(): Promise<ShareLinkRecord[]> {
  try {
    const reply = ensureOk(await fetch<CRMReply<unknown>>({ url: SHARE_LINK_PATH, method: 'GET' }));
    return Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  } catch (error) {
    console.warn('[ShareLink] links', error);
    return [];
  }
}
