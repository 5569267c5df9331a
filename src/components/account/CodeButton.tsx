/*
 * Draws a fixed-size button whose label and disabled state come wholly from the caller; it keeps
 * no countdown or request state of its own.
 */
import { Text, TouchableOpacity } from 'react-native';

import { colors, createComponentStyles } from '@/styles';

/**
 * `btn-disabled`, used below, is not declared in this sheet. `flexShrink: 0` keeps the full width
 * of 110 when the input beside it needs room.
 */
const { getStyle } = createComponentStyles({
  'code-button': {
    width: 110,
    height: 48,
    marginLeft: 8,
    borderRadius: 12,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  'code-button__text': { fontSize: 14, color: colors.gold },
});

export interface CodeButtonProps {
  label: string;
  /**
   * Left out, it counts as enabled; `!!` turns the undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The send button to the right of a code field. */
export function CodeButton({ label, disabled, onPress, testID }: CodeButtonProps) {
  return (
    <TouchableOpacity
      style={getStyle(['code-button', { 'btn-disabled': disabled }])}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={getStyle('code-button__text')} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
