import type { GoldInRecord, GoldOutRecord } from '@/api/report';
import {
  amountHeader,
  dashIfAbsent,
  dashIfBlank,
  reportDetail,
  type FieldRow,
  type FieldRowSpec,
  type ReportDetailConfig,
} from '@/components/Report';
import type { LookupKey } from '@/locales';

import { fundStatusClass, statusText } from './status';

/** The deposit's and withdrawal's first rows: who applied, from which account. */
const APPLICANT = [
  { id: 'name', field: 'userName' },
  'email',
  { id: 'mtServer', field: 'mtServerName' },
  { id: 'login', field: 'mtLogin' },
] as const;

/** What was paid: the currency, its rate, the amount in dollars. */
const PAYMENT = [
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
const AUDIT_TIME = { field: 'auditTime', show: dashIfAbsent } as const;

/** The reviewer's comment, "-" when absent or empty. */
export const AUDIT_DESC = { field: 'auditDesc', label: 'report.auditDesc', show: dashIfBlank } as const;

type Application = GoldInRecord | GoldOutRecord;

/**
 * The deposit and withdrawal details: the amount paid under its sign, then the same rows labelled in
 * the report's `group`, with the fields and rules each names.
 */
export function applicationDetail<Rec extends Application>({
  group,
  sign,
  caption,
  paidThrough = [],
  status,
  applyTime,
  ...config
}: Pick<ReportDetailConfig<Rec>, 'title' | 'request' | 'testID'> & {
  group: string;
  sign: '+' | '-';
  caption: LookupKey;
  /** The rows between the account and the payment. */
  paidThrough?: readonly FieldRow<Rec>[];
  /** The field of the application's state. */
  status: keyof Rec & string;
  /** How the application time shows. */
  applyTime: (value: unknown) => string;
}): ReportDetailConfig<Rec> {
  return reportDetail<Rec>({
    ...config,
    when: 'params-and-language',
    header: amountHeader({ sign, field: 'applyCurrencyAmount', caption }),
    group,
    rows: [
      ...APPLICANT,
      ...paidThrough,
      ...PAYMENT,
      statusRow(status),
      { field: 'applyTime', show: applyTime },
      AUDIT_TIME,
      AUDIT_DESC,
    ],
  });
}
