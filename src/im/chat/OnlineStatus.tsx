/*
 * Follows the online state of one chat user and shows it as a coloured dot with a text. An effect
 * listens for changes and asks for the current state; both answers land in the same state
 * variable. Rendering uses that record only if it belongs to the user now asked for.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n, type Translate } from '@/locales/lookup';
import { chatClient } from '@/platform/chatClient';
import type { ChatUserOnlineState } from '@/platform/chatClient/types';
import { randomUUID } from '@/platform/crypto';

import { colors } from '@/styles/tokens';
import { OnlineState } from '../constants';

/**
 * Platform id to display name; 6 has no entry, and onlineStatusText drops ids like it.
 */
const PLATFORM_NAMES: Readonly<Record<number, string>> = {
  1: 'iOS',
  2: 'Android',
  3: 'Windows',
  4: 'MacOSX',
  5: 'Web',
  7: 'Linux',
  8: 'AndroidPad',
  9: 'iPad',
};

/** "Android/iPad Online", or the offline text; ids without a name are left out. */
export function onlineStatusText(status: ChatUserOnlineState | undefined, t: Translate): string {
  // A status not received yet reads as offline, just like one that says so.
  if (!status || status.status !== OnlineState.Online) return t('common.offline');
  // Ids [2, 6, 9] map to Android, undefined and iPad; the filter leaves "Android/iPad". If no name
  // is left, the text is the online word alone.
  const names = (status.platformIDs ?? []).map((id) => PLATFORM_NAMES[id]).filter(Boolean);
  return names.length ? `${names.join('/')} ${t('common.online')}` : t('common.online');
}

/** A dot and a line telling whether one chat user is online, kept current by the chat server. */
export default function OnlineStatus({ userID }: { userID?: string }) {
  const t = useI18n();
  const [status, setStatus] = useState<ChatUserOnlineState>();

  useEffect(() => {
    if (!userID) return;
    let live = true;
    // The listener is attached before the request goes out, so a change arriving while the request
    // is pending is not missed. It hears about other users too, hence the id check.
    const off = chatClient.on('onUserStatusChanged', (record) => {
      if (record.userID === userID) setStatus(record);
    });
    chatClient.subscribeUsersStatus([userID], randomUUID()).then(
      (records) => {
        // The reply may come after the user changed or the view went away; live is false by then
        // and the record is dropped. An empty list changes nothing.
        if (live && records[0]) setStatus(records[0]);
      },
      (error: unknown) => console.warn('[IM] subscribeUsersStatus failed:', error),
    );
    return () => {
      live = false;
      off();
    };
  }, [userID]);

  // State outlives a change of userID, so the previous user's record could still be here;
  // comparing ids shows the new user as offline until their own record arrives.
  const online = !!userID && status?.userID === userID && status.status === OnlineState.Online;
  return (
    <View style={styles.row} testID="online-status">
      <View
        style={[styles.dot, online ? styles.on : styles.off]}
        testID={online ? 'online-dot-on' : 'online-dot-off'}
      />
      <Text style={styles.text} numberOfLines={1} testID="online-status-text">
        {onlineStatusText(userID && status?.userID === userID ? status : undefined, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  on: { backgroundColor: colors.onlineGreen },
  off: { backgroundColor: colors.faint },
  text: { fontSize: 11, color: colors.dimGrey },
});
