/*
 * Asks whether a payment was completed and reports the answer through one of two callbacks. It
 * holds no state: the hand-off hook opens it when the deposit page shows again after a payment
 * page had opened, and the parent closes it by changing `isOpened`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import ClockIcon from '@/assets/icons/clock.svg';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

const { getStyle } = createComponentStyles({
  'wait-title': {
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  'wait-picture': {
    width: 200,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'wait-button': { flexGrow: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  'wait-button__text': { fontSize: 16, color: colors.textSecondary },
  'wait-button__text--confirm': { color: colors.accent },
});

export interface WaitPaymentModalProps {
  isOpened: boolean;
  /**
   * Also called by the modal's own close, so leaving without an answer counts as not finished. The
   * deposit page then only hides the question and keeps the form as filled in.
   */
  onCancel: () => void;
  /**
   * The deposit page empties the form and drops the held quote here, then closes the question.
   */
  onFinish: () => void;
}

/** Asked on coming back from a payment: is it done? */
export function WaitPaymentModal({ isOpened, onCancel, onFinish }: WaitPaymentModalProps) {
  const t = useI18n();
  // Overlay taps are ignored, so the question stays until it is answered or the modal itself
  // closes.
  return (
    <AtModal isOpened={isOpened} closeOnClickOverlay={false} onClose={onCancel}>
      <AtModalContent>
        <View testID="deposit-wait">
          <Text style={getStyle('wait-title')}>{t('common.paymentProcessing')}</Text>
          <View style={getStyle('wait-picture')}>
            <ClockIcon width={96} height={96} color={colors.accent} />
          </View>
        </View>
      </AtModalContent>
      <AtModalAction>
        <TouchableOpacity style={getStyle('wait-button')} onPress={onCancel} testID="deposit-wait-cancel">
          <Text style={getStyle('wait-button__text')}>{t('common.cancelPaymentText')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={getStyle('wait-button')} onPress={onFinish} testID="deposit-wait-finish">
          <Text style={getStyle(['wait-button__text', 'wait-button__text--confirm'])}>
            {t('common.finishPaymentText')}
          </Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}
