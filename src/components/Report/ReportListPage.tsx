/*
 * Runs a report's list page from its configuration: paged rows, a filter sheet and the way to a
 * row's detail. The list hook owns the rows, paging and current query; this page owns the filter
 * form and whether the sheet is open. OK validates the form, hands its values to the list and
 * closes the sheet, while a tap on a row opens its detail page.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useForm, type DefaultValues } from 'react-hook-form';

import { useI18n } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';
import { createComponentStyles } from '@/styles';

import FlashList from '../FlashList';
import Layout from '../Layout';
import ListItem from '../ListItem';
import { formDefaults } from './fields';
import ReportFilterSheet from './ReportFilterSheet';
import ReportHeader from './ReportHeader';
import type { FilterValues, ReportListConfig, ReportRowParts } from './types';
import { useOpenDetail } from './useOpenDetail';
import { useReportList } from './useReportList';

// Read once, when the module loads.
const ROW_WIDTH = deviceMetrics.windowSize().width;

const { getStyle } = createComponentStyles({
  'report-list-card': { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
});

export interface ReportListPageProps<Row, Form extends FilterValues> {
  config: ReportListConfig<Row, Form>;
}

/**
 * Wraps the kit's row in a box of fixed width and leaves out its right arrow.
 */
function ReportListRow({
  parts,
  onPress,
  testID,
}: {
  parts: ReportRowParts;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={[getStyle('report-list-item'), { width: ROW_WIDTH }]}>
      <ListItem
        arrowLeftIcon={parts.icon}
        title={parts.title}
        subTitle={parts.subTitle}
        rightContent={parts.right}
        showArrowRightIcon={false}
        onClick={onPress}
        testID={testID}
      />
    </View>
  );
}

/** A report's list page: header with the filter icon, the paged list, and the filter sheet. */
export default function ReportListPage<Row, Form extends FilterValues>({
  config,
}: ReportListPageProps<Row, Form>) {
  const t = useI18n();
  const list = useReportList<Row>(config);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form opens on the query the first request sends.
  const [defaults] = useState(() => formDefaults(config.filterFields, config.hiddenFields, list.filter));
  // The form lives here rather than in the sheet, so values edited but not applied remain after
  // Cancel. An opening query of startDate "2024-05-01" with fields startDate and orderNo gives
  // orderNo the empty text.
  const { control, handleSubmit } = useForm<Form>({ defaultValues: defaults as DefaultValues<Form> });
  // A hook too, so the configuration must stay the same between renders.
  const partsOf = config.useRow();
  const openDetail = useOpenDetail();
  const { detailUrl, rowKey, testID } = config;

  // The renderer gets a new identity when partsOf changes, so that rows can be redrawn with new
  // texts. A row without a detail URL still takes taps, but openDetail ignores them.
  const rowRenderer = useCallback(
    (row: Row) => (
      <ReportListRow
        parts={partsOf(row)}
        onPress={() => openDetail(detailUrl(row))}
        testID={`${testID}-row-${String(rowKey(row) ?? '')}`}
      />
    ),
    [partsOf, openDetail, detailUrl, rowKey, testID],
  );

  // Taken out so that onSubmit depends on this function alone and not on the whole list object.
  const { apply } = list;
  const onSubmit = useCallback(
    (values: Form) => {
      // Reached only once every field passes its rule; a failing one leaves the sheet open with
      // its message.
      apply(values);
      setSheetOpen(false);
    },
    [apply],
  );

  return (
    <Layout>
      <ReportHeader title={t(config.title)} onFilter={() => setSheetOpen(true)} />
      <View style={getStyle(['page-card', 'report-content', 'report-list-card'])} testID={`${testID}-list`}>
        <FlashList
          dataProvider={list.dataProvider}
          rows={list.rows}
          total={list.total}
          loading={list.busy}
          rowRenderer={rowRenderer}
          loadMore={list.loadMore}
        />
      </View>
      <ReportFilterSheet
        isOpened={sheetOpen}
        fields={config.filterFields}
        control={control}
        disabled={list.loading}
        onOk={() => void handleSubmit(onSubmit)()}
        onClose={() => setSheetOpen(false)}
      />
    </Layout>
  );
}
