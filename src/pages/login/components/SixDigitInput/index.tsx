import { useReducer, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { useOtpLogic } from './useOtpLogic';
import { colors } from '@/styles';

export interface SixDigitInputProps {
  value?: string;
  onChange?: (value: string) => void;
  length?: number;
  testID?: string;
}

const DEFAULT_LENGTH = 6;
const PRESSED_BORDER = colors.accent;

/** A one-time code typed box by box. */
export default function SixDigitInput({
  value = '',
  onChange,
  length = DEFAULT_LENGTH,
  testID = 'six-digit-input',
}: SixDigitInputProps) {
  const { values, inputAt, removeAt } = useOtpLogic(length, value, onChange);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const [pressed, setPressed] = useState<number | null>(null);
  // A rejected character leaves the value as it was; drawing again puts the box's text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const focus = (index: number) => boxes.current[Math.max(0, Math.min(length - 1, index))]?.focus();

  const remove = (index: number) => {
    removeAt(index);
    focus(index - 1);
  };

  const onChangeText = (index: number, text: string) => {
    if (text === '') {
      remove(index);
      return;
    }
    inputAt(index, text);
    redraw();
    focus(index + 1);
  };

  // Backspace in a box that holds a digit empties the box's text, which onChangeText handles;
  // the key itself fires first and only matters for an empty box, whose text does not change.
  const onKeyPress = (index: number, e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key === 'Backspace' && !values[index]) remove(index);
  };

  return (
    <View style={styles.row} testID={testID}>
      {values.map((digit, index) => (
        <TextInput
          // The boxes are a fixed row: their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          keyboardType="number-pad"
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(e) => onKeyPress(index, e)}
          onPressIn={() => setPressed(index)}
          onPressOut={() => setPressed((current) => (current === index ? null : current))}
          style={[styles.box, pressed === index && styles.boxPressed]}
          textAlign="center"
          autoComplete="off"
          autoCorrect={false}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

// Plain device points: the boxes keep their size on every screen.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, backgroundColor: 'transparent' },
  box: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderColor: colors.textDisabled,
    borderRadius: 10,
    fontSize: 20,
    textAlign: 'center',
    padding: 0,
  },
  boxPressed: { borderColor: PRESSED_BORDER },
});
