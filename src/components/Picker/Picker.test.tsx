/*
 * Drives the pickers the way a user would: a press on the trigger opens the sheet, presses on rows
 * turn the wheels, and OK or cancel closes it, after which the callbacks are checked. Elements are
 * found by testIDs built from a picker's default id plus a suffix, so renaming an id breaks the
 * helpers below. A wheel is read by its selected row, and only after the sheet has been opened.
 * The tests share a fake clock and the language store, both set up again before each test.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, flush, render, screen, within } from '@test/test-utils';
import dayjs from 'dayjs';

import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import _Picker, {
  DateSelector,
  MultiSelector,
  RegionSelector,
  Selector,
  TimeSelector,
  type PickerChangeEvent,
  type RegionEntry,
} from './index';
import { CANCEL_TEXT_COLOR, OK_TEXT_COLOR } from './look';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './wheel';

const LANGS = [{ label: 'English' }, { label: '简体中文' }, { label: 'Tiếng Việt' }, { label: 'Русский' }];
const TEXTS = { okText: 'OK!', cancelText: 'Back' };

// The sheet slides in and out on timers; each press lets that run out inside act.
const SHEET_TRANSITION_MS = 300;
/**
 * `getByTestId` throws when the element is absent, so pressing something that isn't on screen
 * fails the test right here.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await flush(SHEET_TRANSITION_MS);
};
const open = (id: string) => press(`${id}-trigger`);
const ok = (id: string) => press(`${id}-ok`);
const cancel = (id: string) => press(`${id}-cancel`);
/**
 * Presses a row by its zero-based position in the column, whatever its label. There is no wait for
 * the slide because the sheet stays open.
 */
const turn = (column: string, index: number) =>
  fireEvent.press(screen.getByTestId(`${column}-item-${index}`));

/** The label of the row under a wheel. */
function selectedLabel(column: string): string {
  const rows = within(screen.getByTestId(column)).getAllByRole('button');
  // The selected row is recognised by its accessibility state, so the check doesn't depend on
  // styling or scroll offset.
  const selected = rows.filter((row) => row.props.accessibilityState?.selected);
  // Guards the `selected[0]` below: no selected row, or two of them, fails here instead of giving
  // a misleading label.
  expect(selected).toHaveLength(1);
  // The pattern matches any text, and `getByText` throws on several matches, so a row has to hold
  // exactly one text.
  return within(selected[0]).getByText(/.*/).props.children as string;
}

beforeEach(() => {
  // Has to come before the render, so that timers the sheet starts land on the fake clock and can
  // be advanced by the helpers.
  jest.useFakeTimers();
  // Puts the language back to one fixed value, so a test that changed it can't affect the texts of
  // the next.
  useLanguageStore.setState({ lang: 'en_US' });
});
afterEach(() => jest.useRealTimers());

