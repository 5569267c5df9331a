import { ensureOk, fetch } from './request';
import type { CRMReply } from './types';

export const TRADING_CENTRAL_HANDSHAKE_PATH = '/api/tradingcentral/handshake';

/**
 * Asks the CRM server for the research vendor's page address prepared for the user; the address is
 * the reply's `data`. A reply of another code rejects like a failed request, with its toast.
 */
export async function tradingCentralHandshake(page: string, language: string): Promise<CRMReply<string>> {
  const reply = await fetch<CRMReply<string>>({
    url: TRADING_CENTRAL_HANDSHAKE_PATH,
    method: 'GET',
    // Key order matters to the server: `page` first.
    data: { page, language },
  });
  return ensureOk(reply);
}

/** The address of a handshake reply, or the empty text. */
export function handshakeAddress(reply: CRMReply<unknown> | null | undefined): string {
  return reply?.code === 200 && typeof reply.data === 'string' ? reply.data : '';
}
