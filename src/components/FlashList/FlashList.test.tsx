/*
 * Renders the paged list with rows handed in directly and checks its footer, its redraws, its
 * end-of-list calls and its cell keys. The rows go in twice, as `rows` for the count and inside
 * the data source for drawing, so both must come from the same array. Footer texts are compared
 * literally, which is why the language is set before each case.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LangCode } from '@/locales';
import { useLanguageStore } from '@/store/language';

import FlashList, { byId, DataProvider } from './index';

interface Row {
  id: number;
  name: string;
}

const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `r${i + 1}` }));
/**
 * cloneWithRows leaves the source it is called on empty and returns a new one, so the returned
 * source is the one to pass on.
 */
const provider = (rows: Row[]) => new DataProvider<Row>(byId).cloneWithRows(rows);
const renderRow = (row: Row) => <Text testID={`row-${row.id}`}>{row.name}</Text>;

/**
 * Hands back the loadMore mock so that a case can count its calls; the default is a new mock for
 * each call of show.
 */
async function show(props: { rows: Row[]; total: number; loading: boolean }, loadMore = jest.fn()) {
  await render(
    <FlashList
      rows={props.rows}
      dataProvider={provider(props.rows)}
      total={props.total}
      loading={props.loading}
      rowRenderer={renderRow}
      loadMore={loadMore}
    />,
  );
  return loadMore;
}

// The store outlives a case, and one case below switches it to Chinese, so English is put back
// each time.
beforeEach(() => useLanguageStore.setState({ lang: LangCode.en_US }));

