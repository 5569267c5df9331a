import type { ReactNode } from 'react';

import type { ReportDetailRequest, ReportListLoader } from '@/api/report';
import type { PageUrl } from '@/framework';
import type { LookupKey } from '@/locales';
import type { Translate } from '@/locales/lookup';

import type { RowKey } from '../FlashList';
import type { PickerOption } from '../hooks';
import type { ReportDetailCardClassName } from '../ReportDetailCard';

export type { ReportQuery } from '@/api/report';

/** A filter form: every field holds text, an empty field the empty text. */
export type FilterValues = Record<string, string>;

interface FieldBase<Form extends FilterValues> {
  name: keyof Form & string;
  /** The label's catalog key. */
  label: LookupKey;
}

/** A text field with a clear icon; `numeric` brings up the numeric keyboard, the value staying text. */
export interface TextFilterField<Form extends FilterValues> extends FieldBase<Form> {
  kind: 'text';
  numeric?: boolean;
  /** A rule the text must pass when it is not empty, with the catalog key of its message. */
  pattern?: { value: RegExp; message: LookupKey };
}

/** A picker over options that a hook gives (a dictionary, a server list); the field stores `value`. */
export interface SelectFilterField<Form extends FilterValues> extends FieldBase<Form> {
  kind: 'select';
  /** Called as a hook, in the same order at every drawing; nothing while the options load. */
  useOptions: () => readonly PickerOption[] | undefined;
}

/** A date picker storing "YYYY-MM-DD". */
export interface DateFilterField<Form extends FilterValues> extends FieldBase<Form> {
  kind: 'date';
  /**
   * The wheel takes the field's value only when the sheet builds it and then keeps its own place: an
   * empty field starts at the kit's empty position, a cleared one at the date last chosen.
   */
  holdsPosition?: boolean;
}

export type FilterField<Form extends FilterValues> =
  TextFilterField<Form> | SelectFilterField<Form> | DateFilterField<Form>;

/** What a list row shows in the kit row. */
export interface ReportRowParts {
  icon?: ReactNode;
  title?: ReactNode;
  subTitle?: ReactNode;
  right?: ReactNode;
}

/** One report's list page. */
export interface ReportListConfig<Row, Form extends FilterValues = FilterValues> {
  /** Loads one page of the report (its loader in src/api). */
  load: ReportListLoader<Row>;
  /** The header title's catalog key. */
  title: LookupKey;
  /**
   * The query fields at open besides `current` and `pageSize` (the default dates), computed then.
   * The filter form opens with these values in its fields of the same names, its other fields empty.
   */
  startQuery: () => Record<string, string>;
  filterFields: readonly FilterField<Form>[];
  /** Form fields that no control shows: empty, and sent with every query after an OK. */
  hiddenFields?: readonly (keyof Form & string)[];
  /** The record's identifier: the key of its row. */
  rowKey: (row: Row) => RowKey | undefined;
  /** A hook giving the parts of a row; it changes when the texts do. */
  useRow: () => (row: Row) => ReportRowParts;
  /** The detail page of a row; nothing when the row carries no usable identifier. */
  detailUrl: (row: Row) => PageUrl | undefined;
  /** Prefix of the page's test ids. */
  testID: string;
}

/** One row of a detail card. */
export interface DetailRow {
  /** Stable per row: the test id's end and the element key. */
  id: string;
  title: ReactNode;
  value: ReactNode;
  valueClassName?: ReportDetailCardClassName;
}

/** What a detail card's header and values read: the catalogs, the record held, and the page's lookups. */
export type DetailContext<Rec, Lookups> = Lookups & { t: Translate; record: Rec | undefined };

/** A card row read from one field of the record. */
export interface FieldRowSpec<Rec, Lookups = object> {
  field: keyof Rec & string;
  /** The row's id; the field's name when not given. */
  id?: string;
  /** The label's key; the group's key of the id when not given. */
  label?: LookupKey;
  /** How the value shows; as sent when not given. */
  show?: (value: unknown, context: DetailContext<Rec, Lookups>) => ReactNode;
  valueClassName?: (value: unknown) => ReportDetailCardClassName | undefined;
}

/** A field's name alone: the row of that id, labelled in the group, its value as sent. */
export type FieldRow<Rec, Lookups = object> = (keyof Rec & string) | FieldRowSpec<Rec, Lookups>;

/** Route parameters as the page gets them. */
export type DetailParams = Readonly<Record<string, string | undefined>>;

/**
 * "params-and-language": the request runs when it can and again whenever what it sends changes
 * (its parameters or the language); "once": only the first request runs.
 */
type DetailWhen = 'params-and-language' | 'once';

/** One report's detail page: its request, and the card as a table of rows. */
export interface ReportDetailConfig<Rec, Lookups extends object = object> {
  title: LookupKey;
  /** The request for these parameters, or nothing when one is missing or unusable (nothing is sent). */
  request: (params: DetailParams, lang: string) => ReportDetailRequest<Rec> | undefined;
  when: DetailWhen;
  /** The card shows only while a record is held; otherwise also with empty values. */
  cardOnlyWithRecord?: boolean;
  /** A hook giving what the card reads besides the record and the catalogs (dictionaries, lists). */
  useLookups?: () => Lookups;
  /** What the card shows over its rows. */
  header?: (context: DetailContext<Rec, Lookups>) => ReactNode;
  /** The catalog group of the labels that rows do not name ("report.tradingDetail."). */
  group?: string;
  rows: readonly FieldRow<Rec, Lookups>[];
  testID: string;
}
