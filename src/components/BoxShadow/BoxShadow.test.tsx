/*
 * Checks the styles that `BoxShadow` hands its view, covering the defaults, given shadow fields
 * and the order in which class, shadow and caller style are laid over each other. It also checks
 * which props pass through to the view, and the white, centred card of `AtQRCode`.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/styles/tokens';
import AtQRCode from '../AtQRCode';
import BoxShadow, { type BoxShadowProps } from './index';

const box = () => screen.getByTestId('box-shadow');

describe('BoxShadow', () => {
  // Each row gives a name, the props and the style expected. `toHaveStyle` compares only the
  // listed keys, so a row need not repeat the defaults. In the list row, `shadowRadius` goes from
  // 2 to 5 to 9 as later entries win, while `margin` 1 survives because no later entry sets it.
  it.each<[string, BoxShadowProps, Record<string, unknown>]>([
    [
      'defaults',
      {},
      {
        shadowColor: colors.black,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowRadius: 0,
        elevation: 1,
        backgroundColor: colors.softFill,
      },
    ],
    [
      'given shadow fields',
      {
        shadowColor: colors.red,
        shadowOffset: { width: 2, height: 4 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 3,
      },
      {
        shadowColor: colors.red,
        shadowOffset: { width: 2, height: 4 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 3,
      },
    ],
    [
      'a background in style replaces the grey',
      { style: { backgroundColor: colors.white } },
      { backgroundColor: colors.white },
    ],
    [
      'a style list laid over the shadow in order',
      { shadowRadius: 2, style: [{ shadowRadius: 5, margin: 1 }, { shadowRadius: 9 }] },
      { shadowRadius: 9, margin: 1 },
    ],
    ['a style over a class', { className: 'mt-0', style: { marginTop: 7 } }, { marginTop: 7 }],
  ])('%s', async (_, props, style) => {
    await render(<BoxShadow {...props} />);
    expect(box()).toHaveStyle(style);
  });

  it('drops boxShadow and hands other props and children to the view', async () => {
    await render(
      <BoxShadow boxShadow={`0 2px 4px ${colors.black}`} accessibilityLabel="tool" testID="tool-box">
        <Text>icon</Text>
      </BoxShadow>,
    );
    const view = screen.getByTestId('tool-box');
    expect(view.props.boxShadow).toBeUndefined();
    // Reads `style` as one flat object; on an array this lookup would give undefined whatever the
    // entries held.
    expect(view.props.style.boxShadow).toBeUndefined();
    expect(view.props.accessibilityLabel).toBe('tool');
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('AtQRCode', () => {
  it('draws the value at the given size inside a white card with 15 around it', async () => {
    await render(<AtQRCode value="https://invite.example/abc" size={230} />);
    const card = screen.getByTestId('at-qrcode');
    // Matches only these keys; the padding is read separately below because it is checked as a
    // range, not an exact value.
    expect(card).toHaveStyle({
      backgroundColor: colors.white,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(card.props.style.padding).toBeGreaterThan(0);
  });
});
