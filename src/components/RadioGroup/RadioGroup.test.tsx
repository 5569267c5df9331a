/*
 * Renders a RadioGroup around two nested radios and checks which one shows as chosen. Radio b
 * claims `checked` for itself in the shared tree, so a test can tell a radio's own claim from the
 * group's value. The cases cover the start with and without a group value, the order of the
 * handlers on a tap, and when a changed prop overrides that tap.
 */
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Radio from '../Radio';
import RadioGroup, { type RadioGroupProps } from './index';

const checked = (value: string) => screen.getByTestId(`radio-${value}`).props.accessibilityState.checked;

function group(props: RadioGroupProps, own: Record<string, () => void> = {}) {
  return (
    <RadioGroup {...props}>
      <Text>pick one</Text>
      <View>
        <View>
          <Radio value="a" onChange={own.a}>
            A
          </Radio>
        </View>
        <Radio value="b" checked onChange={own.b}>
          B
        </Radio>
      </View>
    </RadioGroup>
  );
}

describe('RadioGroup', () => {
  it.each<[string, RadioGroupProps['checkedValue'], boolean, boolean]>([
    ['0 counts as no choice: each radio shows its own checked', 0, false, true],
    ['an empty text too', '', false, true],
    ['a value checks the radio that holds it', 'a', true, false],
  ])('%s', async (_, checkedValue, a, b) => {
    const initial = jest.fn();
    await render(group({ checkedValue, _onGroupDataInitial: initial }));
    expect(checked('a')).toBe(a);
    expect(checked('b')).toBe(b);
    // Radio b is reported because it carries its own `checked` while the group has no value; with
    // 'a' nothing is collected.
    if (checkedValue) expect(initial).not.toHaveBeenCalled();
    else expect(initial).toHaveBeenCalledWith('b');
  });

  it('finds nested radios; a tap takes the value, calls the radio’s own handler and then the group’s', async () => {
    const order: string[] = [];
    const onChange = jest.fn((e) => order.push(`group ${e.detail.value}`));
    const ownA = jest.fn(() => order.push('own a'));
    await render(group({ checkedValue: 'b', onChange }, { a: ownA }));
    await fireEvent.press(screen.getByTestId('radio-a'));
    // The radio's own handler gets no argument; the event detail goes to the group's handler
    // alone.
    expect(ownA).toHaveBeenCalledWith();
    expect(order).toEqual(['own a', 'group a']);
    expect(checked('a')).toBe(true);
    expect(checked('b')).toBe(false);
    expect(screen.getByText('pick one')).toBeTruthy();
  });

  it('a tap holds until the prop itself changes', async () => {
    const view = await render(group({ checkedValue: 'b' }));
    await fireEvent.press(screen.getByTestId('radio-a'));
    await view.rerender(group({ checkedValue: 'b' }));
    expect(checked('a')).toBe(true);
    // The prop has to leave 'b' and come back: the group compares it with the previous prop, not
    // with the tapped value, so the state runs a, c, b.
    await view.rerender(group({ checkedValue: 'c' }));
    await view.rerender(group({ checkedValue: 'b' }));
    expect(checked('b')).toBe(true);
  });
});
