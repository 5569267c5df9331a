// The report pages' shared pattern: each report is a configuration of the list page and the detail page.
export { default as ReportListPage, type ReportListPageProps } from './ReportListPage';
export { default as ReportDetailPage, type ReportDetailPageProps } from './ReportDetailPage';
export { default as ReportHeader, type ReportHeaderProps } from './ReportHeader';
export { default as ReportFilterSheet, type ReportFilterSheetProps } from './ReportFilterSheet';
export { default as ReportRowAmount } from './ReportRowAmount';
export { default as DetailAmountHeader } from './DetailAmountHeader';
export { useReportList, type ReportListState } from './useReportList';
export { useReportDetail, type ReportDetailState } from './useReportDetail';
export { useOpenDetail } from './useOpenDetail';
export { DASH, dashIfAbsent, dashIfBlank, shown, usableId } from './values';
export { dictField, dateField, textField } from './fields';
export type * from './types';
