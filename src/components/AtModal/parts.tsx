/*
 * Supplies the header, scrolling body and footer of the dialog, all styled from the dialog's own
 * class table. Header and body split their merged style in two: the box part goes to a `View`, and
 * the text part goes to a `Text` that is created when the child is plain text.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { splitTextStyle } from '../shared/textStyle';
import { modalStyles, type AtModalClassName } from './style';

const { getStyle } = modalStyles;

/** Plain text children take the text properties of the box's class. */
function withText(children: ReactNode, text: TextStyle): ReactNode {
  // The number 0 counts as text too. Elements and arrays pass through untouched, so they must
  // bring their own `Text` and styles.
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={text}>{children}</Text>
  ) : (
    children
  );
}

export interface AtModalHeaderProps {
  className?: ClassList<AtModalClassName>;
  children?: ReactNode;
}

export class AtModalHeader extends React.Component<AtModalHeaderProps> {
  render() {
    // React Native text does not inherit colour or font from a `View`, so those properties have to
    // be moved onto the `Text` itself.
    const { view, text } = splitTextStyle(getStyle(['at-modal__header', this.props.className]));
    return (
      <View style={view} testID="at-modal-header">
        {withText(this.props.children, text)}
      </View>
    );
  }
}

export interface AtModalContentProps {
  className?: ClassList<AtModalClassName>;
  style?: StyleRecord;
  children?: ReactNode;
}

export class AtModalContent extends React.Component<AtModalContentProps> {
  render() {
    // `style` is merged before the split, so text properties given there reach the text as well.
    const merged = _mergeEleStyles(getStyle(['at-modal__content', this.props.className]), this.props.style);
    const { view, text } = splitTextStyle(merged);
    return (
      <View style={view} testID="at-modal-content">
        {/* The scroll view takes the content's height up to the box's maximum, then scrolls. */}
        <ScrollView style={{ flexGrow: 0 }}>{withText(this.props.children, text)}</ScrollView>
      </View>
    );
  }
}

export interface AtModalActionProps {
  isSimple?: boolean;
  className?: ClassList<AtModalClassName>;
  children?: ReactNode;
}

export class AtModalAction extends React.Component<AtModalActionProps> {
  static defaultProps: Partial<AtModalActionProps> = { isSimple: false };

  render() {
    const { isSimple, className, children } = this.props;
    return (
      <View
        style={getStyle(['at-modal__footer', { 'at-modal__footer--simple': isSimple }, className])}
        testID="at-modal-action"
      >
        <View style={getStyle('at-modal__action')}>{children}</View>
      </View>
    );
  }
}
