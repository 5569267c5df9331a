/*
 * Renders the plain and the password field and checks what reaches the native input, found by its
 * test id, along with the button each field adds beside it. Both fields take their text from the
 * parent, so tests that type and then look at the result use a small page component that keeps the
 * text in state. Tests of a fixed prop render the field directly with a constant value.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Input from './index';
import InputPassword from '../InputPassword';

/**
 * A parent that owns the text, as the clear button needs: `Input` reports the tap and leaves the
 * emptying to its caller.
 */
function ClearablePage({
  start = '',
  disabled = false,
  onClear,
}: {
  start?: string;
  disabled?: boolean;
  onClear?: () => void;
}) {
  const [text, setText] = useState(start);
  return (
    <Input
      allowClear
      disabled={disabled}
      value={text}
      onInput={(e) => setText(e.detail.value)}
      onClear={() => {
        // The spy is called beside the real emptying, so one tap shows both that the callback ran
        // and that the button went away with the text.
        onClear?.();
        setText('');
      }}
    />
  );
}

describe('Input', () => {
  it('shows the clear button only while there is text, and the page empties it', async () => {
    const onClear = jest.fn();
    await render(<ClearablePage onClear={onClear} />);
    // The page starts with '', and the button needs a non-empty string.
    expect(screen.queryByTestId('input-clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('input'), 'a');
    expect(screen.getByTestId('input-clear')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    expect(screen.getByTestId('input').props.value).toBe('');
  });

  // The button stays pressable on a disabled field, so the press does reach the handler. It is the
  // handler's own check of `disabled` that keeps `onClear` from running.
  it('on a disabled field shows the clear button but a tap does nothing', async () => {
    const onClear = jest.fn();
    await render(<ClearablePage start="abc" disabled onClear={onClear} />);
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.getByTestId('input').props.editable).toBe(false);
  });

  it('without allowClear never shows the clear button, and takes no onBlur', async () => {
    const onBlur = jest.fn();
    // `onBlur` is not among the props of `Input`, so it is spread in as a plain object to get past
    // the type check. The field does not pass it on, and the blur below has to leave the spy
    // uncalled.
    await render(<Input value="abc" {...({ onBlur } as object)} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    await fireEvent(screen.getByTestId('input'), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
  });

  // `Input` hands `maxlength` to the base input as it is, so these limits come from there: 140
  // when none is given, and no limit at all for -1.
  it.each<[number | undefined, number | undefined]>([
    [undefined, 140],
    [20, 20],
    [-1, undefined],
  ])('maxlength %s has the limit %s', async (maxlength, limit) => {
    await render(<Input value="" maxlength={maxlength} />);
    expect(screen.getByTestId('input').props.maxLength).toBe(limit);
  });

  // An "idcard" field gets the default keyboard, not a numeric one.
  it.each([
    ['text', 'default'],
    ['idcard', 'default'],
    ['number', 'number-pad'],
    ['digit', 'decimal-pad'],
  ])('type %s brings up the %s keyboard', async (type, keyboard) => {
    await render(<Input value="" type={type} />);
    expect(screen.getByTestId('input').props.keyboardType).toBe(keyboard);
  });

  // The parent's `value` stays '' throughout, so the 'AB' shown can come from nothing but the text
  // the handler returned for 'ab'.
  it('shows a text that onInput returns instead of what was typed', async () => {
    await render(<Input value="" onInput={(e) => e.detail.value.toUpperCase()} />);
    await fireEvent.changeText(screen.getByTestId('input'), 'ab');
    expect(screen.getByTestId('input').props.value).toBe('AB');
  });
});

describe('InputPassword', () => {
  // Keeps the typed text in state, because the eye is drawn only for a non-empty `value`.
  function PasswordPage({ disabled = false, onBlur }: { disabled?: boolean; onBlur?: () => void }) {
    const [text, setText] = useState('');
    return (
      <InputPassword
        disabled={disabled}
        value={text}
        onBlur={onBlur}
        onInput={(e) => setText(e.detail.value)}
      />
    );
  }

  it('starts hidden with no eye, and the eye shows and hides the text', async () => {
    await render(<PasswordPage />);
    // A function rather than a stored element, so each reading looks the field up again after the
    // state has changed.
    const field = () => screen.getByTestId('input-password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('input-password-eye')).toBeNull();

    await fireEvent.changeText(field(), 'secret');
    // The icon tells the present state, not what a tap will do: the closed eye stands beside
    // hidden text.
    expect(screen.getByTestId('input-password-eye-closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-password-eye-open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Emptying the text removes the eye but not the field, and the shown state lives in the field.
  // After 'x', a tap and '', the next 'y' is therefore still readable.
  it('keeps the shown state when the text is emptied', async () => {
    await render(<PasswordPage />);
    await fireEvent.changeText(screen.getByTestId('input-password'), 'x');
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    await fireEvent.changeText(screen.getByTestId('input-password'), '');
    expect(screen.queryByTestId('input-password-eye')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('input-password'), 'y');
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
  });

  // The dimming comes with the disabled class of this field. The eye's handler has no check of
  // `disabled`, unlike the clear button of `Input`, so the text can be revealed while it cannot be
  // edited.
  it('dims a disabled field and its eye still works', async () => {
    await render(<InputPassword disabled value="abc" />);
    expect(screen.getByTestId('input-password')).toHaveStyle({ opacity: 0.45 });
    await fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
  });

  it('calls onBlur with the current text', async () => {
    const onBlur = jest.fn();
    await render(<InputPassword value="abc" onBlur={onBlur} />);
    // The event is fired without any data, so the 'abc' expected below has to come from the
    // field's own text.
    await fireEvent(screen.getByTestId('input-password'), 'blur');
    expect(onBlur).toHaveBeenCalledWith({ detail: { value: 'abc' }, target: { value: 'abc' } });
  });
});