describe('FlashList footer', () => {
  it.each<
    [string, { rows: number; total: number; loading: boolean }, 'empty' | 'loading' | 'no-more' | 'none']
  >([
    [
      'idle with no rows shows the empty picture, whatever the total',
      { rows: 0, total: 7, loading: false },
      'empty',
    ],
    [
      'loading with no rows shows the list and the loading footer',
      { rows: 0, total: 0, loading: true },
      'loading',
    ],
    ['loading with rows shows the loading footer', { rows: 3, total: 3, loading: true }, 'loading'],
    ['total equal to the rows says there is no more', { rows: 3, total: 3, loading: false }, 'no-more'],
    ['total above the rows shows no footer', { rows: 3, total: 9, loading: false }, 'none'],
    ['total below the rows shows no footer', { rows: 3, total: 2, loading: false }, 'none'],
  ])('%s', async (_, { rows, total, loading }, footer) => {
    await show({ rows: rowsOf(rows), total, loading });
    expect(!!screen.queryByTestId('empty')).toBe(footer === 'empty');
    // An idle list without rows returns the picture before it builds the FlatList, so the two are
    // never on screen together.
    expect(!!screen.queryByTestId('flash-list')).toBe(footer !== 'empty');
    expect(!!screen.queryByTestId('flash-list-footer-loading')).toBe(footer === 'loading');
    expect(!!screen.queryByTestId('flash-list-footer-no-more')).toBe(footer === 'no-more');
    if (footer === 'loading') expect(screen.getByText('Loading...')).toBeTruthy();
    if (footer === 'no-more') expect(screen.getByText('No more items')).toBeTruthy();
    // The first draw covers ceil((height + 500) / 100) rows, at least 6 for any positive height,
    // so three rows appear without scrolling.
    expect(screen.queryAllByTestId(/^row-/)).toHaveLength(rows);
    // Whatever it shows, the footer row is as high, so the list's length does not move with it.
    if (footer !== 'empty') {
      const row = screen.getByTestId(
        footer === 'none' ? 'flash-list-footer-space' : `flash-list-footer-${footer}`,
      );
      // The spacer has a plain style object and the other footers an array of styles; flatten
      // reads both.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 32 });
    }
  });

  it('follows the language', async () => {
    await show({ rows: rowsOf(1), total: 1, loading: false });
    await act(() => useLanguageStore.getState().changeLanguage(LangCode.zh_CN));
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});

describe('FlashList rows', () => {
  it('hands the record alone to rowRenderer and keys rows by id', async () => {
    const rowRenderer = jest.fn(renderRow);
    const rows = rowsOf(2);
    await render(
      <FlashList
        rows={rows}
        dataProvider={provider(rows)}
        total={2}
        loading={false}
        rowRenderer={rowRenderer}
        loadMore={jest.fn()}
      />,
    );
    // FlatList gives its renderItem an object with the item and its index. Comparing whole
    // argument lists fails if anything besides the record is passed on.
    expect(rowRenderer.mock.calls.map((call) => call)).toEqual([[rows[0]], [rows[1]]]);
  });

  it('draws a row again only when the row-changed test says so', async () => {
    const rowRenderer = jest.fn(renderRow);
    const rows = rowsOf(2);
    const view = await render(
      <FlashList
        rows={rows}
        dataProvider={provider(rows)}
        total={3}
        loading={false}
        rowRenderer={rowRenderer}
        loadMore={jest.fn()}
      />,
    );
    rowRenderer.mockClear();
    // Same ids in fresh objects, and one new row.
    const next = [...rows.map((r) => ({ ...r })), { id: 3, name: 'r3' }];
    // rowRenderer has to be the same function as before: a row cell compares it by identity first,
    // and a new one would draw all the rows again.
    await view.rerender(
      <FlashList
        rows={next}
        dataProvider={provider(next)}
        total={3}
        loading={false}
        rowRenderer={rowRenderer}
        loadMore={jest.fn()}
      />,
    );
    // Ids 1 and 2 are unchanged, so byId reports no change although the objects are new; the one
    // draw is for id 3.
    expect(rowRenderer.mock.calls).toEqual([[next[2]]]);
  });

  it('calls loadMore at the end every time, also when all rows are loaded', async () => {
    const loadMore = await show({ rows: rowsOf(3), total: 3, loading: false });
    const list = screen.getByTestId('flash-list');
    // The list can tell that its end is near only once it knows its visible height and its content
    // height, so both events come before the scroll.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // Each scroll stops exactly at the end: 1000 - 400 - 600 = 0, then 1200 - 600 - 600 = 0. The
    // content has to grow in between, because the end is reported once per content length.
    for (const height of [1000, 1200]) {
      await fireEvent(list, 'contentSizeChange', 375, height);
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 600 },
          contentSize: { width: 375, height },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    }
    expect(loadMore).toHaveBeenCalledTimes(2);
    // FlatList passes the distance from the end to its callback; loadMore must not receive it.
    expect(loadMore.mock.calls[0]).toEqual([]);
  });

  it('keys cells by the data source key, so a row keeps its own cell when rows come before it', async () => {
    interface Fund {
      applyId: string;
    }
    // The cell's first row is held in state: a cell handed another row shows both.
    function Probe({ row }: { row: Fund }) {
      const [first] = useState(row.applyId);
      return <Text testID={`cell-${row.applyId}`}>{`${first}/${row.applyId}`}</Text>;
    }
    const byApplyId = (row: Fund) => row.applyId;
    // These records have no id, so the default key would be undefined and the cells would fall
    // back to their index.
    const source = (rows: Fund[]) =>
      new DataProvider<Fund>((a, b) => byApplyId(a) !== byApplyId(b), byApplyId).cloneWithRows(rows);
    const list = (rows: Fund[]) => (
      <FlashList
        rows={rows}
        dataProvider={source(rows)}
        total={rows.length}
        loading={false}
        rowRenderer={(row) => <Probe row={row} />}
        loadMore={jest.fn()}
      />
    );
    const view = await render(list([{ applyId: 'A' }, { applyId: 'B' }]));
    // Under index keys the first cell would keep its state from A and show "A/N" once N is put in
    // front.
    await view.rerender(list([{ applyId: 'N' }, { applyId: 'A' }, { applyId: 'B' }]));
    expect(['N', 'A', 'B'].map((id) => screen.getByTestId(`cell-${id}`).props.children)).toEqual([
      'N/N',
      'A/A',
      'B/B',
    ]);
  });
});
