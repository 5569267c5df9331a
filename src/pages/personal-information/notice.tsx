import { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import { events } from './records';
import { personalStyles } from './style';

const { getStyle } = personalStyles;

/** Whether the page says a change of this form's kind is under review; the page tells it over `event`. */
export function useReviewNotice(event: string): [open: boolean, close: () => void] {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const listen = (payload?: unknown) => setOpen(!!payload);
    events.on(event, listen);
    return () => events.off(event, listen);
  }, [event]);
  return [open, () => setOpen(false)];
}

export interface ReviewNoticeProps {
  open: boolean;
  close: () => void;
  text: LookupKey;
  /** The text is `<testID>`, the button `<testID>-ok`. */
  testID: string;
}

/** The under-review dialog of a personal data form: its text and "I acknowledge". */
export function ReviewNotice({ open, close, text, testID }: ReviewNoticeProps) {
  const t = useI18n();
  return (
    <AtModal isOpened={open} onClose={close}>
      <AtModalContent>
        <Text style={getStyle('personal-dialog-text')} testID={testID}>
          {t(text)}
        </Text>
      </AtModalContent>
      <AtModalAction isSimple>
        <TouchableOpacity style={getStyle('personal-dialog-button')} onPress={close} testID={`${testID}-ok`}>
          <Text style={getStyle('personal-dialog-button__text')}>{t('common.iKnow')}</Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}
