/*
 * Draws the pieces inside the bottom sheet: header, body, cancel footer and pressable item. Each
 * resolves its own class together with the caller's and splits the result into a view half for the
 * box and a text half for the label. Header, footer and item pass their children through
 * `content`, which puts the text half on plain text.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { splitTextStyle } from '../shared/textStyle';
import { sheetStyles, type AtActionSheetClassName } from './style';

const { getStyle } = sheetStyles;

/**
 * React Native accepts bare text only inside `Text`, so a string or number is wrapped here. Other
 * nodes pass unchanged and do not get the class's text style; that includes the array JSX builds
 * from text beside an expression, so such callers bring their own `Text`.
 */
function content(children: ReactNode, text: TextStyle): ReactNode {
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={text}>{children}</Text>
  ) : (
    children
  );
}

export interface AtActionSheetHeaderProps {
  className?: ClassList<AtActionSheetClassName>;
  children?: ReactNode;
}

export function AtActionSheetHeader({ className, children }: AtActionSheetHeaderProps) {
  const { view, text } = splitTextStyle(getStyle(['at-action-sheet__header', className]));
  return (
    <View style={view} testID="at-action-sheet-header">
      {content(children, text)}
    </View>
  );
}

export interface AtActionSheetBodyProps {
  className?: ClassList<AtActionSheetClassName>;
  /** The style of the sheet's `bodyClassName`, laid over the body's own class. */
  bodyStyle?: StyleRecord;
  children?: ReactNode;
}

export function AtActionSheetBody({ className, bodyStyle, children }: AtActionSheetBodyProps) {
  // The merge comes before the split, so `bodyStyle` can override the class. Only the view half is
  // used: the body's children set their own text style.
  const { view } = splitTextStyle(_mergeEleStyles(getStyle(['at-action-sheet__body', className]), bodyStyle));
  return (
    <View style={view} testID="at-action-sheet-body">
      {children}
    </View>
  );
}

export interface AtActionSheetFooterProps {
  className?: ClassList<AtActionSheetClassName>;
  onClick?: (e: GestureResponderEvent) => void;
  children?: ReactNode;
}

export function AtActionSheetFooter({ className, onClick, children }: AtActionSheetFooterProps) {
  const { view, text } = splitTextStyle(getStyle(['at-action-sheet__footer', className]));
  return (
    <TouchableOpacity style={view} onPress={(e) => onClick?.(e)} testID="at-action-sheet-cancel">
      {content(children, text)}
    </TouchableOpacity>
  );
}

export interface AtActionSheetItemProps {
  className?: ClassList<AtActionSheetClassName>;
  onClick?: (e: GestureResponderEvent) => void;
  /**
   * The default is shared by all items without their own ID; a sheet with several items needs
   * distinct ones if a test is to find one of them.
   */
  testID?: string;
  children?: ReactNode;
}

export function AtActionSheetItem({
  className,
  onClick,
  testID = 'at-action-sheet-item',
  children,
}: AtActionSheetItemProps) {
  const { view, text } = splitTextStyle(getStyle(['at-action-sheet__item', className]));
  return (
    <TouchableOpacity style={view} onPress={(e) => onClick?.(e)} testID={testID}>
      {content(children, text)}
    </TouchableOpacity>
  );
}
