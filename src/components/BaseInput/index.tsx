/*
 * Wraps the native text input in a field that keeps its own text and reports changes, focus and
 * blur as event objects. Typing updates the local text at once, and a changed `value` prop
 * overwrites it during render. Focus is given by `autoFocus` at mount and by calls on the ref
 * afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { deviceMetrics } from '@/platform/device/metrics';
import { colors } from '@/styles/tokens';

export interface InputEvent {
  detail: { value: string };
  target: { value: string };
}

type InputType = 'text' | 'number' | 'idcard' | 'digit';

export interface BaseInputProps {
  value?: string;
  /** A returned text replaces what the field shows. */
  onInput?: (e: InputEvent) => string | void;
  onFocus?: (e: InputEvent) => void;
  onBlur?: (e: InputEvent) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** 140 when not given; -1 for no limit. */
  maxlength?: number;
  type?: InputType | string;
  password?: boolean;
  focus?: boolean;
  // Taken for callers' sake; they change nothing on the phone.
  adjustPosition?: boolean;
  cursorSpacing?: number;
  placeholderClass?: string;
  nativeProps?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_MAX_LENGTH = 140;
const NO_LIMIT = -1;

/**
 * Types other than 'number' and 'digit', 'idcard' among them, get the default keyboard, since it
 * can type letters too.
 */
function keyboardOf(type: string | undefined): KeyboardTypeOptions {
  if (type === 'number') return 'number-pad';
  if (type === 'digit') return deviceMetrics.platformName() === 'ios' ? 'decimal-pad' : 'number-pad';
  return 'default';
}

/**
 * The text sits under both `detail` and `target`, so a handler may read either.
 */
const event = (value: string): InputEvent => ({ detail: { value }, target: { value } });

/** The page framework's one-line text field. */
export default function BaseInput({
  value,
  onInput,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
  placeholderStyle,
  disabled,
  maxlength,
  type = 'text',
  password,
  focus,
  style,
  testID,
}: BaseInputProps) {
  const ref = useRef<TextInputInstance>(null);
  const [text, setText] = useState(value ?? '');
  const [seenValue, setSeenValue] = useState(value);
  // The field follows the prop whenever the page changes it.
  if (value !== seenValue) {
    // Setting state during render makes React render again before the old text is shown. Recording
    // the value first ends the loop, as the next pass finds the two equal.
    setSeenValue(value);
    setText(value ?? '');
  }

  const mounted = useRef(false);
  useEffect(() => {
    // A field created focused takes the focus through `autoFocus`.
    if (!mounted.current) {
      // Skips the first run; without this, a field mounted with no `focus` would be sent a
      // needless blur.
      mounted.current = true;
      return;
    }
    if (focus) ref.current?.focus();
    else ref.current?.blur();
  }, [focus]);

  const onChangeText = (next: string) => {
    // Only a returned string replaces the typed text, so an empty string clears the field while
    // undefined keeps what was typed. If the handler also changes `value`, the render that follows
    // puts the prop's text in instead.
    const replaced = onInput?.(event(next));
    setText(typeof replaced === 'string' ? replaced : next);
  };

  // Only null and undefined fall back to the default: undefined gives 140, 20 stays 20 and 0 stays
  // 0.
  const limit = maxlength === NO_LIMIT ? undefined : (maxlength ?? DEFAULT_MAX_LENGTH);
  const placeholderColor =
    placeholderTextColor ?? (StyleSheet.flatten(placeholderStyle)?.color as string | undefined);

  return (
    <TextInput
      ref={ref}
      value={text}
      onChangeText={onChangeText}
      onFocus={() => onFocus?.(event(text))}
      onBlur={() => onBlur?.(event(text))}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      editable={!disabled}
      maxLength={limit}
      keyboardType={keyboardOf(type)}
      secureTextEntry={!!password}
      autoFocus={!!focus}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      underlineColorAndroid={colors.transparent}
      style={style}
      testID={testID}
    />
  );
}
