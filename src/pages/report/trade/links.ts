import type { TradeFields } from '@/api/report';
import { usableId } from '@/components/Report';
import type { PagePath, PageUrl } from '@/framework';

/**
 * A trade's row key: a ticket repeats across servers, so the server's code goes with it. Rows whose
 * ticket or server is unusable get no key (the list falls back to their place).
 */
export function tradeKey(row: TradeFields): string | undefined {
  const ticket = usableId(row.ticket);
  const server = usableId(row.serverCode);
  return ticket && server ? `${server}:${ticket}` : undefined;
}

/** The detail page of a trade, the ticket under `ticketParam`; the bare page when either is unusable. */
export function tradeLink(path: PagePath, row: TradeFields, ticketParam: 'applyId' | 'ticket'): PageUrl {
  const ticket = usableId(row.ticket);
  const server = usableId(row.serverCode);
  if (!ticket || !server) return path;
  return `${path}?${ticketParam}=${encodeURIComponent(ticket)}&serverCode=${encodeURIComponent(server)}`;
}
