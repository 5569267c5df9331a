/*
 * Draws a label in a pressable box and reports presses with the tag's name and its current
 * `active` flag. Two class lists are built from the same flags, one for the box and one for the
 * text, because a React Native `Text` does not inherit colour or font size from a view around it.
 * No state is kept, so a press changes the look only when the parent passes new props.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import {
  _mergeEleStyles,
  colors,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';
import { createKitStyles } from '../shared/styles';

/**
 * Sizes in the first table follow the screen width; the border in the second stays 1 point.
 */
const tagStyles = createKitStyles(
  {
    'at-tag': {
      paddingLeft: spacing.lg,
      paddingRight: spacing.lg,
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderStyle: 'solid',
      borderColor: colors.white,
      borderRadius: 4,
      backgroundColor: colors.white,
    },
    'at-tag--text': { color: colors.dark, fontSize: 7 },
    'at-tag--small': { paddingLeft: spacing.sm, paddingRight: spacing.sm, height: 20 },
    'at-tag--small--text': { fontSize: 6 },
    'at-tag--primary': { borderColor: colors.white, backgroundColor: colors.cancelFill },
    'at-tag--primary--text': { color: colors.textSecondary },
    'at-tag--disabled': { opacity: 0.3 },
    'at-tag--active': { borderColor: colors.accentTint, backgroundColor: colors.white },
    'at-tag--active--text': { color: colors.accentTint },
    'at-tag--active-primary': { borderColor: colors.accentTint, backgroundColor: colors.accentTint },
    'at-tag--active-primary--text': { color: colors.accent },
    'at-tag--circle': { borderRadius: 15, overflow: 'hidden' },
    'at-tag--small-circle': { borderRadius: 10 },
  },
  { 'at-tag': { borderWidth: 1 } },
);
const { getStyle } = tagStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtTagClassName = ClassNameOf<typeof tagStyles>;

interface AtTagRecord {
  name: string;
  active: boolean;
}

/**
 * `size` and `type` accept any string, but only 'small' and 'primary' have an effect; other values
 * give the base look.
 */
export interface AtTagProps {
  name?: string;
  size?: 'normal' | 'small' | string;
  type?: 'primary' | '' | string;
  active?: boolean;
  circle?: boolean;
  disabled?: boolean;
  onClick?: (record: AtTagRecord, event: GestureResponderEvent) => void;
  customStyle?: StyleRecord;
  className?: ClassList<AtTagClassName>;
  testID?: string;
  children?: ReactNode;
}

/** A pressable label; `active` is the caller's, the tag only reports presses. */
export default function AtTag({
  name = '',
  size = 'normal',
  type = '',
  active = false,
  circle = false,
  disabled = false,
  onClick,
  customStyle,
  className,
  testID = 'at-tag',
  children,
}: AtTagProps) {
  const small = size === 'small';
  const primary = type === 'primary';
  // Classes for combined flags come after those for single flags, so that they win. A small circle
  // first gets radius 15 and then 10, and an active primary tag ends with the tinted background
  // instead of white. The caller's classes come last.
  const box = getStyle([
    'at-tag',
    {
      'at-tag--small': small,
      'at-tag--primary': primary,
      'at-tag--disabled': disabled,
      'at-tag--active': active,
    },
    {
      'at-tag--active-primary': primary && active,
      'at-tag--circle': circle,
      'at-tag--small-circle': small && circle,
    },
    className,
  ]);
  const text = getStyle([
    'at-tag--text',
    { 'at-tag--small--text': small, 'at-tag--primary--text': primary, 'at-tag--active--text': active },
    { 'at-tag--active-primary--text': primary && active },
  ]);
  const press = (event: GestureResponderEvent) => {
    // The touchable itself is not disabled, so it still takes the touch; this check is what keeps
    // a disabled tag from reporting it.
    if (!disabled && typeof onClick === 'function') onClick({ name, active }, event);
  };
  // Bare text must sit inside a `Text`, so a lone string or number is wrapped and styled. Other
  // children are drawn as they are and bring their own `Text`; that includes text mixed with an
  // expression, which arrives as an array.
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.7}
      style={_mergeEleStyles(box, customStyle)}
      onPress={press}
      testID={testID}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={text}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
