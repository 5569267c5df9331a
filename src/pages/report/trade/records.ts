import type { ReportValue } from '../fund/records';

/** The fields that the four trading reports share; each report reads its own part of them. */
export interface TradeFields {
  ticket?: ReportValue;
  serverCode?: ReportValue;
  login?: ReportValue;
  name?: ReportValue;
  email?: ReportValue;
  tradeDirection?: ReportValue;
  symbol?: ReportValue;
  openPrice?: ReportValue;
  openTime?: ReportValue;
  closePrice?: ReportValue;
  closeTime?: ReportValue;
  tp?: ReportValue;
  sl?: ReportValue;
  comment?: ReportValue;
}

/** A closed trade. */
export interface TradingRecord extends TradeFields {
  lot?: ReportValue;
  commission?: ReportValue;
  swaps?: ReportValue;
  profit?: ReportValue;
}

/** A pending order: its lots come as `volume`. */
export interface PendingOrderRecord extends TradeFields {
  volume?: ReportValue;
}

/** An open position. */
export type OpenPositionRecord = TradingRecord;

/** A take-profit or stop-loss order. */
export type ProfitAndLossRecord = TradingRecord;
