/** A field as the report server may send it. */
export type ReportValue = string | number | null | undefined;
