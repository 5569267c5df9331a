import { WEB_FALLBACK_URL } from '@/network';

/**
 * The registration address of a link. It is meant for other people's devices, so it stays on the
 * broker's web origin and never goes through the tunnel's loopback rewriting.
 */
export function registrationLink(id: string | number): string {
  return `${WEB_FALLBACK_URL}/account/register?shareUserSetId=${encodeURIComponent(String(id))}`;
}
