import type { LookupKey } from '@/locales';

import type { DetailContext, DetailRow, FieldRow, FieldRowSpec, ReportDetailConfig } from './types';
import { shown } from './values';

/** The detail configuration, its record and lookups inferred from its request and lookup hook. */
export const reportDetail = <Rec, Lookups extends object = object>(
  config: ReportDetailConfig<Rec, Lookups>,
): ReportDetailConfig<Rec, Lookups> => config;

/** The card rows of the record's fields in the order given (empty values while none is held). */
export function cardRows<Rec, Lookups>(
  rows: readonly FieldRow<Rec, Lookups>[],
  group: string,
  context: DetailContext<Rec, Lookups>,
): DetailRow[] {
  return rows.map((row) => {
    const spec: FieldRowSpec<Rec, Lookups> = typeof row === 'string' ? { field: row } : row;
    const id = spec.id ?? spec.field;
    const value: unknown = context.record?.[spec.field];
    return {
      id,
      title: context.t(spec.label ?? (`${group}${id}` as LookupKey)),
      value: spec.show ? spec.show(value, context) : shown(value),
      valueClassName: spec.valueClassName?.(value),
    };
  });
}
