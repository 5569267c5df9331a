/** A field as the report server may send it. */
export type ReportValue = string | number | null | undefined;

/** A deposit application. */
export interface GoldInRecord {
  applyId?: ReportValue;
  mtLogin?: ReportValue;
  userName?: ReportValue;
  email?: ReportValue;
  mtServerName?: ReportValue;
  channelName?: ReportValue;
  applyCurrency?: ReportValue;
  applyExchangeRate?: ReportValue;
  applyUsdAmount?: ReportValue;
  applyCurrencyAmount?: ReportValue;
  goldInStatus?: ReportValue;
  applyTime?: ReportValue;
  auditTime?: ReportValue;
  auditDesc?: ReportValue;
}

/** A withdrawal application: the deposit's fields without the channel, the state in `status`. */
export interface GoldOutRecord extends Omit<GoldInRecord, 'channelName' | 'goldInStatus'> {
  status?: ReportValue;
}

/** A transfer between two MT accounts. */
export interface GoldTransferRecord {
  applyId?: ReportValue;
  applyMtLoginOut?: ReportValue;
  applyMtLoginIn?: ReportValue;
  applyMtServerNameOut?: ReportValue;
  applyMtServerNameIn?: ReportValue;
  applyUsdAmount?: ReportValue;
  applyTime?: ReportValue;
  auditTime?: ReportValue;
  status?: ReportValue;
  userName?: ReportValue;
  email?: ReportValue;
  auditDesc?: ReportValue;
}
