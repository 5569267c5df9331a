/*
 * Renders the agreement row and checks it from outside, through test ids, styles and taps. Each
 * case passes only the props it needs, so the rest keep their defaults. Expected texts come from
 * the same locale lookup by key, not from literals.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocale } from '@/locales/lookup';
import { colors } from '@/styles/tokens';
import Agreement from './index';

describe('Agreement', () => {
  it('checked with an error: accent fill, danger border and the required message', async () => {
    await render(<Agreement checked error />);
    // Both state classes set a border colour. The error class stands after the checked one in the
    // class list, so danger wins the border while the accent fill stays.
    expect(screen.getByTestId('agreement-radio')).toHaveStyle({
      backgroundColor: colors.accent,
      borderColor: colors.danger,
    });
    expect(screen.getByTestId('agreement-checked')).toBeTruthy();
    expect(screen.getByTestId('agreement-error')).toHaveTextContent(getLocale('form.agreement.required'));
  });

  it('disabled: tick and lead text dimmed, and a tap calls nothing', async () => {
    const onClick = jest.fn();
    await render(<Agreement disabled onClick={onClick} />);
    expect(screen.getByTestId('agreement-radio')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('agreement-lead')).toHaveStyle({ opacity: 0.3 });
    // The touchable itself is not disabled, so this press does reach its handler; the check inside
    // the handler keeps onClick from being called.
    await fireEvent.press(screen.getByTestId('agreement-toggle'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a tap on the row calls onClick; the document link keeps its own tap', async () => {
    const onClick = jest.fn();
    const openFile = jest.fn();
    await render(
      <Agreement
        onClick={onClick}
        fileName={<Text onPress={openFile}>doc</Text>}
        oathText={<Text>oath</Text>}
      />,
    );
    expect(screen.getByTestId('agreement-lead')).toHaveTextContent(
      `${getLocale('form.agreement.readAndAgree')} doc`,
    );
    expect(screen.getByText('oath')).toBeTruthy();
    await fireEvent.press(screen.getByText('doc'));
    expect(openFile).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('agreement-toggle'));
    // Exactly one call also proves that the earlier tap on the document did not reach the row.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('agreement-error')).toBeNull();
  });

  it('customText replaces the lead text, file name and oath', async () => {
    await render(<Agreement customText={<Text>policy</Text>} fileName={<Text>doc</Text>} />);
    expect(screen.getByText('policy')).toBeTruthy();
    expect(screen.queryByText('doc')).toBeNull();
  });
});
