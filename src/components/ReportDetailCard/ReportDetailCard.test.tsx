/*
 * Renders the detail card, its list items and the sprite window, and reads the outcome back
 * through test ids and resolved styles. The class tests render once to take a plain style, then
 * rerender with other class names and compare, so they show what a class adds and not what the
 * whole style is.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import ImagePosition from '../ImagePosition';
import ReportDetailCard from './index';

describe('ReportDetailCard', () => {
  it('has no header holder without a header, and shows values unchanged', async () => {
    await render(
      <ReportDetailCard>
        <ReportDetailCard.List>
          <ReportDetailCard.ListItem title="Amount" value={-1234.5} />
        </ReportDetailCard.List>
      </ReportDetailCard>,
    );
    // The holder itself must be missing, not merely empty.
    expect(screen.queryByTestId('report-detail-card-header')).toBeNull();
    expect(screen.getByTestId('report-detail-card-list-item-value')).toHaveTextContent('-1234.5');
    expect(screen.getByTestId('report-detail-card')).toHaveStyle({ backgroundColor: colors.cardFill });
  });

  it('shows a header above the content', async () => {
    await render(<ReportDetailCard header={<Text>Head</Text>} />);
    expect(screen.getByTestId('report-detail-card-header')).toHaveTextContent('Head');
  });

  it.each([
    ['className', 'report-detail-card'],
    ['contentClassName', 'report-detail-card-content'],
  ] as const)("%s takes global and own classes but not a page's", async (prop, testID) => {
    const view = await render(<ReportDetailCard />);
    const plain = screen.getByTestId(testID).props.style;
    // The computed key gives the spread a plain string index, so a name outside the class type
    // gets past the type check.
    await view.rerender(<ReportDetailCard {...{ [prop]: 'some-page-class' }} />);
    expect(screen.getByTestId(testID).props.style).toEqual(plain);
    // Both boxes are columns by default, so `row` can only come from the header class; the unknown
    // name between the two known ones changes nothing.
    await view.rerender(
      <ReportDetailCard {...{ [prop]: 'mt-0 some-page-class report-detail-card-header' }} />,
    );
    // A global class, then the card's own header class laid over.
    expect(screen.getByTestId(testID)).toHaveStyle({ marginTop: 0, flexDirection: 'row' });
  });

  it.each([
    ['titleClassName', 'report-detail-card-list-item-title'],
    ['ValueClassName', 'report-detail-card-list-item-value'],
  ] as const)('%s colours by a global class; unknown names add nothing', async (prop, testID) => {
    const { rerender } = await render(<ReportDetailCard.ListItem title="t" value="v" />);
    const before = screen.getByTestId(testID).props.style;
    await rerender(<ReportDetailCard.ListItem title="t" value="v" {...{ [prop]: 'page-status-green' }} />);
    expect(screen.getByTestId(testID).props.style).toEqual(before);
    // The global class is laid over the item's own text colour, which differs between title and
    // value.
    await rerender(<ReportDetailCard.ListItem title="t" value="v" {...{ [prop]: 'state-APPROVED' }} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ color: colors.green });
  });
});

describe('ImagePosition', () => {
  // The sprite is 3876 high and the window 16: y -48 skips three rows of 16, and y -3860 leaves
  // exactly the last 16. With x -3 the sprite covers -3 to 21 of the 24 wide window.
  it.each([
    [0, -48],
    [0, 0],
    [-3, -3860],
  ])('places the sprite at x %d, y %d inside a clipping 24x16 window', async (x, y) => {
    await render(<ImagePosition x={x} y={y} />);
    expect(screen.getByTestId('image-position')).toHaveStyle({ width: 24, height: 16, overflow: 'hidden' });
    expect(screen.getByTestId('image-position-img')).toHaveStyle({
      position: 'absolute',
      left: x,
      top: y,
      width: 24,
      height: 3876,
    });
  });
});
