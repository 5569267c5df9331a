/*
 * Draws the visual parts of the live page: the cover with its countdown, headed text boxes, the
 * bottom bar and the reservation dialog. They hold no state of their own; values and callbacks
 * come in as props, mostly from the programme hook, and presses go back through those callbacks.
 * Bar and dialog meet only in the parent: the bar asks for the dialog to open, and the dialog
 * closes itself through the setter it is given.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalContent } from '@/components/AtModal';
import LoadingDots from '@/components/LoadingDots';
import ModalActions from '@/components/ModalActions';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import LiveCover from '../images/liveCoverImg.svg';
import { liveStyles } from '../style';
import type { useLiveProgramme } from '../useLiveProgramme';
import { broadcastTexts, type BroadcastWindow } from '../window';
import CountDown from './CountDown';

const { getStyle } = liveStyles;

/**
 * The props of the bar and the dialog are taken from the hook's return type, so renaming or
 * retyping a member there shows up here as a type error.
 */
type Programme = ReturnType<typeof useLiveProgramme>;

/** The cover picture with the countdown over it, until the broadcast runs, and the broadcast's time below. */
export function CoverSection({
  window,
  live,
  onCountdownEnd,
}: {
  window: BroadcastWindow;
  live: boolean;
  /**
   * In the page this sets `live`, which unmounts the countdown and so clears its interval as well.
   */
  onCountdownEnd: () => void;
}) {
  const t = useI18n();
  return (
    <View style={getStyle('live__cover')}>
      <View style={getStyle('live__cover-picture')}>
        <LiveCover width="100%" height="100%" />
      </View>
      <View style={getStyle('live__cover-countdown')}>
        {live ? null : <CountDown deadline={window.start} onEnd={onCountdownEnd} />}
      </View>
      <View style={getStyle('live__cover-band')}>
        <Text style={getStyle('live__cover-band-text')} testID="live-time-range">
          {t('live.broadcastTimeRange', broadcastTexts(window))}
        </Text>
      </View>
    </View>
  );
}

/** A headed section of the programme's description, its texts in a white box. */
export function InfoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={getStyle('live__section')}>
      <View style={getStyle('live__section-head')}>
        <View style={getStyle('live__section-dot')} />
        <Text style={getStyle('live__section-title')}>{title}</Text>
      </View>
      <View style={getStyle('live__box')}>{children}</View>
    </View>
  );
}

/**
 * Has no entry for `reserving`: that state draws the loading dots, and the check on it narrows
 * `state` to these three keys. A new button state without a text would fail to compile at the
 * lookup.
 */
const MAIN_TEXT = {
  live: 'live.liveStreaming',
  reserved: 'live.reserved',
  reserve: 'live.reserveNow',
} as const;

/** The bottom bar: the main button (reserve, reserved or join) and, once reserved, the way back to the dialog. */
export function MainBar({
  state,
  reserved,
  reserving,
  pressMain,
  openDialog,
}: Pick<Programme, 'state' | 'reserved' | 'reserving' | 'pressMain'> & { openDialog: () => void }) {
  const t = useI18n();
  // Grey marks a reservation the user already holds, before or during the broadcast. A live
  // broadcast without one keeps the normal colour, as do `reserve` and `reserving`.
  const grey = (state === 'live' && reserved) || state === 'reserved';
  return (
    <View style={getStyle('live__bar')}>
      <TouchableOpacity
        style={getStyle(['live__button', grey ? 'live__button--grey' : ''])}
        onPress={pressMain}
        accessibilityRole="button"
        testID="live-main"
        accessibilityState={{ busy: reserving }}
      >
        {state === 'reserving' ? (
          <LoadingDots color={colors.white} />
        ) : (
          <Text
            style={getStyle(['live__button-text', state === 'reserved' ? 'live__button-text--pale' : ''])}
            testID={`live-main-${state}`}
          >
            {t(MAIN_TEXT[state])}
          </Text>
        )}
      </TouchableOpacity>
      {reserved ? (
        <TouchableOpacity style={getStyle('live__info')} onPress={openDialog} testID="live-view-info">
          <Text style={getStyle('live__info-text')}>{t('live.viewInfo')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Tells that the reservation went through, and sends the meeting's e-mail again on request. */
export function ReservationDialog({ dialogOpen, setDialogOpen, resending, resend }: Programme['dialog']) {
  const t = useI18n();
  return (
    <AtModal isOpened={dialogOpen} closeOnClickOverlay={false}>
      <AtModalContent>
        <View testID="live-dialog">
          <Text style={getStyle('live__modal-title')}>{t('live.reservationSuccessful')}</Text>
          <Text style={getStyle('live__modal-text')}>{t('live.reservationSuccessfulTip')}</Text>
        </View>
      </AtModalContent>
      <ModalActions
        cancel={{
          text: t('common.cancelText'),
          // Changes only the dialog's visibility; the reservation stays, and the bar's link opens
          // the dialog again while `reserved` is true.
          onPress: () => setDialogOpen(false),
          testID: 'live-dialog-cancel',
        }}
        confirm={{
          text: t('live.resend'),
          // The promise can be dropped because `resend` catches a failed sending itself; a press
          // while one is under way returns early inside it.
          onPress: () => void resend(),
          testID: 'live-dialog-resend',
          dimmed: resending,
        }}
      />
    </AtModal>
  );
}
