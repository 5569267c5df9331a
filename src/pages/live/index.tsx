import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { fetchTvReserved, fetchTvTitle, reserveTv, sendTvEmail, setTvTitle } from '@/api/content';
import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import Layout from '@/components/Layout';
import LoadingDots from '@/components/LoadingDots';
import { ReportHeader } from '@/components/Report';
import { LIVE_MEETING_URL } from '@/config/content';
import { showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import type { RequestError } from '@/network';
import { usePermsByRouterName } from '@/store/permissions';
import { colors, createComponentStyles } from '@/styles';

import CountDown from './components/CountDown';
import EditTitleModal from './components/EditTitleModal';
import { GotoLink } from './components/GotoLink';
import LecturerAvatar from './images/lecturerAvatar.svg';
import LiveCover from './images/liveCoverImg.svg';
import { broadcastTexts, isLiveAt, nextBroadcastWindow } from './window';

export { default as CountDown } from './components/CountDown';
export { default as EditTitleModal } from './components/EditTitleModal';
export { GotoLink } from './components/GotoLink';
export { nextBroadcastWindow, broadcastTexts, splitDuration, isLiveAt } from './window';

/** The e-mail was sent too often: the server answers with this code. */
export const RESEND_LIMIT_CODE = 1094;
/** The dialog closes and opens again after a successful sending, so that it blinks once. */
export const REOPEN_DELAY_MS = 300;

const LECTURER_NAME = '李明远';
const INTRODUCTION =
  '每周三，Ostrel邀请资深市场分析师与交易培训师做客直播间，用通俗易懂的语言为您解读市场走势、分析热点品种，分享实用的交易思路。欢迎您准时进入直播间，与讲师实时互动。';
const BIOGRAPHY =
  '李明远，资深市场分析师与交易培训师，拥有十余年外汇与贵金属交易经验，擅长技术分析与交易心理，曾为多家机构提供交易培训，风格务实，深受投资者喜爱。';

const { getStyle } = createComponentStyles({
  live: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  live__tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colors.accent,
  },
  'live__tag-text': { fontSize: 11, color: '#ffffff' },
  live__title: { marginTop: 8, fontSize: 18, fontWeight: '600', color: colors.text, minHeight: 25 },
  'live__title-row': { flexDirection: 'row', alignItems: 'center' },
  'live__title-edit': { width: 24, height: 24, marginLeft: 8 },
  live__cover: { marginTop: 12, height: 193, borderRadius: 8, overflow: 'hidden', position: 'relative' },
  'live__cover-picture': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  'live__cover-countdown': { position: 'absolute', top: 24, left: 12, right: 12, alignItems: 'center' },
  'live__cover-band': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  'live__cover-band-text': { textAlign: 'center', fontSize: 13, color: '#ffffff' },
  live__section: { marginTop: 20 },
  'live__section-head': { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  'live__section-dot': {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 6,
    backgroundColor: colors.accent,
  },
  'live__section-title': { fontSize: 15, fontWeight: '600', color: colors.text },
  live__box: { padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  'live__box-heading': { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  'live__box-text': { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  live__lecturer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  'live__lecturer-avatar': { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 10 },
  live__bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  live__button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
  'live__button--grey': { backgroundColor: '#9E9E9E' },
  'live__button-text': { fontSize: 16, fontWeight: '600', color: colors.gold },
  'live__button-text--pale': { color: 'rgba(242, 197, 158, 0.6)' },
  live__info: { marginLeft: 16 },
  'live__info-text': { fontSize: 14, color: colors.text, textDecorationLine: 'underline' },
  'live__modal-title': { fontSize: 17, fontWeight: '600', textAlign: 'center', color: colors.text },
  'live__modal-text': {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: colors.textSecondary,
  },
});

type MainButton = 'live' | 'reserving' | 'reserved' | 'reserve';

/** What the main button shows: the first condition that holds. */
export function mainButtonState(state: { live: boolean; reserving: boolean; reserved: boolean }): MainButton {
  if (state.live) return 'live';
  if (state.reserving) return 'reserving';
  if (state.reserved) return 'reserved';
  return 'reserve';
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as RequestError).code : undefined;

/** The weekly live market programme: title, countdown, introduction, reservation and joining. */
export default function LivePage() {
  const t = useI18n();
  const { perms } = usePermsByRouterName('Live');
  const [window] = useState(() => nextBroadcastWindow(Date.now()));
  const [title, setTitle] = useState('');
  const [reserved, setReserved] = useState(false);
  const [live, setLive] = useState(() => isLiveAt(window, Date.now()));
  const [reserving, setReserving] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [resending, setResending] = useState(false);
  const [editing, setEditing] = useState(false);
  const mounted = useRef(true);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadReserved = useCallback(() => {
    fetchTvReserved().then(
      (isReserved) => mounted.current && setReserved(isReserved),
      (error: unknown) => console.log('[Live] reservation state failed', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchTvTitle().then(
      (tvTitle) => mounted.current && setTitle(tvTitle),
      (error: unknown) => console.log('[Live] title failed', error),
    );
    loadReserved();
    return () => {
      mounted.current = false;
      clearTimeout(reopenTimer.current);
    };
  }, [loadReserved]);

  const onCountdownEnd = useCallback(() => {
    setDialogOpen(false);
    setLive(true);
  }, []);

  const reserve = async () => {
    setReserving(true);
    try {
      await reserveTv();
      if (!mounted.current) return;
      setDialogOpen(true);
      loadReserved();
    } catch (error) {
      console.log('[Live] reservation failed', error);
    } finally {
      if (mounted.current) setReserving(false);
    }
  };

  const resend = async () => {
    setResending(true);
    try {
      await sendTvEmail();
      if (!mounted.current) return;
      setDialogOpen(false);
      clearTimeout(reopenTimer.current);
      reopenTimer.current = setTimeout(() => {
        setDialogOpen(true);
        setResending(false);
      }, REOPEN_DELAY_MS);
    } catch (error) {
      if (!mounted.current) return;
      if (codeOf(error) === RESEND_LIMIT_CODE) {
        setDialogOpen(false);
        void showToast({ title: getLocale('live.resendEmailLimit'), icon: 'none' });
      }
      setResending(false);
    }
  };

  const state = mainButtonState({ live, reserving, reserved });
  const pressMain = () => {
    if (state === 'live') GotoLink(LIVE_MEETING_URL);
    else if (state === 'reserve') void reserve();
  };

  const submitTitle = async (text: string) => {
    if (text === title) {
      setEditing(false);
      return;
    }
    if (text === '') return;
    try {
      await setTvTitle(text);
      setTitle(text);
      void showToast({ title: getLocale('common.success.update') });
    } catch (error) {
      console.log('[Live] title update failed', error);
    } finally {
      setEditing(false);
    }
  };

  const times = broadcastTexts(window);
  const grey = (state === 'live' && reserved) || state === 'reserved';

  return (
    <Layout>
      <ReportHeader title={t('home.live')} />
      <View style={getStyle('page-card')} testID="live-card">
        <View style={getStyle('live')}>
          <View style={getStyle('live__tag')}>
            <Text style={getStyle('live__tag-text')}>{t('live.liveTag')}</Text>
          </View>
          <View style={getStyle('live__title-row')}>
            <Text style={getStyle('live__title')} testID="live-title">
              {title}
            </Text>
            {/* The editor's place for those who may set the title; nothing offers it yet. */}
            {perms.includes('live:setTitle') ? <View style={getStyle('live__title-edit')} /> : null}
          </View>
          <View style={getStyle('live__cover')}>
            <View style={getStyle('live__cover-picture')}>
              <LiveCover width="100%" height="100%" />
            </View>
            <View style={getStyle('live__cover-countdown')}>
              {live ? null : <CountDown deadline={window.start} onEnd={onCountdownEnd} />}
            </View>
            <View style={getStyle('live__cover-band')}>
              <Text style={getStyle('live__cover-band-text')} testID="live-time-range">
                {t('live.broadcastTimeRange', times)}
              </Text>
            </View>
          </View>
          <View style={getStyle('live__section')}>
            <View style={getStyle('live__section-head')}>
              <View style={getStyle('live__section-dot')} />
              <Text style={getStyle('live__section-title')}>{t('live.liveIntroduction')}</Text>
            </View>
            <View style={getStyle('live__box')}>
              <Text style={getStyle('live__box-heading')}>{t('live.lecturerIntroductionTitle')}</Text>
              <Text style={getStyle('live__box-text')}>{INTRODUCTION}</Text>
            </View>
          </View>
          <View style={getStyle('live__section')}>
            <View style={getStyle('live__section-head')}>
              <View style={getStyle('live__section-dot')} />
              <Text style={getStyle('live__section-title')}>{t('live.lecturerIntroduction')}</Text>
            </View>
            <View style={getStyle('live__box')}>
              <View style={getStyle('live__lecturer')}>
                <View style={getStyle('live__lecturer-avatar')}>
                  <LecturerAvatar width={48} height={48} />
                </View>
                <Text style={getStyle('live__box-heading')}>{LECTURER_NAME}</Text>
              </View>
              <Text style={getStyle('live__box-text')}>{BIOGRAPHY}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={getStyle('live__bar')}>
        <TouchableOpacity
          style={getStyle(['live__button', grey ? 'live__button--grey' : ''])}
          onPress={pressMain}
          accessibilityRole="button"
          testID="live-main"
          accessibilityState={{ busy: reserving }}
        >
          {state === 'reserving' ? (
            <LoadingDots color="#ffffff" />
          ) : (
            <Text
              style={getStyle(['live__button-text', state === 'reserved' ? 'live__button-text--pale' : ''])}
              testID={`live-main-${state}`}
            >
              {state === 'live'
                ? t('live.liveStreaming')
                : state === 'reserved'
                  ? t('live.reserved')
                  : t('live.reserveNow')}
            </Text>
          )}
        </TouchableOpacity>
        {reserved ? (
          <TouchableOpacity
            style={getStyle('live__info')}
            onPress={() => setDialogOpen(true)}
            testID="live-view-info"
          >
            <Text style={getStyle('live__info-text')}>{t('live.viewInfo')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <AtModal isOpened={dialogOpen} closeOnClickOverlay={false}>
        <AtModalContent>
          <View testID="live-dialog">
            <Text style={getStyle('live__modal-title')}>{t('live.reservationSuccessful')}</Text>
            <Text style={getStyle('live__modal-text')}>{t('live.reservationSuccessfulTip')}</Text>
          </View>
        </AtModalContent>
        <AtModalAction>
          <TouchableOpacity
            style={getStyle('modal__action--button')}
            onPress={() => setDialogOpen(false)}
            testID="live-dialog-cancel"
          >
            <Text style={getStyle('modal__action--button__text')}>{t('common.cancelText')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={getStyle([
              'modal__action--button',
              'modal__action--button__no-border',
              resending ? 'btn-disabled' : '',
            ])}
            onPress={() => void resend()}
            testID="live-dialog-resend"
          >
            <Text style={getStyle(['modal__action--button__text', 'modal__action--button__text--confirm'])}>
              {t('live.resend')}
            </Text>
          </TouchableOpacity>
        </AtModalAction>
      </AtModal>
      <EditTitleModal
        visible={editing}
        title={title}
        onSubmit={(text) => void submitTitle(text)}
        onCancel={() => setEditing(false)}
      />
    </Layout>
  );
}
