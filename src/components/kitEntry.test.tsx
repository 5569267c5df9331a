/*
 * Checks the kit's public entry: which names it exports, that the two imperative functions are the
 * very ones defined elsewhere, and how two small components draw. The export checks read the
 * module object, while the component checks render and query by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showModal as frameworkShowModal } from '@/framework';
import { colors } from '@/styles/tokens';
import * as kit from './index';
import { showActionSheet } from './showActionSheet/showActionSheet';

const NAMES = [
  'Agreement',
  'AtActionSheet',
  'AtCheckbox',
  'AtCountdown',
  'AtIcon',
  'AtModal',
  'AtTabPane',
  'AtTabs',
  'AtTag',
  'BackIcon',
  'Input',
  'InputPassword',
  'KeyboardAwareScrollView',
  'Layout',
  'LoadingDots',
  'RadioGroup',
  'SafeAreaView',
  'StatusBar',
  'Switch',
  'TabButtonGroup',
  'showActionSheet',
  'showModal',
];

describe('kit entry', () => {
  it('gives each of its names as a component or function', () => {
    // Further exports are allowed; a name absent from the entry fails here.
    expect(Object.keys(kit)).toEqual(expect.arrayContaining(NAMES));
    // A component wrapped in `memo` or `forwardRef` is an object, so it would fail this check.
    for (const name of NAMES) expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
    // Identity, not equality: a wrapper around the framework's function would fail.
    expect(kit.showModal).toBe(frameworkShowModal);
    expect(kit.showActionSheet).toBe(showActionSheet);
    expect(Object.keys(kit)).not.toContain('navigationBack');
  });
});

describe('LoadingDots and Switch', () => {
  // Without a colour the dots fall back to white; a given colour is used as it is.
  it.each<[string | undefined, string]>([
    [undefined, colors.white],
    [colors.divider, colors.divider],
  ])('LoadingDots with colour %s draws four dots of %s', async (color, fill) => {
    await render(<kit.LoadingDots color={color} />);
    const dots = screen.getAllByTestId('loading-dot');
    expect(dots).toHaveLength(4);
    dots.forEach((dot) => expect(dot).toHaveStyle({ backgroundColor: fill, width: 5, height: 5 }));
  });

  it('Switch reports the new state and takes the on colour', async () => {
    const onChange = jest.fn();
    await render(<kit.Switch checked={false} color={colors.accent} onChange={onChange} />);
    // The on colour is read from `onTintColor` when the host element has it, otherwise from the
    // true side of `trackColor`.
    expect(
      screen.getByTestId('switch').props.onTintColor ?? screen.getByTestId('switch').props.trackColor?.true,
    ).toBe(colors.accent);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
