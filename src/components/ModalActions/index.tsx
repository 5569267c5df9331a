/*
 * Lays out a cancel and a confirm button inside the dialog's action bar, taking text, handler and
 * test id for both from the caller. It keeps no state and does not close the dialog itself; what a
 * press does is up to the handlers.
 */
import { Text, TouchableOpacity } from 'react-native';

import { AtModalAction } from '@/components/AtModal';
import { createComponentStyles } from '@/styles';

const { getStyle } = createComponentStyles();

interface ModalActionButton {
  text: string;
  onPress: () => void;
  testID: string;
}

export interface ModalActionsProps {
  cancel: ModalActionButton;
  confirm: ModalActionButton & {
    /** Drawn dimmed, as while its request runs. */
    dimmed?: boolean;
  };
}

/** A dialog's footer of two buttons: the cancel one in grey, the confirming one in the accent. */
export default function ModalActions({ cancel, confirm }: ModalActionsProps) {
  // Dimming only adds the `btn-disabled` class. Presses still reach `confirm.onPress`, so the
  // caller decides whether to ignore them while a request runs.
  return (
    <AtModalAction>
      <TouchableOpacity
        style={getStyle('modal__action--button')}
        onPress={cancel.onPress}
        testID={cancel.testID}
      >
        <Text style={getStyle('modal__action--button__text')}>{cancel.text}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={getStyle([
          'modal__action--button',
          'modal__action--button__no-border',
          confirm.dimmed ? 'btn-disabled' : '',
        ])}
        onPress={confirm.onPress}
        testID={confirm.testID}
      >
        <Text style={getStyle(['modal__action--button__text', 'modal__action--button__text--confirm'])}>
          {confirm.text}
        </Text>
      </TouchableOpacity>
    </AtModalAction>
  );
}
