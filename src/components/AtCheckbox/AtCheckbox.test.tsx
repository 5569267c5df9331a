/*
 * Checks that the checkbox list reports the right new selection for a tap, draws its marks from
 * `selectedList` alone, and puts hairlines between options only when asked. The three shared
 * options cover the plain, described and disabled cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import AtCheckbox, { type CheckboxOption } from './index';

const options: CheckboxOption<string>[] = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B', desc: 'second' },
  { value: 'c', label: 'C', disabled: true },
];

describe('AtCheckbox', () => {
  // In the last column null means that `onChange` must not be called, whereas an empty array means
  // that it must be called with an empty list.
  it.each<[string, string[], string, string[] | null]>([
    ['a tap on another option adds it last', ['b'], 'a', ['b', 'a']],
    ['a tap on the only selected option empties the list', ['a'], 'a', []],
    ['a tap on a disabled option reports nothing', ['a'], 'c', null],
  ])('%s', async (_, selectedList, tapped, reported) => {
    const onChange = jest.fn();
    await render(<AtCheckbox options={options} selectedList={selectedList} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(`at-checkbox-option-${tapped}`));
    if (reported === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('changes nothing itself: the mark follows selectedList', async () => {
    await render(<AtCheckbox options={options} selectedList={['b']} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('at-checkbox-option-a'));
    // The callback is a bare mock and the list stays `['b']`, so the tapped option must remain
    // white.
    expect(screen.getByTestId('at-checkbox-mark-a')).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.getByTestId('at-checkbox-mark-b')).toHaveStyle({ backgroundColor: colors.accent });
    // The check icon is drawn for unselected options too; white on a white mark, it cannot be seen
    // there.
    expect(screen.getAllByTestId('at-icon-check').map((n) => n.props.fill)).toEqual([
      colors.white,
      colors.white,
      colors.white,
    ]);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each<[boolean, number[]]>([
    [false, [0, 0, 0]],
    [true, [0, 1, 1]],
  ])('border %s draws hairlines above every option but the first', async (border, lines) => {
    await render(<AtCheckbox options={options} selectedList={[]} border={border} />);
    const widths = options.map(
      (o) => screen.getByTestId(`at-checkbox-wrap-${o.value}`).props.style.borderTopWidth,
    );
    // Widths become flags, so the test does not depend on the exact thickness: with a border,
    // three options give 0, 1, 1.
    expect(widths.map((w: number) => (w > 0 ? 1 : 0))).toEqual(lines);
  });
});
