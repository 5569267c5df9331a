/*
 * Composes the live page and re-exports its pieces for importers. One hook call supplies the
 * broadcast window, title, reservation and dialog state, and the sections receive slices of it, so
 * the countdown's end, a press on the main button and the dialog all act on the same state. The
 * dialog and the title editor stay mounted and get their visibility as a flag.
 */
import { Text, View } from 'react-native';

import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { useI18n } from '@/locales/lookup';
import { usePermsByRouterName } from '@/store/permissions';

import EditTitleModal from './components/EditTitleModal';
import { CoverSection, InfoSection, MainBar, ReservationDialog } from './components/sections';
import LecturerAvatar from './images/lecturerAvatar.svg';
import { liveStyles } from './style';
import { useLiveProgramme } from './useLiveProgramme';

export { default as CountDown } from './components/CountDown';
export { default as EditTitleModal } from './components/EditTitleModal';
export { GotoLink } from './components/GotoLink';
export { nextBroadcastWindow, broadcastTexts, splitDuration, isLiveAt } from './window';

export { mainButtonState } from './useLiveProgramme';

/**
 * The lecturer's name, the introduction and the biography are fixed Chinese texts, shown unchanged
 * in whatever language the user has; only the headings around them go through `t`.
 */
const LECTURER_NAME = '李明远';
const INTRODUCTION =
  '每周三，Ostrel邀请资深市场分析师与交易培训师做客直播间，用通俗易懂的语言为您解读市场走势、分析热点品种，分享实用的交易思路。欢迎您准时进入直播间，与讲师实时互动。';
const BIOGRAPHY =
  '李明远，资深市场分析师与交易培训师，拥有十余年外汇与贵金属交易经验，擅长技术分析与交易心理，曾为多家机构提供交易培训，风格务实，深受投资者喜爱。';

const { getStyle } = liveStyles;

/** The weekly live market programme: title, countdown, introduction, reservation and joining. */
export default function LivePage() {
  const t = useI18n();
  // Used only for the edit slot in the title row; the sections below do not depend on it.
  const { perms } = usePermsByRouterName('Live');
  // Call this once per page: each call has its own window, reservation and dialog state and loads
  // title and reservation at mount, so a second call elsewhere would not follow this one.
  const programme = useLiveProgramme();
  // `title` is empty until its request succeeds, so the heading can be blank. `dialog` has exactly
  // the four members that `ReservationDialog` takes, which is why it can be spread into it.
  const { title, dialog } = programme;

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
          <CoverSection
            window={programme.window}
            live={programme.live}
            onCountdownEnd={programme.onCountdownEnd}
          />
          <InfoSection title={t('live.liveIntroduction')}>
            <Text style={getStyle('live__box-heading')}>{t('live.lecturerIntroductionTitle')}</Text>
            <Text style={getStyle('live__box-text')}>{INTRODUCTION}</Text>
          </InfoSection>
          <InfoSection title={t('live.lecturerIntroduction')}>
            <View style={getStyle('live__lecturer')}>
              <View style={getStyle('live__lecturer-avatar')}>
                <LecturerAvatar width={48} height={48} />
              </View>
              <Text style={getStyle('live__box-heading')}>{LECTURER_NAME}</Text>
            </View>
            <Text style={getStyle('live__box-text')}>{BIOGRAPHY}</Text>
          </InfoSection>
        </View>
      </View>
      <MainBar
        state={programme.state}
        reserved={programme.reserved}
        reserving={programme.reserving}
        pressMain={programme.pressMain}
        openDialog={() => dialog.setDialogOpen(true)}
      />
      <ReservationDialog {...dialog} />
      <EditTitleModal
        visible={programme.editing}
        title={title}
        onSubmit={(text) => void programme.submitTitle(text)}
        onCancel={programme.stopEditing}
      />
    </Layout>
  );
}
