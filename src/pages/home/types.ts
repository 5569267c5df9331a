export type { MtAccountSummary, MtAccountSynopsis, TodayTotals } from '@/api/home';

/** Runs the account load again; `fresh` skips what the load cached. */
export type RefreshAccounts = (options?: { fresh?: boolean }) => void;