describe('_Picker', () => {
  // Pairs each mode with the testID its picker falls back to when the caller gives none.
  it.each<[string, string]>([
    ['selector', 'picker-selector'],
    ['multiSelector', 'picker-multi-selector'],
    ['time', 'picker-time'],
    ['date', 'picker-date'],
    ['region', 'picker-region'],
  ])('mode %s renders its picker with the trigger', async (mode, id) => {
    // The cast only satisfies the type checker; at run time each row's own mode string reaches the
    // switch.
    await render(
      <_Picker mode={mode as 'selector'} textProps={TEXTS}>
        <Text>pick</Text>
      </_Picker>,
    );
    expect(within(screen.getByTestId(`${id}-trigger`)).getByText('pick')).toBeTruthy();
  });

  it('defaults to the selector and is named "_Picker"', async () => {
    // No `mode` is passed, so the switch falls back to 'selector'.
    await render(
      <_Picker range={['a']}>
        <Text>pick</Text>
      </_Picker>,
    );
    expect(screen.getByTestId('picker-selector-trigger')).toBeTruthy();
    expect(_Picker.displayName).toBe('_Picker');
  });

  it('an unknown mode renders nothing, not even the trigger', async () => {
    // The double cast gets a mode past the types that the switch doesn't know, which leads to its
    // default branch.
    await render(
      <_Picker {...({ mode: 'wheel' } as unknown as { mode: 'selector' })}>
        <Text>pick</Text>
      </_Picker>,
    );
    expect(screen.queryByText('pick')).toBeNull();
    // Stricter than the text query above: an empty wrapper or a bare trigger would still show up
    // in the JSON tree.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Selector', () => {
  it('opens on the held index and reports the chosen index with the caller texts and the fixed look', async () => {
    const onChange = jest.fn();
    await render(
      <Selector range={LANGS} rangeKey="label" defaultValue={1} textProps={TEXTS} onChange={onChange} />,
    );
    await open('picker-selector');
    // No `value` is given, so the first derive takes `defaultValue` 1, the second entry of LANGS.
    expect(selectedLabel('picker-selector-col-0')).toBe('简体中文');
    const okText = within(screen.getByTestId('picker-selector-ok')).getByText('OK!');
    const cancelText = within(screen.getByTestId('picker-selector-cancel')).getByText('Back');
    // Flattened first, because a style prop may be a nested array in which a later entry overrides
    // an earlier colour.
    expect(StyleSheet.flatten(okText.props.style).color).toBe(OK_TEXT_COLOR);
    expect(StyleSheet.flatten(cancelText.props.style).color).toBe(CANCEL_TEXT_COLOR);
    await turn('picker-selector-col-0', 3);
    await ok('picker-selector');
    // The position is reported, not the label: row 3 is the fourth language.
    expect(onChange).toHaveBeenCalledWith({ detail: { value: 3 } });
  });

  it('without textProps shows the platform texts', async () => {
    await render(<Selector range={['a']} />);
    await open('picker-selector');
    expect(screen.getByTestId('picker-selector-ok')).toHaveTextContent(getLocale('common.okText'));
    expect(screen.getByTestId('picker-selector-cancel')).toHaveTextContent(getLocale('common.cancelText'));
  });

  it('two options with one label: the second reports its own index', async () => {
    const onChange = jest.fn();
    // Rows 0 and 1 look the same, so the label check below can't tell them apart; only the
    // reported index 1 proves which one was taken.
    const channels = [{ name: 'Bank transfer' }, { name: 'Bank transfer' }, { name: 'USDT' }];
    await render(<Selector range={channels} rangeKey="name" onChange={onChange} />);
    await open('picker-selector');
    await turn('picker-selector-col-0', 1);
    expect(selectedLabel('picker-selector-col-0')).toBe('Bank transfer');
    await ok('picker-selector');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: 1 } });
  });

  it('a wheel scrolled by hand settles on the row under it', async () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      await render(<Selector range={['a', 'b', 'c', 'd']} onChange={onChange} />);
      await open('picker-selector');
      // Stops 7 past the start of row 2, between two rows, and is expected to settle on index 2,
      // which is 'c'.
      await fireEvent.scroll(screen.getByTestId('picker-selector-col-0'), {
        nativeEvent: { contentOffset: { x: 0, y: 2 * WHEEL_ITEM_HEIGHT + 7 } },
      });
      // No momentum event follows the first scroll, so the wheel has to settle by its timer alone.
      await act(async () => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
      expect(selectedLabel('picker-selector-col-0')).toBe('c');
      // Row 9 lies far beyond the four options; the expected result is the last one, index 3.
      await fireEvent.scroll(screen.getByTestId('picker-selector-col-0'), {
        nativeEvent: { contentOffset: { x: 0, y: 9 * WHEEL_ITEM_HEIGHT } },
      });
      // The end of momentum must settle the wheel by itself: the clock isn't moved between this
      // event and the OK press.
      await fireEvent(screen.getByTestId('picker-selector-col-0'), 'momentumScrollEnd');
      await ok('picker-selector');
      expect(onChange).toHaveBeenCalledWith({ detail: { value: 3 } });
    } finally {
      jest.useRealTimers();
    }
  });

  // `shown` is the index expected on reopening: 2 if the parent stored the change, 0 if it kept
  // its own value.
  it.each<[string, boolean, number]>([
    ['adopts the change', true, 2],
    ['ignores the change: the wheel returns to its own index', false, 0],
  ])('a parent that %s', async (_, adopts, shown) => {
    const onChange = jest.fn();
    function Parent() {
      const [index, setIndex] = useState(0);
      return (
        <Selector
          range={['a', 'b', 'c']}
          value={index}
          onChange={(e: PickerChangeEvent<number>) => {
            onChange(e);
            // When this is skipped, the prop stays 0 while the picker holds 2 with its update flag
            // set, so `deriveHeld` takes the prop again and the wheel returns to 'a'.
            if (adopts) setIndex(e.detail.value);
          }}
        />
      );
    }
    await render(<Parent />);
    await open('picker-selector');
    await turn('picker-selector-col-0', 2);
    await ok('picker-selector');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: 2 } });
    // OK has closed the sheet, so it is opened again to read what the picker holds after the
    // parent's answer.
    await open('picker-selector');
    expect(selectedLabel('picker-selector-col-0')).toBe(['a', 'b', 'c'][shown]);
  });

  it.each<[string, number | undefined, string]>([
    ['with defaultValue the wheel goes to it', 1, 'b'],
    ['without defaultValue the wheel goes to the first', undefined, 'a'],
  ])('value going from given to absent: %s', async (_, defaultValue, shown) => {
    // One array serves both renders, so `value` is the only prop that changes between them.
    const range = ['a', 'b', 'c'];
    const view = await render(<Selector range={range} value={2} defaultValue={defaultValue} />);
    await open('picker-selector');
    expect(selectedLabel('picker-selector-col-0')).toBe('c');
    await cancel('picker-selector');
    // The last seen prop was 2 and is now absent, so `deriveHeld` hands over to `defaultValue`: 1
    // shows 'b', and undefined falls through to 0, which shows 'a'.
    await view.rerender(<Selector range={range} value={undefined} defaultValue={defaultValue} />);
    await open('picker-selector');
    expect(selectedLabel('picker-selector-col-0')).toBe(shown);
  });

  it('a change of defaultValue alone changes nothing', async () => {
    const range = ['a', 'b', 'c'];
    const view = await render(<Selector range={range} defaultValue={1} />);
    // The first render already recorded `value` as absent, so `deriveHeld` returns null here and
    // the held index stays 1, showing 'b'.
    await view.rerender(<Selector range={range} defaultValue={2} />);
    await open('picker-selector');
    expect(selectedLabel('picker-selector-col-0')).toBe('b');
  });

  it('an empty range shows the loading content and OK reports nothing', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    await render(<Selector range={[]} onChange={onChange} onCancel={onCancel} />);
    await open('picker-selector');
    expect(
      within(screen.getByTestId('picker-selector-loading')).getByText(getLocale('common.noData')),
    ).toBeTruthy();
    // `onOk` marks the closing as an OK before it returns early for the empty range, which is why
    // neither callback runs.
    await ok('picker-selector');
    expect(onChange).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('loadingContentRender gets a handle that closes the sheet, which counts as a cancel', async () => {
    const onCancel = jest.fn();
    // `range` is left out, so the default empty list applies and the custom content is rendered in
    // place of options.
    await render(
      <Selector
        onCancel={onCancel}
        loadingContentRender={(picker) => (
          <Text testID="go-add" onPress={() => picker.close()}>
            add one
          </Text>
        )}
      />,
    );
    await open('picker-selector');
    await fireEvent.press(screen.getByTestId('go-add'));
    // Closing through the handle never passes `onOk`, so the picker sees an unmarked closing and
    // reports a cancel, once.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Both ways out of the sheet must end alike, so the closing action is the table's parameter.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['the cancel button', (id) => cancel(id)],
    ['the backdrop', (id) => fireEvent.press(screen.getByTestId(`${id}-sheet-backdrop`))],
  ])('%s closes with onCancel() and no change', async (_, close) => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    await render(<Selector range={['a', 'b']} onChange={onChange} onCancel={onCancel} />);
    await open('picker-selector');
    // Leaves a turned but unconfirmed wheel behind, to show that dismissing the sheet doesn't
    // report it.
    await turn('picker-selector-col-0', 1);
    await close('picker-selector');
    // With no arguments listed, this passes only if `onCancel` was called without any.
    expect(onCancel).toHaveBeenCalledWith();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled: the trigger opens nothing', async () => {
    await render(<Selector range={['a']} disabled />);
    // The trigger is still rendered and pressed; `queryByTestId` is used next because it gives
    // null for a missing element instead of throwing.
    await open('picker-selector');
    expect(screen.queryByTestId('picker-selector-ok')).toBeNull();
  });
});

