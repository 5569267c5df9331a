/*
 * Shows a dialog whose text holds a link to the IB agreement and whose single button confirms it.
 * The parent decides through `modalVisible` whether it is seen; nothing here hides it directly.
 * The button runs `onConfirm` and shows loading dots until that promise settles, while the link
 * calls `oncancel` first and opens the document after a short delay.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalContent } from '@/components/AtModal';
import LoadingDots from '@/components/LoadingDots';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import ProtocolLink from './ProtocolLink';

const IB_MODAL_WIDTH = 320;

const { getStyle } = createComponentStyles({
  'ib-sign__title': {
    fontSize: 16,
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  'ib-sign__text': { fontSize: 14, lineHeight: 21, color: colors.textSecondary },
  'ib-sign__footer': { alignItems: 'center', marginTop: 20 },
  'ib-sign__button': {
    width: 161.5,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'ib-sign__button-text': { color: colors.white, fontSize: 14 },
});

interface SignIBProtocolModalProps {
  modalVisible: boolean;
  /**
   * The promise has to settle for the dots to give way to the button text again.
   */
  onConfirm: () => Promise<void>;
  /**
   * Passed on to the link alone, so that the dialog can be hidden before the document opens. A tap
   * on the overlay does not call it, since closing that way is switched off.
   */
  oncancel: () => void;
}

/** Asks an IB to confirm the latest IB agreement; it has no cancel button. */
function SignIBProtocolModal({ modalVisible, onConfirm, oncancel }: SignIBProtocolModalProps) {
  const t = useI18n();
  const [busy, setBusy] = useState(false);
  // The confirmation may outlast the dialog; this tells `press` whether there is still a component
  // to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Stays pressable while busy: each press sends its own confirmation.
  const press = async () => {
    setBusy(true);
    try {
      await onConfirm();
    } finally {
      // Sits in `finally` so that a rejected confirmation brings the button text back too.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AtModal
      isOpened={modalVisible}
      width={IB_MODAL_WIDTH}
      isShowGradient={false}
      closeOnClickOverlay={false}
    >
      <AtModalContent>
        <View testID="ib-sign-modal">
          <Text style={getStyle('ib-sign__title')}>{t('toast.warmReminder')}</Text>
          <Text style={getStyle('ib-sign__text')} testID="ib-sign-text">
            {t('toast.ibSign.before')}
            <ProtocolLink oncancel={oncancel} />
            {t('toast.ibSign.after')}
          </Text>
          <View style={getStyle('ib-sign__footer')}>
            <TouchableOpacity
              style={getStyle('ib-sign__button')}
              onPress={() => void press()}
              testID="ib-sign-confirm"
            >
              {busy ? (
                <LoadingDots />
              ) : (
                <Text style={getStyle('ib-sign__button-text')}>{t('common.okText')}</Text>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </AtModalContent>
    </AtModal>
  );
}

export default memo(SignIBProtocolModal);
