/*
 * Puts the base input in the same box as the plain text field and adds an eye that switches
 * between hidden and readable text. The text belongs to the caller, coming in as `value` and going
 * out through `onInput`; the one thing kept here is whether it is shown. That state starts as
 * hidden and is handed inverted to the base input as `password`. The eye is drawn only while
 * `value` is a non-empty string, so an undefined value has none either.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { createComponentStyles, type ClassList, type ClassNameOf } from '@/styles';
import EyeSvg from '@/assets/icons/eye.svg';
import EyeCloseSvg from '@/assets/icons/eye_close.svg';
import BaseInput, { type BaseInputProps } from '../BaseInput';

/**
 * Unlike the plain text field, it passes on focus and blur handlers and offers no `type`.
 */
export interface InputPasswordProps extends Pick<
  BaseInputProps,
  | 'value'
  | 'onInput'
  | 'onFocus'
  | 'onBlur'
  | 'disabled'
  | 'placeholder'
  | 'placeholderStyle'
  | 'placeholderClass'
  | 'placeholderTextColor'
  | 'maxlength'
  | 'focus'
  | 'adjustPosition'
  | 'cursorSpacing'
  | 'nativeProps'
> {
  className?: ClassList<InputPasswordClassName>;
  testID?: string;
}

/**
 * No styles of its own are given, so the classes used below, the disabled modifier included, come
 * from the global ones.
 */
const inputPasswordStyles = createComponentStyles();
const { getStyle } = inputPasswordStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type InputPasswordClassName = ClassNameOf<typeof inputPasswordStyles>;

/** A password field whose eye shows or hides the text. */
export default function InputPassword({
  className,
  disabled,
  testID = 'input-password',
  value,
  onInput,
  onFocus,
  onBlur,
  placeholder,
  placeholderStyle,
  placeholderTextColor,
  maxlength,
  focus,
}: InputPasswordProps) {
  // Kept when the text is emptied, so what is typed next shows as before.
  const [shown, setShown] = useState(false);
  // The open eye stands for readable text, so the icon shows the present state.
  const Eye = shown ? EyeSvg : EyeCloseSvg;
  // The icon's size is read from the resolved style, so the class must set both a width and a
  // height.
  const icon = getStyle('form-control-input-clear-icon');
  return (
    <View style={getStyle(['form-control', className])}>
      <BaseInput
        value={value}
        onInput={onInput}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderStyle={placeholderStyle}
        placeholderTextColor={placeholderTextColor}
        maxlength={maxlength}
        focus={focus}
        disabled={disabled}
        password={!shown}
        style={getStyle(['form-control-input', { 'form-control--disabled': disabled }])}
        testID={testID}
      />
      {typeof value === 'string' && value !== '' ? (
        <TouchableOpacity
          style={getStyle('form-control-input-suffix')}
          onPress={() => setShown((s) => !s)}
          testID={`${testID}-eye`}
        >
          <Eye
            width={icon.width as number}
            height={icon.height as number}
            style={icon}
            testID={shown ? `${testID}-eye-open` : `${testID}-eye-closed`}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
