/*
 * Shows a dot and a short text telling whether one chat user is online and on which platforms. An
 * effect first registers a listener and then asks the chat client for the user's status; the
 * answer and later events write the same state. The render uses that state only if it belongs to
 * the user now asked for, so the line reads offline until a matching record arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { chatClient, type ChatUserOnlineState } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

const PLATFORM_NAMES: Record<number, string> = {
  1: 'iOS',
  2: 'Android',
  3: 'Windows',
  4: 'MacOSX',
  5: 'Web',
  7: 'Linux',
  8: 'AndroidPad',
  9: 'iPad',
};

const ONLINE = 1;

/** "Android/iPad Online", the online text alone without platforms, or the offline text. */
export function onlineStatusText(
  state: Pick<ChatUserOnlineState, 'status' | 'platformIDs'> | undefined,
  t: (key: 'common.online' | 'common.offline') => string,
): string {
  // A missing record and any status other than 1 both read as offline.
  if (!state || state.status !== ONLINE) return t('common.offline');
  // Ids without a name are dropped by the empty array: [2, 6, 9] gives "Android/iPad", as 6 has no
  // entry. If no id has a name, the online text stands alone.
  const names = (state.platformIDs ?? []).flatMap((id) => (PLATFORM_NAMES[id] ? [PLATFORM_NAMES[id]] : []));
  return names.length > 0 ? `${names.join('/')} ${t('common.online')}` : t('common.online');
}

/** Whether one chat user is online and where, kept current by the chat server's status events. */
export function OnlineStatus({ userID }: { userID?: string }) {
  const t = useI18n();
  const [state, setState] = useState<ChatUserOnlineState>();

  useEffect(() => {
    if (!userID) return undefined;
    let live = true;
    const onChange = (record: ChatUserOnlineState) => {
      if (record?.userID === userID) setState(record);
    };
    // The listener goes on before the request, so a change that comes while the answer is on its
    // way is not lost.
    chatClient.on('onUserStatusChanged', onChange);
    chatClient.subscribeUsersStatus([userID], randomUUID()).then(
      (records) => {
        // An answer that arrives after unmounting or after a change of user is ignored.
        if (live && records?.[0]) setState(records[0]);
      },
      (error: unknown) => console.warn('[IM] subscribeUsersStatus failed:', error),
    );
    return () => {
      live = false;
      // Only this line's listener goes; other status lines keep theirs.
      chatClient.off('onUserStatusChanged', onChange);
    };
  }, [userID]);

  // After userID changes, the state still holds the previous user's record until a new one
  // arrives; this comparison keeps that status off the new user's line.
  const shown = userID && state?.userID === userID ? state : undefined;
  const online = shown?.status === ONLINE;
  return (
    <View style={styles.line} testID="online-status">
      <View style={[styles.dot, { backgroundColor: online ? '#22c55e' : '#bbbbbb' }]} />
      <Text style={styles.text} numberOfLines={1} testID="online-status-text">
        {onlineStatusText(shown, t)}
      </Text>
    </View>
  );
}

export default OnlineStatus;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  text: { fontSize: 12, color: '#999999' },
});
