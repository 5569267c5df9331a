/*
 * Checks which presses reach the caller, and how size, type and state combine into the box and
 * text styles. Expected sizes go through `units`, since the sheet's numbers vary with the window
 * width.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/styles/tokens';
import AtTag, { type AtTagProps } from './index';

/**
 * Scales a size from a 375-wide layout to the window: at a width of 750, 10 becomes 20.
 */
const units = (n: number) => (n * Dimensions.get('window').width) / 375;

describe('AtTag', () => {
  it.each<[string, AtTagProps, boolean]>([
    ['disabled', { disabled: true, onClick: jest.fn() }, false],
    ['enabled without onClick', {}, false],
    ['enabled with onClick', { onClick: jest.fn() }, true],
  ])('%s: a press reaches the caller: %s', async (_, props, reaches) => {
    await render(
      <AtTag name="n" active {...props}>
        tag
      </AtTag>,
    );
    await fireEvent.press(screen.getByTestId('at-tag'));
    if (props.onClick) {
      // The record repeats the `active` that was passed in, not a toggled value.
      if (reaches) expect(props.onClick).toHaveBeenCalledWith({ name: 'n', active: true }, expect.anything());
      else expect(props.onClick).not.toHaveBeenCalled();
    }
  });

  it('does not change its look by itself', async () => {
    await render(<AtTag onClick={jest.fn()}>tag</AtTag>);
    await fireEvent.press(screen.getByTestId('at-tag'));
    expect(screen.getByText('tag')).toHaveStyle({ color: colors.dark });
  });

  // The small pill expects radius 10, not the 15 of a normal one. Unknown sizes and types keep the
  // base look, and the border stays at 1 without scaling.
  it.each<[string, AtTagProps, object, object]>([
    [
      'small pill',
      { size: 'small', circle: true },
      { borderRadius: units(10), height: units(20) },
      { fontSize: units(6) },
    ],
    [
      'active primary',
      { type: 'primary', active: true },
      { backgroundColor: colors.accentTint },
      { color: colors.accent },
    ],
    ['disabled', { disabled: true }, { opacity: 0.3 }, {}],
    [
      'unknown size and type',
      { size: 'huge', type: 'odd' },
      { height: units(30), backgroundColor: colors.white, borderWidth: 1 },
      { color: colors.dark },
    ],
  ])('%s', async (_, props, box, text) => {
    await render(<AtTag {...props}>tag</AtTag>);
    expect(screen.getByTestId('at-tag')).toHaveStyle(box);
    expect(screen.getByText('tag')).toHaveStyle(text);
  });
});
