/*
 * Shows the profile card of the user held in the contact store's userProfileData. An effect loads
 * the CRM record for that user, joins it with a chat profile taken from selfInfo or the friend
 * list, and keeps the result in the card state. The head and the field rows are both drawn from
 * that state, so before the first load ends they appear without data. A counter in a ref numbers
 * the loads, and a load whose number is no longer the newest leaves the state alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import OIMAvatar from '@/components/OIMAvatar';
import SafeAreaView from '@/components/SafeAreaView';
import StatusBar from '@/components/StatusBar';
import { useDict } from '@/api/system';
import { useContactStore, useUserStore, type ChatUserInfo } from '@/im';
import { BackArrow } from '@/im/contact';
import OnlineStatus from '@/im/chat/OnlineStatus';
import { useI18n } from '@/locales/lookup';
import { feedbackToast } from '@/network';
import { useLanguageStore } from '@/store';

import { fetchCRMUser, type CRMUserRecord } from '@/api/chat';
import { colors, zIndex } from '@/styles';

import { mergeCard, type FieldRow } from './card';

export const CARD_FAILED_TEXT = 'Get user card info data failed!';
const cover = require('@/assets/images/common/card_bg.png') as number;
/**
 * The cover is positioned absolutely and takes no room in the layout, so CARD_TOP alone decides
 * where the card starts. With no top inset the card begins 60 points above the cover's lower edge
 * (200 - 140), which puts the upper part of the 150 point avatar over the picture.
 */
const COVER_HEIGHT = 200;
const CARD_TOP = 140;

/** The card head: avatar, name and online status. */
export function UserShortDetail({ userInfo }: { userInfo?: ChatUserInfo }) {
  return (
    <View style={styles.short} testID="user-short-detail">
      <OIMAvatar faceURL={userInfo?.faceURL} text={userInfo?.nickname} size={150} testID="profile-avatar" />
      <Text style={styles.nickname} testID="profile-nickname">
        {userInfo?.nickname ?? ''}
      </Text>
      <OnlineStatus userID={userInfo?.userID} />
    </View>
  );
}

/** A titled list of label and value rows. */
export function UserDetail({
  title,
  fieldRows,
  divider,
}: {
  title: string;
  /**
   * A row's title is also its React key, so titles must differ within one list.
   */
  fieldRows: FieldRow[];
  divider?: boolean;
}) {
  return (
    <View style={styles.detail} testID="user-detail">
      <Text style={styles.detailTitle}>{title}</Text>
      {fieldRows.map((row) => (
        <View key={row.title} style={styles.fieldRow} testID="profile-field">
          <Text style={styles.fieldLabel}>{row.title}</Text>
          <Text style={styles.fieldValue} numberOfLines={1} testID="profile-field-value">
            {row.value}
          </Text>
        </View>
      ))}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** A chat user's card: the chat profile completed by the CRM record. */
export default function Profile() {
  const t = useI18n();
  const { width } = useWindowDimensions();
  const userProfileData = useContactStore((state) => state.userProfileData);
  const friendList = useContactStore((state) => state.friendList);
  const selfInfo = useUserStore((state) => state.selfInfo);
  const lang = useLanguageStore((state) => state.lang);
  const { data: sexOptions, transformValue } = useDict('sex');
  const [card, setCard] = useState<ChatUserInfo>();
  // Only the newest load may set the card: an older one answers for another user or language.
  const latest = useRef(0);

  // The friend list is read when a load runs; a change of it alone asks nothing again.
  const friends = useRef(friendList);
  // Written during render, so the async load below reads the newest list after its await and not
  // the one its closure began with.
  friends.current = friendList;

  // The body reads neither lang nor sexOptions; they are listed as dependencies so that a change
  // of either loads the card again.
  useEffect(() => {
    // The number is taken before the userID check, so a switch to a profile without an ID also
    // outdates a load still waiting for its reply.
    const asked = (latest.current += 1);
    const { userID, isSelf } = userProfileData;
    if (!userID) {
      setCard(undefined);
      feedbackToast({ msg: CARD_FAILED_TEXT, error: true });
      return;
    }
    // React expects an effect to return a cleanup function or nothing, so the async work runs in
    // an inner function whose promise is dropped.
    void (async () => {
      let crm: CRMUserRecord | undefined;
      try {
        crm = await fetchCRMUser(userID);
      } catch (error) {
        // A failed request is logged and goes no further: crm stays undefined and the card is
        // built from the chat profile alone.
        console.warn('[Profile] getInfo failed:', error);
      }
      // Checked after the await, because the user may have changed meanwhile. If load 1 is still
      // waiting when load 2 starts, latest is 2 and the reply to load 1 is dropped.
      if (asked !== latest.current) return;
      const chatProfile = isSelf ? selfInfo : friends.current.find((friend) => friend.userID === userID);
      // When neither source knows the user the merge gives an empty object, not undefined, so the
      // rows still appear, with an empty name and dashes.
      setCard(mergeCard(chatProfile ? { ...chatProfile } : undefined, crm));
    })();
  }, [userProfileData, selfInfo, lang, sexOptions]);

  useEffect(
    () => () => {
      // On unmount the counter moves on, so a reply that arrives later fails the comparison and
      // sets no state.
      latest.current += 1;
    },
    [],
  );

  // Without a card there are no rows at all. With one, a missing name shows as empty text, while a
  // missing sex, a sex code that translates to nothing and an empty email show as "-".
  const fieldRows = useMemo<FieldRow[]>(() => {
    if (!card) return [];
    return [
      { title: t('report.ibInfoDetail.name'), value: card.nickname ?? '' },
      { title: t('report.ibInfoDetail.sex'), value: card.sex ? transformValue(card.sex) || '-' : '-' },
      { title: t('report.ibInfoDetail.email'), value: card.email || '-' },
    ];
  }, [card, t, transformValue]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} translucent />
      <Image source={cover} style={[styles.cover, { width }]} resizeMode="cover" />
      <BackArrow color="white" size={20} style={styles.back} />
      <View style={styles.card}>
        <UserShortDetail userInfo={card} />
        <UserDetail title={t('register.personalInformation')} fieldRows={fieldRows} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In back, the padding of 8 and the margin of -8 cancel out: the box grows on all sides while its
 * content stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { position: 'absolute', top: 0, left: 0, height: COVER_HEIGHT },
  back: { position: 'absolute', top: 18, left: 20, padding: 8, margin: -8, zIndex: zIndex.raised },
  card: { marginTop: CARD_TOP, alignItems: 'stretch' },
  short: { alignItems: 'center' },
  nickname: { fontSize: 16, fontWeight: '700', color: colors.dark, marginVertical: 6 },
  detail: { marginTop: 28, paddingHorizontal: 20 },
  detailTitle: { fontSize: 16, fontWeight: '700', color: colors.dark, marginBottom: 12 },
  fieldRow: { flexDirection: 'row', marginBottom: 15 },
  fieldLabel: { width: 96, fontSize: 14, color: colors.dimGrey },
  fieldValue: { flex: 1, fontSize: 14, color: colors.dark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginTop: 4 },
});
