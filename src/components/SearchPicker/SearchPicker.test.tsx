/*
 * Drives the search picker through its sheet: open, search, move the wheel, then OK or cancel.
 * Most cases go through Host, which plays the owner by filtering the range with the search text
 * and keeping the confirmed position. The callbacks are then checked for the position they carry,
 * and for whether a close counted as a cancel.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { useLanguageStore } from '@/store/language';

import { convertToObjByKeys, SearchPicker, type SearchPickerProps } from './index';

const ID = 'sp';
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush(300);
};

/**
 * Each spy runs before Host's own state changes. The chosen text is looked up in the range as it
 * is now narrowed, so it can change when the search text does.
 */
function Host({ items, ...rest }: { items: string[] } & Partial<SearchPickerProps>) {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const shown = items.filter((item) => item.toLowerCase().includes(search.toLowerCase()));
  return (
    <SearchPicker
      range={shown}
      searchText={search}
      onSearchChangeText={(text) => {
        rest.onSearchChangeText?.(text);
        setSearch(text);
      }}
      onChange={(event) => {
        rest.onChange?.(event);
        setChosen(event.detail.value);
      }}
      onCancel={rest.onCancel}
      value={rest.value}
      testID={ID}
    >
      <Text testID="chosen">{chosen === undefined ? '' : shown[chosen]}</Text>
    </SearchPicker>
  );
}

// Covers the fallbacks: without a value key the label key gives the value too, and null, texts and
// numbers stand for themselves.
describe('convertToObjByKeys', () => {
  it.each([
    [{ l: 'A', v: 1 }, 'l', 'v', { value: 1, label: 'A' }],
    [{ l: 'A', v: 1 }, 'l', undefined, { value: 'A', label: 'A' }],
    [null, 'l', 'v', { value: null, label: null }],
    ['text', 'l', undefined, { value: 'text', label: 'text' }],
    [7, '', undefined, { value: 7, label: 7 }],
  ])('%p by %p/%p', (item, rangeKey, valueKey, expected) => {
    expect(convertToObjByKeys(item, rangeKey, valueKey)).toEqual(expected);
  });
});

describe('SearchPicker', () => {
  // The empty notice is a locale text, so the language is fixed before each case.
  beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));

  it('an empty list shows "No data" and OK changes nothing', async () => {
    const onChange = jest.fn();
    await render(<Host items={[]} onChange={onChange} />);
    await press(`${ID}-trigger`);
    expect(screen.getByTestId(`${ID}-loading`)).toHaveTextContent('No data');
    await press(`${ID}-ok`);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('OK without moving confirms the committed position of the narrowed list, and clears the search', async () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    await render(
      <Host
        items={['alpha', 'beta', 'bravo']}
        onChange={onChange}
        onSearchChangeText={onSearch}
        onCancel={onCancel}
      />,
    );
    await press(`${ID}-trigger`);
    // "BR" matches only "bravo", ignoring case, so the range shrinks to one option at position 0.
    await fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'BR');
    await flush();
    await press(`${ID}-ok`);
    expect(onChange).toHaveBeenLastCalledWith({ detail: { value: 0 } });
    // Closing cleared the search, so position 0 is now looked up in the full list, where it is
    // "alpha".
    expect(screen.getByTestId('chosen')).toHaveTextContent('alpha');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a highlight filtered out falls back to the committed position; a dismiss cancels and clears', async () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    await render(
      <Host
        items={['alpha', 'beta', 'bravo']}
        onChange={onChange}
        onSearchChangeText={onSearch}
        onCancel={onCancel}
      />,
    );
    await press(`${ID}-trigger`);
    await fireEvent.press(screen.getByTestId(`${ID}-col-0-item-1`));
    // The highlight is "beta", which "al" filters out, so the picker goes back to position 0 of
    // what is left.
    await fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'al');
    await flush();
    await press(`${ID}-cancel`);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('');
    // The second round shows that the dismissed highlight is gone and that positions count in the
    // full list again.
    await press(`${ID}-trigger`);
    await fireEvent.press(screen.getByTestId(`${ID}-col-0-item-2`));
    await press(`${ID}-ok`);
    expect(onChange).toHaveBeenLastCalledWith({ detail: { value: 2 } });
  });

  it('a value given as text commits that position; two items of one label stay apart by value', async () => {
    const onChange = jest.fn();
    await render(
      <SearchPicker
        range={[
          { n: 'x', id: 1 },
          { n: 'x', id: 2 },
          { n: 'y', id: 3 },
        ]}
        rangeKey="n"
        valueKey="id"
        value="2"
        onChange={onChange}
        testID={ID}
      >
        <Text>open</Text>
      </SearchPicker>,
    );
    // "2" is a position, not an id: it stands for the option with id 3, and OK without a move
    // reports 2 again.
    await press(`${ID}-trigger`);
    await press(`${ID}-ok`);
    expect(onChange).toHaveBeenLastCalledWith({ detail: { value: 2 } });
    await press(`${ID}-trigger`);
    // Row 1 has id 2. Matched by label, "x" would be found at position 0 first; matched by id it
    // gives 1.
    await fireEvent.press(screen.getByTestId(`${ID}-col-0-item-1`));
    await press(`${ID}-ok`);
    expect(onChange).toHaveBeenLastCalledWith({ detail: { value: 1 } });
  });
});
