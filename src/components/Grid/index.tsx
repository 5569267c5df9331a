import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { _mergeEleStyles, createComponentStyles, pxTransform, type StyleRecord } from '@/styles';

export interface GridProps {
  /** Columns, a whole number of at least 1. */
  col: number;
  /** Design pixels: one gap for both, or [rowGap, colGap]. */
  gap?: number | readonly [number, number];
  style?: StyleRecord;
  children?: ReactNode;
}

const { getStyle } = createComponentStyles({
  GridViewContainer: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});

const toPoints = (designPx: number | undefined) => (designPx ? pxTransform(designPx) : 0);

/** Equal columns; the gaps lie inside the cells, none before the first column or above the first row. */
function Grid({ col, gap, style, children }: GridProps) {
  const [rowGap, colGap] = Array.isArray(gap) ? gap : [gap, gap];
  const rowGapPt = toPoints(rowGap as number | undefined);
  const colGapPt = toPoints(colGap as number | undefined);
  const width = `${100 / col}%` as const;
  const cells = React.Children.toArray(children).filter(React.isValidElement);
  return (
    <View style={_mergeEleStyles(getStyle('GridViewContainer'), style)} testID="grid">
      {cells.map((child, i) => (
        <View
          key={child.key ?? i}
          testID={`grid-cell-${i}`}
          style={{ width, paddingLeft: i % col === 0 ? 0 : colGapPt, paddingTop: i < col ? 0 : rowGapPt }}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

export default memo(Grid);
