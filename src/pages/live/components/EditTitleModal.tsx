/*
 * Shows a modal whose text field edits a local draft of the title. Typing touches only the draft;
 * save hands it to the parent and cancel discards it. Visibility belongs to the parent, so neither
 * button closes the modal by itself.
 */
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import AtModal, { AtModalContent } from '@/components/AtModal';
import ModalActions from '@/components/ModalActions';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

export interface EditTitleModalProps {
  visible: boolean;
  title: string;
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

const { getStyle } = createComponentStyles({
  'edit-title__input': {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.outlineTint,
    borderRadius: 6,
    color: colors.text,
  },
});

/** The programme title editor. */
export default function EditTitleModal({ visible, title, onSubmit, onCancel }: EditTitleModalProps) {
  const t = useI18n();
  const [text, setText] = useState(title);
  // The title can arrive after the first render, as the page keeps this component mounted; a
  // changed title replaces the draft.
  useEffect(() => setText(title), [title]);

  return (
    <AtModal isOpened={visible} width={320} isShowGradient={false} closeOnClickOverlay={false}>
      <AtModalContent>
        <TextInput
          style={getStyle('edit-title__input')}
          value={text}
          onChangeText={setText}
          testID="live-title-input"
        />
      </AtModalContent>
      <ModalActions
        cancel={{
          text: t('common.cancelText'),
          // The draft is reset because the component outlives the closing; otherwise the abandoned
          // text would be back at the next opening.
          onPress: () => {
            setText(title);
            onCancel();
          },
          testID: 'live-title-cancel',
        }}
        confirm={{ text: t('form.save'), onPress: () => onSubmit(text), testID: 'live-title-save' }}
      />
    </AtModal>
  );
}
