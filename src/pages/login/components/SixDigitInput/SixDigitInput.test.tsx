/*
 * Drives the digit boxes through a small page that owns the value, the way a real parent would.
 * The tests check what was reported, what the boxes then show and which box was focused last.
 * Reports gather in one shared array that is emptied before each test, so the expected lists hold
 * one test's edits only.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import SixDigitInput from './index';

const reports: string[] = [];

/**
 * Records each reported value and feeds it back as the new value; without that the boxes would go
 * on showing the start value.
 */
function Page({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <SixDigitInput
      value={value}
      onChange={(next) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Boxes count from 1 here and from 0 in the test ids: box(4) is six-digit-input-3.
 */
const box = (n: number) => screen.getByTestId(`six-digit-input-${n - 1}`);
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('|');
// The Jest preset's TextInput shares one `focus` mock; its call contexts tell which box took the focus.
const focusedBox = () => {
  // Reads the box number back from the test id of the last focused input: six-digit-input-3 ends
  // in 3, which gives box 4. With no focus call recorded the result is undefined.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  const last = focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined;
  return last ? Number(last.props.testID.split('-').at(-1)) + 1 : undefined;
};
const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

beforeEach(() => {
  reports.length = 0;
});

describe('SixDigitInput', () => {
  it('grows the value one digit per box typed from the first, the focus after the last digit', async () => {
    await render(<Page />);
    for (const [n, digit] of [
      [1, '4'],
      [2, '7'],
      [3, '1'],
    ] as const)
      await fireEvent.changeText(box(n), digit);
    expect(reports).toEqual(['4', '47', '471']);
    expect(focusedBox()).toBe(4);
  });

  // Each row holds a title, the start value, the action, the reported values, the six boxes joined
  // by bars and the box focused last. In the first row the 8 goes into box 4, but joining the
  // boxes gives 58, so it is drawn in box 2 while the focus moves on to box 5.
  it.each<[string, string, () => Promise<unknown>, string[], string, number]>([
    [
      'a digit typed into box 4 after one digit',
      '5',
      () => fireEvent.changeText(box(4), '8'),
      ['58'],
      '5|8||||',
      5,
    ],
    ['Backspace in an empty box 4 of three digits', '123', () => backspace(4), ['12'], '1|2||||', 3],
    [
      'Backspace in box 2 of three digits',
      '123',
      async () => {
        // A device sends two events here. The key press does nothing because box 2 is filled; the
        // empty text that follows removes the 2, so only one report, 13, is expected.
        await backspace(2);
        await fireEvent.changeText(box(2), '');
      },
      ['13'],
      '1|3||||',
      1,
    ],
    ['a pasted code in box 1', '', () => fireEvent.changeText(box(1), '928374'), ['4'], '4|||||', 2],
    ['a letter typed into box 1', '', () => fireEvent.changeText(box(1), 'a'), [], '|||||', 2],
    [
      'a digit typed into a filled last box',
      '123456',
      () => fireEvent.changeText(box(6), '69'),
      ['123459'],
      '1|2|3|4|5|9',
      6,
    ],
    ['Backspace in an empty first box', '', () => backspace(1), [''], '|||||', 1],
  ])('%s', async (_label, start, act, reported, boxes, focus) => {
    await render(<Page start={start} />);
    await act();
    expect(reports).toEqual(reported);
    expect(shown()).toBe(boxes);
    expect(focusedBox()).toBe(focus);
  });

  it('draws the box being pressed in the accent colour until the press ends', async () => {
    await render(<Page />);
    await fireEvent(box(3), 'pressIn');
    expect(box(3)).toHaveStyle({ borderColor: colors.accent });
    // A neighbour is checked too, so colouring the whole row would fail.
    expect(box(2)).not.toHaveStyle({ borderColor: colors.accent });
    await fireEvent(box(3), 'pressOut');
    expect(box(3)).not.toHaveStyle({ borderColor: colors.accent });
  });
});