describe('MultiSelector', () => {
  // Columns of different lengths, so a mix-up of column and row numbers would show in the reported
  // values.
  const RANGE = [
    ['a', 'b'],
    ['x', 'y', 'z'],
  ];

  it('reports the column that was turned, and 0 when nothing changed', async () => {
    const onColumnChange = jest.fn();
    const onChange = jest.fn();
    await render(
      <MultiSelector range={RANGE} value={[1, 0]} onColumnChange={onColumnChange} onChange={onChange} />,
    );
    // The held [1, 0] puts the first wheel on 'b' and the second on 'x'.
    await open('picker-multi-selector');
    expect(selectedLabel('picker-multi-selector-col-0')).toBe('b');
    await turn('picker-multi-selector-col-1', 2);
    expect(onColumnChange).toHaveBeenLastCalledWith({ detail: { column: 1, value: 2 } });
    // Turning the first column to row 0 must still be reported, although 0 is falsy, and must
    // leave the second column on row 2, as the final [0, 2] shows.
    await turn('picker-multi-selector-col-0', 0);
    expect(onColumnChange).toHaveBeenLastCalledWith({ detail: { column: 0, value: 0 } });
    await ok('picker-multi-selector');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [0, 2] } });
  });

  it('objects are read by rangeKey', async () => {
    const onChange = jest.fn();
    await render(
      <MultiSelector
        range={[[{ n: 'one' }, { n: 'two' }], [{ n: 'three' }]]}
        rangeKey="n"
        onChange={onChange}
      />,
    );
    await open('picker-multi-selector');
    expect(selectedLabel('picker-multi-selector-col-0')).toBe('one');
    // Only the first column is turned; the untouched second one still reports its row, 0.
    await turn('picker-multi-selector-col-0', 1);
    await ok('picker-multi-selector');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [1, 0] } });
  });
});

