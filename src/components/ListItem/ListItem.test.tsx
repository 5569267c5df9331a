/*
 * Checks which parts of a row are drawn for a given set of props, then how its title, tap handling
 * and styles behave. The first table covers the precedence between content, right content and
 * arrow; the second compares the one-line and two-line title forms. The row's own parts are found
 * by test ids built on its default `list-item` prefix.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/styles/tokens';
import ListItem, { type ListItemProps } from './index';

/**
 * Markers with their own test ids, so a case can tell caller content from the parts the row draws
 * itself.
 */
const Right = <Text testID="right">right</Text>;
const Custom = <Text testID="content">content</Text>;

describe('ListItem', () => {
  // An entry holds a name, the props, and which of four parts should appear. The first case passes
  // a title and right content as well, so their absence shows that content displaced them.
  it.each<[string, ListItemProps, { content: boolean; title: boolean; right: boolean; arrow: boolean }]>([
    [
      'content wins over title and right content',
      { content: Custom, title: 'T', rightContent: Right },
      { content: true, title: false, right: false, arrow: false },
    ],
    [
      'right content replaces the arrow even when asked for',
      { title: 'T', rightContent: Right, showArrowRightIcon: true },
      { content: false, title: true, right: true, arrow: false },
    ],
    [
      'the arrow shows by default',
      { title: 'T' },
      { content: false, title: true, right: false, arrow: true },
    ],
    [
      'no arrow when turned off',
      { title: 'T', showArrowRightIcon: false },
      { content: false, title: true, right: false, arrow: false },
    ],
    [
      'an empty content counts as none',
      { content: '', title: 'T' },
      { content: false, title: true, right: false, arrow: true },
    ],
    [
      'false content counts as none',
      { content: false, title: 'T', rightContent: Right },
      { content: false, title: true, right: true, arrow: false },
    ],
  ])('%s', async (_, props, shown) => {
    await render(<ListItem {...props} />);
    // `queryByTestId` gives null for an absent part where `getByTestId` would throw, and `!!`
    // turns the result into the boolean the table holds.
    expect(!!screen.queryByTestId('content')).toBe(shown.content);
    expect(!!screen.queryByTestId('list-item-title')).toBe(shown.title);
    expect(!!screen.queryByTestId('right')).toBe(shown.right);
    expect(!!screen.queryByTestId('list-item-arrow')).toBe(shown.arrow);
  });

  it.each<[string, ListItemProps['subTitle'], boolean]>([
    ['an empty subtitle', '', false],
    ['no subtitle', undefined, false],
    ['a subtitle', 'Sub', true],
  ])('with %s, two lines: %s', async (_, subTitle, twoLines) => {
    await render(<ListItem title="A long title" subTitle={subTitle} titleStyle={{ color: colors.red }} />);
    const title = screen.getByTestId('list-item-title');
    expect(!!screen.queryByTestId('list-item-subtitle')).toBe(twoLines);
    // The one-line form may wrap and ignores titleStyle; the two-line form cuts to one line.
    expect(title.props.numberOfLines).toBe(twoLines ? 1 : undefined);
    if (twoLines) expect(title).toHaveStyle({ color: colors.red });
    else expect(title).toHaveStyle({ color: colors.text });
  });

  it('reports a tap without arguments, drops id and hands other props to the row', async () => {
    const onClick = jest.fn();
    await render(<ListItem title="T" onClick={onClick} id="r1" disabled={false} accessibilityLabel="row" />);
    const row = screen.getByTestId('list-item');
    await fireEvent.press(row);
    // The press event must not leak into the callback, whose type takes no arguments.
    expect(onClick).toHaveBeenCalledWith();
    expect(row.props.id).toBeUndefined();
    expect(screen.getByLabelText('row')).toBeTruthy();
  });

  it('without onClick a tap does nothing', async () => {
    await render(<ListItem title="T" />);
    // A press that resolves shows that the row's handler copes with a missing callback instead of
    // throwing.
    await expect(fireEvent.press(screen.getByTestId('list-item'))).resolves.toBeUndefined();
  });

  it('lays className and style over the row in order', async () => {
    // @ts-expect-error a text of two names, one a page's own: the row resolves only its sheet's
    await render(<ListItem title="T" className="mt-0 page-only-class" style={{ padding: 3 }} />);
    // `padding: 3` replaces the sheet's own padding, while the radius, which nothing overrides,
    // must survive the merge; its exact value does not matter here.
    expect(screen.getByTestId('list-item')).toHaveStyle({
      marginTop: 0,
      padding: 3,
      borderRadius: expect.any(Number),
    });
  });
});
