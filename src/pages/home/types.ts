/** One trading account as the home page reads it. */
export interface MtAccountSynopsis {
  id: number | string;
  mtLogin: number | string;
  mtServerCode?: string | number;
  mtServerName?: string;
  mtServerVersion?: number | string;
  /** "live", or "test" for a demo account. */
  mtServerType?: string;
  /** "archived" for an archived account. */
  status?: string | null;
  mtGroup?: string;
  mtBalance?: number | null;
  mtEquity?: number | null;
  mtMargin?: number | null;
  mtMarginFree?: number | null;
  mtCredit?: number | null;
  mtLeverage?: number | string | null;
  [field: string]: unknown;
}

/** The trading accounts with the two totals the server sums. */
export interface MtAccountSummary {
  mtTotalBalance?: number | null;
  mtTotalEquity?: number | string | null;
  mtSynopsisList?: MtAccountSynopsis[] | null;
}

/** Today's fund totals of the user, in US dollars. */
export interface TodayTotals {
  goldInAmount?: unknown;
  goldOutAmount?: unknown;
  goldTransAmount?: unknown;
}

/** Runs the account load again; `fresh` skips what the load cached. */
export type RefreshAccounts = (options?: { fresh?: boolean }) => void;
