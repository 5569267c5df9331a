/*
 * Checks where the popover menu opens and what closes it. Each test places the trigger through the
 * measureInWindow mock, presses it, then reports a menu width, since the left edge is worked out
 * from both. The placing must come before the press, because the position is measured at that
 * moment.
 */
import { fireEvent, render, screen } from '@test/test-utils';
import { Dimensions, Text, View } from 'react-native';

import PopoverMenu from './PopoverMenu';

const actions = [
  { key: 'today', text: 'Today' },
  { key: '7day', text: '7 days' },
] as const;

// The Jest preset's views share one measureInWindow mock: the trigger is placed where a test says.
const placeTrigger = (x: number, y: number, width: number, height: number) =>
  (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) => callback(x, y, width, height),
  );

async function setup() {
  const onSelect = jest.fn();
  await render(
    <PopoverMenu actions={actions} onSelect={onSelect} testID="menu">
      <Text>open</Text>
    </PopoverMenu>,
  );
  return onSelect;
}

/**
 * The test renderer lays nothing out, so the width has to be fired by hand; until then the menu
 * counts as 0 wide.
 */
const layoutMenu = (width: number) =>
  fireEvent(screen.getByTestId('menu-menu'), 'layout', { nativeEvent: { layout: { width, height: 80 } } });

describe('PopoverMenu', () => {
  it('opens under the trigger at its start, and a chosen action closes it and is reported', async () => {
    placeTrigger(40, 300, 60, 20);
    const onSelect = await setup();
    expect(screen.queryByTestId('menu-menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-trigger'));
    await layoutMenu(120);
    // The top is the trigger's y plus its height, 300 + 20, and x = 40 fits as it is.
    expect(screen.getByTestId('menu-menu')).toHaveStyle({ top: 320, left: 40 });

    await fireEvent.press(screen.getByTestId('menu-action-7day'));
    expect(onSelect).toHaveBeenCalledWith('7day');
    expect(screen.queryByTestId('menu-menu')).toBeNull();
  });

  it('stays inside the window for a trigger at its right edge, and a tap outside closes it', async () => {
    const { width } = Dimensions.get('window');
    placeTrigger(width - 30, 300, 30, 20);
    const onSelect = await setup();
    await fireEvent.press(screen.getByTestId('menu-trigger'));
    await layoutMenu(120);
    // A start at width - 30 would run over the edge, so the smaller width - 128 wins.
    expect(screen.getByTestId('menu-menu')).toHaveStyle({ left: width - 120 - 8 });

    await fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
