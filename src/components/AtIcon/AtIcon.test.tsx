/*
 * Checks how an icon settles its side, its fill colour and its final style, and that the name map
 * agrees with the picture folder. Most cases go through `drawn`, which renders one icon and hands
 * back the props that reached the picture, so they test the outcome of the fallbacks and not the
 * steps.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/styles';

import AtIcon, { type AtIconProps } from './index';
import { ICON_NAMES } from './iconMap';

/**
 * Expected sizes are computed from the window of the test environment, so they hold whatever width
 * it reports.
 */
const W = Dimensions.get('window').width;
// Layout units of the style convention on a phone.
const units = (n: number) => (n * W) / 375;

/**
 * `check` stands before the spread, so a case may name another icon; the lookup by test id follows
 * the same choice.
 */
async function drawn(props: AtIconProps) {
  await render(<AtIcon value="check" {...props} />);
  const node = screen.getByTestId(`at-icon-${props.value ?? 'check'}`);
  return { props: node.props as Record<string, unknown>, style: node.props.style as Record<string, unknown> };
}

describe('AtIcon', () => {
  // A size counts in layout units: 16 becomes 32 design pixels and then 16 * W / 375. A size of 0,
  // or one without a leading number, gives 0 and falls through to the font size, which is used
  // unscaled, and then to 48 design pixels, that is 24 units.
  it.each<[string, AtIconProps['size'], number | undefined, number]>([
    ['number 16', 16, undefined, units(16)],
    ['text "16"', '16', undefined, units(16)],
    ['text "16px"', '16px', undefined, units(16)],
    ['12.9 drops the fraction', 12.9, undefined, units(12)],
    ['0 without a font size', 0, undefined, units(24)],
    ['"" without a font size', '', undefined, units(24)],
    ['"a1" without a font size', 'a1', undefined, units(24)],
    ['0 with font size 20', 0, 20, 20],
    ['"" with font size 20', '', 20, 20],
    ['"a1" with font size 20', 'a1', 20, 20],
    ['16 beats a font size', 16, 20, units(16)],
  ])('size %s', async (_, size, fontSize, side) => {
    // An undefined font size becomes an empty style, so those rows reach the last fallback.
    const { props, style } = await drawn({ size, style: fontSize ? { fontSize } : {} });
    expect(style.width).toBeCloseTo(side);
    expect(style.height).toBeCloseTo(side);
    expect(props.width).toBeCloseTo(side);
  });

  it('takes the font size of customStyle before that of style', async () => {
    const { style } = await drawn({ style: { fontSize: 20 }, customStyle: { fontSize: 30 } });
    expect(style.width).toBe(30);
  });

  // Each source is skipped when falsy, which is why an empty `color` gives way to `customStyle`.
  // The style list is flattened first, so its later entry wins.
  it.each<[string, AtIconProps, string | undefined]>([
    [
      'color first',
      { color: colors.nearBlack, customStyle: { color: colors.inkSoft }, style: { color: colors.dark } },
      colors.nearBlack,
    ],
    [
      'then customStyle',
      { color: '', customStyle: { color: colors.inkSoft }, style: { color: colors.dark } },
      colors.inkSoft,
    ],
    ['then style', { style: { color: colors.dark } }, colors.dark],
    [
      'a style list takes its later colour',
      { style: [{ color: colors.darkGrey }, { color: colors.grey }] },
      colors.grey,
    ],
    ['none keeps the picture’s own colours', {}, undefined],
  ])('fill colour: %s', async (_, props, fill) => {
    const drawnIcon = await drawn(props);
    // Without any colour the `fill` prop is left out altogether, so the picture is not recoloured.
    expect(drawnIcon.props.fill).toBe(fill);
  });

  it('ignores a caller’s width, height and transform, and always mirrors', async () => {
    // The computed width, height and transform are written after the caller's styles and so
    // replace them; `margin` has no computed counterpart and passes through.
    const { style } = await drawn({
      size: 10,
      style: { width: 99, height: 99, transform: [{ rotate: '45deg' }], margin: 3 },
      customStyle: { width: 77 },
    });
    expect(style).toMatchObject({ width: units(10), height: units(10), margin: 3 });
    expect(style.transform).toEqual([{ rotateY: '180deg' }]);
  });

  it('draws nothing for a name outside the map', async () => {
    await render(<AtIcon value="no-such-icon" />);
    expect(screen.queryByTestId('at-icon-no-such-icon')).toBeNull();
    // Every plain object inherits `constructor`, so a simple lookup would find a function and try
    // to draw it; the own-property check keeps such names out.
    await render(<AtIcon value="constructor" />);
    expect(screen.queryByTestId('at-icon-constructor')).toBeNull();
  });

  it('maps the 99 names, each to its own picture file', async () => {
    expect(ICON_NAMES).toHaveLength(99);
    // The first three names and the last one pin the order of the map, which a count alone would
    // not.
    expect(ICON_NAMES.slice(0, 3)).toEqual(['nonmarkingreturn', 'add-circle', 'align-center']);
    expect(ICON_NAMES.at(-1)).toBe('loading');
    const dir = path.join(__dirname, '../../assets/icons');
    // Looks for the files themselves: an entry whose key differs from its file name fails here
    // even though its import works.
    for (const name of ICON_NAMES) {
      expect(fs.existsSync(path.join(dir, `${name}.svg`))).toBe(true);
    }
    await render(<AtIcon value="arrow-right" />);
    expect(screen.getByTestId('at-icon-arrow-right')).toBeTruthy();
  });
});
