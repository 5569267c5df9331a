import { dashIfAbsent, dashIfBlank, type FieldRowSpec } from '@/components/Report';

import { fundStatusClass, statusText } from './status';

/** The deposit's and withdrawal's first rows: who applied, from which account. */
export const APPLICANT = [
  { id: 'name', field: 'userName' },
  'email',
  { id: 'mtServer', field: 'mtServerName' },
  { id: 'login', field: 'mtLogin' },
] as const;

/** What was paid: the currency, its rate, the amount in dollars. */
export const PAYMENT = [
  'applyCurrency',
  { id: 'exchangeRate', field: 'applyExchangeRate' },
  'applyUsdAmount',
] as const;

/** The state row: the status text in its colour class. */
export const statusRow = (field: string): FieldRowSpec<Record<string, unknown>> => ({
  id: 'status',
  field,
  label: 'report.status.title',
  show: (code, { t }) => statusText(t, code) ?? '',
  valueClassName: fundStatusClass,
});

/** When the application was processed, "-" when absent (an empty text stays empty). */
export const AUDIT_TIME = { field: 'auditTime', show: dashIfAbsent } as const;

/** The reviewer's comment, "-" when absent or empty. */
export const AUDIT_DESC = { field: 'auditDesc', label: 'report.auditDesc', show: dashIfBlank } as const;