describe('TimeSelector', () => {
  it('a time of 7:5 opens at 07:05 and OK reports 07:05', async () => {
    const onChange = jest.fn();
    // `formatTimeText` reads the parts as the numbers 7 and 5, and `timeToString` pads them again,
    // so unpadded input comes out as '07:05'.
    await render(<TimeSelector value="7:5" onChange={onChange} />);
    await open('picker-time');
    expect(selectedLabel('picker-time-hour')).toBe('07');
    expect(selectedLabel('picker-time-minute')).toBe('05');
    await ok('picker-time');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: '07:05' } });
  });

  it('opens at 00:00 without a value, keeps within start and end, and cancel calls onCancel', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    // Without a value the picker holds '00:00', which lies before `start`, so the wheels are
    // expected to open at 09:30 instead.
    await render(<TimeSelector start="09:30" end="18:00" onChange={onChange} onCancel={onCancel} />);
    await open('picker-time');
    expect(selectedLabel('picker-time-hour')).toBe('09');
    expect(selectedLabel('picker-time-minute')).toBe('30');
    // The hour column begins at 09 because of `start`, so row 1 is 10; the minute stays at 30.
    await turn('picker-time-hour', 1);
    await ok('picker-time');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: '10:30' } });
    await open('picker-time');
    await cancel('picker-time');
    expect(onCancel).toHaveBeenCalledWith();
  });
});

