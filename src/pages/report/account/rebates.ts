import type { ReportValue } from '../fund/records';

/** A movement of an IB's commission wallet. */
export interface RebateWalletRecord {
  id?: ReportValue;
  email?: ReportValue;
  ibName?: ReportValue;
  amount?: ReportValue;
  recordType?: ReportValue;
  createTime?: ReportValue;
}

/** A rebate an IB earned on a customer's trade. */
export interface TradeRebateRecord {
  id?: ReportValue;
  ticket?: ReportValue;
  symbol?: ReportValue;
  name?: ReportValue;
  rebateAmount?: ReportValue;
  createTime?: ReportValue;
  ibName?: ReportValue;
  ibEmail?: ReportValue;
  mtServerName?: ReportValue;
  tradeMtLogin?: ReportValue;
  volume?: ReportValue;
  openTime?: ReportValue;
  closeTime?: ReportValue;
  rebateName?: ReportValue;
}
