/*
 * Draws a radio row: a circle, filled and dotted when checked, followed by the children as its
 * label. It keeps no state of its own: a tap is reported through `onChange`, and the circle
 * changes only when the parent passes a new `checked`.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, spacing } from '@/styles/tokens';

export type RadioValue = string | number | boolean;

export interface RadioChange {
  value: RadioValue | undefined;
  /**
   * A tap can choose a radio but not clear it, so the parent has to uncheck the others of a group.
   */
  checked: true;
}

export interface RadioProps {
  value?: RadioValue;
  checked?: boolean;
  disabled?: boolean;
  color?: string;
  onChange?: (e: RadioChange) => void;
  testID?: string;
  children?: ReactNode;
}

/** The page framework's radio: a tap on an unchosen radio reports its value. */
export default function Radio({
  value,
  checked = false,
  disabled = false,
  color = colors.accent,
  onChange,
  testID,
  children,
}: RadioProps) {
  // React Native takes bare text only inside `Text`, so string and number children are wrapped and
  // others are rendered as given.
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.7}
      style={[styles.row, disabled && styles.disabled]}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      // The web reads the state from the aria props only; a radio without aria-checked says nothing.
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={() => {
        // The touchable is not given a `disabled` prop and still receives presses, so they are
        // stopped here.
        if (!disabled && !checked) onChange?.({ value, checked: true });
      }}
      testID={testID ?? `radio-${String(value)}`}
    >
      <View style={[styles.circle, checked && { borderColor: color, backgroundColor: color }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={styles.label}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
Radio.displayName = '_Radio';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  label: { marginLeft: spacing.sm, fontSize: 16, color: colors.text },
});
