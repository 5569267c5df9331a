import { useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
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
    borderColor: 'rgba(0, 0, 0, 0.15)',
    borderRadius: 6,
    color: colors.text,
  },
});

/** The programme title editor. */
export default function EditTitleModal({ visible, title, onSubmit, onCancel }: EditTitleModalProps) {
  const t = useI18n();
  const [text, setText] = useState(title);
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
      <AtModalAction>
        <TouchableOpacity
          style={getStyle('modal__action--button')}
          onPress={() => {
            setText(title);
            onCancel();
          }}
          testID="live-title-cancel"
        >
          <Text style={getStyle('modal__action--button__text')}>{t('common.cancelText')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={getStyle(['modal__action--button', 'modal__action--button__no-border'])}
          onPress={() => onSubmit(text)}
          testID="live-title-save"
        >
          <Text style={getStyle(['modal__action--button__text', 'modal__action--button__text--confirm'])}>
            {t('form.save')}
          </Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}