describe('DateSelector', () => {
  const DATE_TEXTS = { ...TEXTS, DatePickerLocale: { year: 'yr', month: 'mo', day: 'dy' } };

  // Joins the labels of the three wheels, so it needs an open sheet that shows a day column.
  function shownDate() {
    return ['year', 'month', 'day'].map((part) => selectedLabel(`picker-date-${part}`)).join('-');
  }

  // The expected date is a function so that today is worked out inside the running test, not when
  // the table is built at load time.
  it.each<[string, string | undefined, () => string]>([
    ['the empty text opens at 1 January 2000', '', () => '2000-01-01'],
    ['no defaultValue opens at today', undefined, () => dayjs().format('YYYY-MM-DD')],
  ])('defaultValue: %s', async (_, defaultValue, expected) => {
    await render(<DateSelector defaultValue={defaultValue} textProps={DATE_TEXTS} />);
    await open('picker-date');
    expect(shownDate()).toBe(expected());
    expect(screen.getByText('yr')).toBeTruthy();
    expect(screen.getByTestId('picker-date-ok')).toHaveTextContent('OK!');
  });

  it('fields "month" shows year and month wheels and reports 2024-05', async () => {
    const onChange = jest.fn();
    await render(
      <DateSelector fields="month" defaultValue="2024-01" textProps={DATE_TEXTS} onChange={onChange} />,
    );
    await open('picker-date');
    expect(screen.queryByTestId('picker-date-day')).toBeNull();
    // Month rows count from 0, so row 4 is May.
    await turn('picker-date-month', 4);
    await ok('picker-date');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: '2024-05' } });
  });

  // The wheels aren't turned, so the same held date goes out and only `fields` decides how much of
  // it is reported; undefined must act like 'day'.
  it.each<[string | undefined, string]>([
    ['year', '1999'],
    ['day', '1999-12-31'],
    [undefined, '1999-12-31'],
  ])('fields %s reports %s', async (fields, reported) => {
    const onChange = jest.fn();
    await render(
      <DateSelector fields={fields as 'day'} value="1999-12-31" textProps={DATE_TEXTS} onChange={onChange} />,
    );
    await open('picker-date');
    await ok('picker-date');
    expect(onChange).toHaveBeenCalledWith({ detail: { value: reported } });
  });

  it('a birthday field keeps within start and end, and a day past the month end carries over', async () => {
    const onChange = jest.fn();
    // The value lies ten years before `start`, so the wheels are expected to open on the first
    // allowed day.
    const view = await render(
      <DateSelector value="1910-05-05" start="1920-01-01" end="2024-06-15" textProps={DATE_TEXTS} />,
    );
    await open('picker-date');
    expect(shownDate()).toBe('1920-01-01');
    await cancel('picker-date');
    // February 2023 has 28 days, so day 31 runs three days into March and gives 2023-03-03, which
    // is inside the limits.
    await view.rerender(
      <DateSelector
        value="2023-02-31"
        start="1920-01-01"
        end="2024-06-15"
        textProps={DATE_TEXTS}
        onChange={onChange}
      />,
    );
    await open('picker-date');
    expect(shownDate()).toBe('2023-03-03');
  });

  it('the trigger sits inside a plain view', async () => {
    await render(
      <DateSelector textProps={DATE_TEXTS}>
        <Text>birthday</Text>
      </DateSelector>,
    );
    expect(within(screen.getByTestId('picker-date-trigger')).getByText('birthday')).toBeTruthy();
  });
});

describe('RegionSelector', () => {
  // One branch, three levels deep; the two districts differ in that the second has an empty
  // postcode.
  const TREE: RegionEntry[] = [
    {
      value: 'North',
      code: '10',
      children: [
        {
          value: 'Hill City',
          code: '11',
          children: [
            { value: 'Old Town', code: '111', postcode: '1001' },
            { value: 'Harbour', code: '112', postcode: '' },
          ],
        },
      ],
    },
  ];

  it('a customItem shows first at every level; choosing it three times gives no codes and no postcode', async () => {
    const onChange = jest.fn();
    await render(<RegionSelector regionData={TREE} customItem="All" onChange={onChange} />);
    await open('picker-region');
    // Nothing is held, so each wheel rests on its first row, and the custom item sits there
    // because it is added ahead of the entries at each level.
    for (const column of [0, 1, 2]) expect(selectedLabel(`picker-region-col-${column}`)).toBe('All');
    await ok('picker-region');
    // The tree has no entry named 'All', so `lookupRegion` finds no codes to keep and no third
    // postcode.
    expect(onChange).toHaveBeenCalledWith({ detail: { value: ['All', 'All', 'All'], code: [] } });
  });

  // An empty postcode counts as none: for 'Harbour' the detail is expected without a `postcode`.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a district with a postcode',
      'Old Town',
      { value: ['North', 'Hill City', 'Old Town'], code: ['10', '11', '111'], postcode: '1001' },
    ],
    [
      'a district with an empty postcode',
      'Harbour',
      { value: ['North', 'Hill City', 'Harbour'], code: ['10', '11', '112'] },
    ],
  ])('choosing %s reports names, codes and postcode', async (_, district, detail) => {
    const onChange = jest.fn();
    await render(<RegionSelector regionData={TREE} customItem="All" onChange={onChange} />);
    await open('picker-region');
    // Turned from left to right, since a column's rows depend on the choice before it. Row 0 is
    // the custom item, so the first real entry is row 1.
    await turn('picker-region-col-0', 1);
    await turn('picker-region-col-1', 1);
    await turn('picker-region-col-2', district === 'Old Town' ? 1 : 2);
    await ok('picker-region');
    expect(onChange).toHaveBeenCalledWith({ detail });
  });

  it('without a tree of its own uses the built-in one and opens on the held names', async () => {
    // With no `regionData`, options and code lookup both use the built-in tree, and the held names
    // are matched against its entries.
    await render(<RegionSelector value={['广东省', '深圳市', '南山区']} />);
    await open('picker-region');
    expect(selectedLabel('picker-region-col-0')).toBe('广东省');
    expect(selectedLabel('picker-region-col-2')).toBe('南山区');
  });
});
