/*
 * Renders small grids and reads the width and paddings of the cells from their style props,
 * finding each cell by the index in its testID. Expected gaps go through the same pxTransform as
 * the grid's own, so the cases do not depend on the scale it applies.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { pxTransform } from '@/styles';

import Grid, { type GridProps } from './index';

const cells = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`c${i}`}</Text>);
const styleOf = (i: number) => screen.getByTestId(`grid-cell-${i}`).props.style;

describe('Grid', () => {
  it('puts five elements into three lines of two, dropping empty values and texts', async () => {
    await render(
      <Grid col={2} gap={24}>
        {cells(5)}
        {null}
        {'loose text'}
        {7}
      </Grid>,
    );
    expect(screen.queryAllByTestId(/^grid-cell-/)).toHaveLength(5);
    expect(screen.queryByText('loose text')).toBeNull();
    const gap = pxTransform(24);
    // With two columns the odd cells carry the left gap, and the cells from index 2 on carry the
    // top gap.
    expect([0, 1, 2, 3, 4].map((i) => [styleOf(i).paddingLeft, styleOf(i).paddingTop])).toEqual([
      [0, 0],
      [gap, 0],
      [0, gap],
      [gap, gap],
      [0, gap],
    ]);
    expect(styleOf(0).width).toBe('50%');
  });

  it.each<[string, GridProps['gap'], number, number]>([
    ['[8, 24] gives row and column gaps apart', [8, 24], pxTransform(8), pxTransform(24)],
    ['24.9 acts as 24', 24.9, pxTransform(24), pxTransform(24)],
    ['no gap gives none', undefined, 0, 0],
  ])('%s', async (_, gap, rowGap, colGap) => {
    await render(
      <Grid col={2} gap={gap}>
        {cells(4)}
      </Grid>,
    );
    // Cell 3 is in the second row and second column, the only one of the four that carries both
    // gaps.
    expect(styleOf(3)).toMatchObject({ paddingTop: rowGap, paddingLeft: colGap });
  });

  it('sizes columns at full precision and flattens nested lists', async () => {
    // Both lists hold a key 0; React.Children.toArray prefixes keys by nesting, so the cells' keys
    // stay distinct.
    await render(<Grid col={3}>{[cells(2), [cells(1)]]}</Grid>);
    expect(screen.queryAllByTestId(/^grid-cell-/)).toHaveLength(3);
    expect(styleOf(0).width).toBe(`${100 / 3}%`);
  });

  it('without children is an empty full-width container', async () => {
    await render(<Grid col={4} style={{ marginTop: 5 }} />);
    const grid = screen.getByTestId('grid');
    expect(grid.children).toHaveLength(0);
    expect(grid).toHaveStyle({ width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 });
  });
});
