/** The least and greatest amount of one application, in US dollars, both included. */
export interface AmountRange {
  min: number;
  max: number;
}

export type { IoGoldSet, FinanceRecord } from '@/api/capital';
export type { MtAccount as MtAccountSynopsis, TradingAccountOption } from '@/api/mt';
