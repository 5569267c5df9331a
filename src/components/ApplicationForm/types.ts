import type { CRMReply } from '@/network';

/** The least and greatest amount of one application, in US dollars, both included. */
export interface AmountRange {
  min: number;
  max: number;
}

/** The limits of a trading account's MT group. */
export interface IoGoldSet {
  inMin?: number;
  inMax?: number;
  outMin?: number;
  outMax?: number;
  tranMin?: number;
  tranMax?: number;
  [field: string]: unknown;
}

/** The limits of the IB commission wallet. */
export interface SysIoGoldSet {
  sysMinOut?: number;
  sysMaxOut?: number;
  sysMinTransfer?: number;
  sysMaxTransfer?: number;
  [field: string]: unknown;
}

/** The reply of an "<application path>/ifApply" pre-check: `status` sits beside `code`, not in `data`. */
export interface IfApplyReply extends CRMReply {
  status?: number | string | boolean | null;
}

/** The reply of an "isHaveExam" pre-check: `data` true when the user may apply. */
export type IsHaveExamReply = CRMReply<boolean | null>;

/** One of the user's trading accounts, as the account lists give it. */
export interface MtAccountSynopsis {
  id?: number | string;
  mtLogin: number | string;
  mtServerCode?: string;
  mtServerName?: string;
  mtServerVersion?: number | string;
  mtServerType?: string;
  status?: string;
  mtGroup?: string;
  mtBalance?: number | string;
  mtEquity?: number | string;
  mtMargin?: number | string;
  mtMarginFree?: number | string;
  mtCredit?: number | string;
  mtLeverage?: number | string;
  [field: string]: unknown;
}

/** A trading account as a picker option: `label` and `value` are both its `mtLogin`. */
export type TradingAccountOption = MtAccountSynopsis & {
  label: string;
  value: number | string;
};

/** A payee kept in the personal data: a bank card ("B1") or a digital-currency wallet ("B2"). */
export interface FinanceRecord {
  id?: number | string;
  /** Card number or wallet address. */
  bankNo: string;
  /** Account holder. */
  bankCards?: string;
  /** Bank name, or the wallet's network. */
  bankName?: string;
  bankSubName?: string;
  /** The payout currency codes joined with ",". */
  bankCurrency?: string;
  [field: string]: unknown;
}
