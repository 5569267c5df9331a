/*
 * Checks what the avatar shows for a given picture address and text, and how its design size turns
 * into points. The window is pinned to one width for all cases, because the expected diameters
 * depend on it. Picture and disc share the test id `oim-avatar`, so the letter's own id is what
 * tells the two forms apart.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@test/test-utils';

import OIMAvatar from '.';

/**
 * Flattens the style first, since the avatar passes an array of a sheet entry and a computed size.
 * The width stands for the diameter, as height is set to the same value.
 */
function diameterOf(testID = 'oim-avatar'): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number };
  return style.width;
}

describe('OIMAvatar', () => {
  // 375 is half of the 750-pixel design width, which is why the expected sizes below are half of
  // those given.
  beforeEach(() => {
    // A 375-point-wide phone, whatever the test renderer's own window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });
  // Puts the real `Dimensions.get` back, so the pinned window does not leak out of a case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a letter from the text, upper-cased', props: { text: 'bob' }, letter: 'B' },
    { name: 'an empty disc without text', props: { text: '' }, letter: null },
    { name: 'an empty disc with nothing given', props: {}, letter: null },
    {
      name: 'the letter when the picture address is empty',
      props: { faceURL: '', text: 'ann' },
      letter: 'A',
    },
  ])('shows $name', async ({ props, letter }) => {
    await render(<OIMAvatar {...props} />);
    if (letter) expect(screen.getByTestId('oim-avatar-letter')).toHaveTextContent(letter);
    else expect(screen.queryByTestId('oim-avatar-letter')).toBeNull();
  });

  // Size 130 becomes 130 × 375 / 750 = 65 points, and half of that, 32.5, is the radius that makes
  // the square a circle.
  it('shows the picture cut to a circle when an address is given', async () => {
    await render(<OIMAvatar faceURL="https://cdn.example/a.png?x=1&y=2" text="bob" size={130} />);
    const picture = screen.getByTestId('oim-avatar');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/a.png?x=1&y=2' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 65, borderRadius: 32.5 });
    expect(screen.queryByTestId('oim-avatar-letter')).toBeNull();
  });

  // The rerender keeps the component mounted, so the remembered failure is still there and the
  // second address gets through only because it differs from the failed one.
  it('falls back to the letter when the picture fails to load, and tries a new address afresh', async () => {
    await render(<OIMAvatar faceURL="https://cdn.example/gone.png" text="lena" />);
    await fireEvent(screen.getByTestId('oim-avatar'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('oim-avatar-letter')).toHaveTextContent('L');
    await screen.rerender(<OIMAvatar faceURL="https://cdn.example/new.png" text="lena" />);
    expect(screen.getByTestId('oim-avatar').props.source).toEqual({ uri: 'https://cdn.example/new.png' });
  });

  it.each([
    [88, 44],
    [42, 21],
    [130, 65],
  ])('converts size %i on a 375-point screen to %i points across', async (size, points) => {
    await render(<OIMAvatar text="x" size={size} />);
    expect(diameterOf()).toBe(points);
  });

  // Unlike `size`, the font size must come through unscaled: 30 stays 30 on this half-width
  // screen.
  it('takes the font size in points', async () => {
    await render(<OIMAvatar text="zoe" fontSize={30} />);
    expect(StyleSheet.flatten(screen.getByTestId('oim-avatar-letter').props.style).fontSize).toBe(30);
  });
});
