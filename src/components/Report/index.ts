// The report pages' shared pattern: each report is a configuration of the list page and the detail page.
export { default as ReportListPage } from './ReportListPage';
export { default as ReportDetailPage } from './ReportDetailPage';
export { default as ReportHeader } from './ReportHeader';
export { default as ReportRowAmount } from './ReportRowAmount';
export { default as DetailAmountHeader, amountHeader } from './DetailAmountHeader';
export { useReportList } from './useReportList';
export { DASH, dashIfAbsent, dashIfBlank, shown, usableId } from './values';
export { dictField, dateField, emailField, textField } from './fields';
export { reportDetail } from './rows';
export type * from './types';
