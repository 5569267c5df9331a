import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, Text, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { createComponentStyles, colors } from '@/styles';
import { useI18n } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';

import AtActivityIndicator, { ACCENT_SPINNER } from '../AtActivityIndicator';
import Empty from '../Empty';
import { type DataProvider, type RowHasChanged } from './dataProvider';

export { DataProvider, byId, type RowKey } from './dataProvider';
export { usePagedList, type PagedList } from './usePagedList';

export interface FlashListProps<Row> {
  rows: readonly Row[];
  dataProvider: DataProvider<Row>;
  total: number;
  loading: boolean;
  rowRenderer: (row: Row) => ReactElement | null;
  loadMore: () => void;
}

// Read once, when the module loads.
const WINDOW = deviceMetrics.windowSize();
const LAYOUT_TYPE = 'VSEL';
const ESTIMATED_ROW_HEIGHT = 100;
// Points drawn beyond the visible part on each side.
const RENDER_AHEAD = 500;
const BOTTOM_SPACE = 48;
const FOOTER_HEIGHT = 32;

/** One layout type for every row: any row view can be reused for any row. */
interface LayoutDescription {
  typeOf(index: number): string;
  estimate: { width: number; height: number };
}

function createLayout(): LayoutDescription {
  return { typeOf: () => LAYOUT_TYPE, estimate: { width: WINDOW.width, height: ESTIMATED_ROW_HEIGHT } };
}

const { getStyle } = createComponentStyles({
  'flash-list-footer': { width: '100%', justifyContent: 'center', alignItems: 'center' },
  'flash-list-footer__text': { color: colors.muted, fontSize: 14 },
  'flash-list-activity-indicator': { position: 'relative' },
});
const footerHeight = { height: FOOTER_HEIGHT };

interface RowCellProps<Row> {
  row: Row;
  render: (row: Row) => ReactElement | null;
  changed: RowHasChanged<Row>;
}

// A row is drawn again only when the data source's test says it changed.
const RowCell = memo(
  function RowCell({ row, render }: RowCellProps<unknown>) {
    return render(row);
  },
  (previous, next) => previous.render === next.render && !next.changed(previous.row, next.row),
);

/** The paged list of the report pages, over the platform's virtualised list. */
export default function FlashList<Row>({
  rows,
  dataProvider,
  total,
  loading,
  rowRenderer,
  loadMore,
}: FlashListProps<Row>) {
  const t = useI18n();
  const [layout] = useState(createLayout);
  // The render-ahead distance is counted in heights of the list's own visible part.
  const [visibleHeight, setVisibleHeight] = useState(WINDOW.height || ESTIMATED_ROW_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setVisibleHeight(height);
  }, []);

  if (!loading && rows.length === 0) return <Empty />;

  // The footer row keeps its height when it has nothing to show: the list view reports its end once
  // per content length, so a loading footer that vanished after a failed page would report the end
  // again at once and the failed page would be asked for again, over and over, with nobody scrolling.
  let footer = <View style={footerHeight} testID="flash-list-footer-space" />;
  if (loading) {
    footer = (
      <View
        style={[getStyle(['flash-list-footer', 'flash-list-activity-indicator']), footerHeight]}
        testID="flash-list-footer-loading"
      >
        <AtActivityIndicator mode="center" color={ACCENT_SPINNER} content={t('common.pageLoading')} />
      </View>
    );
  } else if (total === rows.length) {
    footer = (
      <View style={[getStyle('flash-list-footer'), footerHeight]} testID="flash-list-footer-no-more">
        <Text style={getStyle('flash-list-footer__text')}>{t('report.noMore')}</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID="flash-list"
      data={dataProvider.getAllData()}
      keyExtractor={(row: Row, index) => String(dataProvider.keyOf(row) ?? `index-${index}`)}
      renderItem={({ item }: ListRenderItemInfo<Row>) => (
        <RowCell
          row={item}
          render={rowRenderer as RowCellProps<unknown>['render']}
          changed={dataProvider.rowHasChanged as RowHasChanged<unknown>}
        />
      )}
      onEndReached={() => loadMore()}
      onLayout={onLayout}
      windowSize={1 + (2 * RENDER_AHEAD) / visibleHeight}
      initialNumToRender={Math.ceil((visibleHeight + RENDER_AHEAD) / layout.estimate.height)}
      contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
      ListFooterComponent={footer}
    />
  );
}
