/*
 * Renders three small layout components and checks the styles they end up with, the elements found
 * by test id, and what a tap or a rerender does. Each case renders for itself and reads the result
 * through `screen`.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Empty from '../Empty';
import SmallCard from '../SmallCard';
import List from './index';

describe('List, SmallCard and Empty', () => {
  it('List lays its classes and style over "list" and holds the rows', async () => {
    await render(
      <List className="mt-0" style={{ paddingTop: 3 }}>
        <Text>row</Text>
      </List>,
    );
    // `marginTop` comes from the `mt-0` class and `paddingTop` from the style object, so one match
    // covers the base sheet and both layers over it.
    expect(screen.getByTestId('list')).toHaveStyle({
      width: '100%',
      flexDirection: 'column',
      marginTop: 0,
      paddingTop: 3,
    });
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('SmallCard fills its share of the row and reports a tap without arguments', async () => {
    const onClick = jest.fn();
    await render(
      <SmallCard
        onClick={onClick}
        // @ts-expect-error a page's own class, which the card cannot resolve
        className="some-page-class"
      >
        <Text>tool</Text>
      </SmallCard>,
    );
    const card = screen.getByTestId('small-card');
    expect(card).toHaveStyle({ flex: 1 });
    await fireEvent.press(card);
    // Matches a call with an empty argument list, so a forwarded press event would fail here.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('Empty shows the same picture anywhere; only customStyle moves it', async () => {
    const view = await render(<Empty />);
    const picture = screen.getByTestId('empty-img').props.source;
    await view.rerender(<Empty customStyle={{ marginTop: 40 }} />);
    expect(screen.getByTestId('empty-img').props.source).toBe(picture);
    expect(screen.getByTestId('empty')).toHaveStyle({ marginTop: 40, justifyContent: 'center' });
    // The pattern matches text of at least one character, so null means no words are drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
