import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideTabBarRedDot, setTabBarBadge } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { callScreen } from '@/platform/callScreen';

import { useCallInvitations } from './call/useCallInvitations';

import { useConversationStore } from './stores';
import { useGlobalEvent } from './useGlobalEvent';

/** The messages tab's place in the tab bar. */
const MESSAGE_TAB_INDEX = 2;
/** From this count on the badge shows "99+". */
const BADGE_CAP = 100;

/** The badge text of an unread total; absent when nothing is to be shown. */
function unreadBadgeText(count: number): string {
  return count >= BADGE_CAP ? '99+' : String(count);
}

/**
 * Around all pages for the life of the app: routes the chat library's events into the chat stores,
 * turns call invitations into the incoming-call screen, owns the ring, and keeps the messages tab's
 * badge at the unread total.
 */
export function IMWrapper({ children }: { children?: ReactNode }) {
  useGlobalEvent();
  useCallInvitations();
  const t = useI18n();
  const unReadCount = useConversationStore((state) => state.unReadCount);

  useEffect(() => {
    if (unReadCount === undefined || unReadCount === null) return;
    if (unReadCount > 0) {
      // The framework's badge takes the red dot's place, so the count is all that needs setting.
      void setTabBarBadge({ index: MESSAGE_TAB_INDEX, text: unreadBadgeText(unReadCount) });
    } else {
      void setTabBarBadge({ index: MESSAGE_TAB_INDEX, text: '' });
      void hideTabBarRedDot({ index: MESSAGE_TAB_INDEX });
    }
  }, [unReadCount]);

  const { CallScreenHost } = callScreen;
  return (
    <View style={styles.fill}>
      {children}
      <CallScreenHost answerText={t('common.answerCall')} declineText={t('common.declineCall')} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
