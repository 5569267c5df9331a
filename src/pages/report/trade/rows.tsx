import type { TradingRecord } from '@/api/report';
import { shown, type ReportRowParts } from '@/components/Report';

import { ProfitText } from './profit';

/** The words joined by single spaces, each as sent. */
export const joined = (...values: unknown[]) => values.map(shown).join(' ');

function ticketRow(grouped: boolean) {
  return (row: TradingRecord): ReportRowParts => ({
    title: shown(row.ticket),
    subTitle: joined(row.tradeDirection, row.symbol),
    right: <ProfitText profit={row.profit} grouped={grouped} row />,
  });
}

const PLAIN_TICKET_ROW = ticketRow(false);
const GROUPED_TICKET_ROW = ticketRow(true);

/** A row with the ticket, the direction and symbol, and the profit on the right. */
export const useTicketRow = () => PLAIN_TICKET_ROW;

/** The same row, its profit written through `commafy`. */
export const useGroupedTicketRow = () => GROUPED_TICKET_ROW;
