import { firstLetterToUpperCase } from '@/utils';

import type { ReportValue } from '../fund/records';

/** A trading account. */
export interface MtAccountReportRecord {
  id?: ReportValue;
  mtLogin?: ReportValue;
  name?: ReportValue;
  email?: ReportValue;
  balance?: ReportValue;
  serverName?: ReportValue;
  mtType?: ReportValue;
  equity?: ReportValue;
  applyMtLeverage?: ReportValue;
  credit?: ReportValue;
  applyMtStatus?: ReportValue;
  mtEnableReadonly?: ReportValue;
  createTime?: ReportValue;
}

/** A dictionary's label with its first letter in upper case; the empty text without one. */
export const statusLabel = (label: string | undefined) => firstLetterToUpperCase(label ?? '');
