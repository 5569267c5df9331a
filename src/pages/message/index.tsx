/*
 * Draws the messages tab from the chat stores and, while mounted, runs the chat sign-in, loads
 * further conversation pages and opens a profile when the emitter asks for one. Loaded pages reach
 * the screen through the store subscription, not through a return value of the paging hook. Where
 * a target page needs data, it is put in a store or in the url before the navigation.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalScrollCapture from '@/components/GlobalScrollCapture';
import SafeAreaView from '@/components/SafeAreaView';
import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import { setUserProfileData, useConversationStore, useUserStore, type ConversationRecord } from '@/im';
import { getChatwootIdentity } from '@/im/getChatwootIdentity';
import { SelfUserInfo } from '@/im/SelfUserInfo';
import { useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store';
import { colors } from '@/styles';

import { AvatarChat } from './AvatarChat';
import { ConversationItem } from './ConversationItem';
import { SearchBar } from './SearchBar';
import { useChatSignIn } from './useChatSignIn';
import { useConversationPaging } from './useConversationPaging';
import { chatwootWidgetQuery } from './widget';

export { AvatarChat } from './AvatarChat';
export { ConversationItem, conversationPreview } from './ConversationItem';
export { SearchBar } from './SearchBar';
export { chatwootWidgetQuery } from './widget';

export const SEARCH_FRIEND_PAGE_PATH = '/pages/message/pages/searchFriend/index';
export const PROFILE_PAGE_PATH = '/pages/message/pages/profile/index';
/**
 * The list takes this height on trust through getItemLayout, so it has to match the drawn row;
 * otherwise scroll positions drift and rows are mounted at the wrong time.
 */
const ROW_HEIGHT = 80;
const csAvatar = require('@/assets/avatar/avatar-ib.png') as number;
/**
 * One shared array keeps the data prop identical between signed-out renders. The list header is
 * drawn for empty data too, so customer service stays visible.
 */
const NO_CONVERSATIONS: ConversationRecord[] = [];

/**
 * The profile is stored before the navigation, so the new page finds whom to show on its first
 * render. The signed-in id is read at call time: with 'me' signed in, 'staff_1' gives isSelf
 * false.
 */
export function openUserProfile({ userID }: { userID: string }): void {
  setUserProfileData({ userID, isSelf: userID === useUserStore.getState().selfInfo.userID });
  void navigateTo({ url: PROFILE_PAGE_PATH });
}

const openSearch = () => void navigateTo({ url: SEARCH_FRIEND_PAGE_PATH });

const keyOf = (conversation: ConversationRecord) => conversation.conversationID;
/**
 * Rows are placed by arithmetic instead of measuring: index 3 starts at 3 * 80 = 240.
 */
const rowLayout = (_data: ArrayLike<ConversationRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const renderRow = ({ item }: { item: ConversationRecord }) => <ConversationItem conversation={item} />;

function CustomerServiceEntry() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const title = t('message.avatarCS');
  // The query is built on the press, not on render, so it carries the identity held at that
  // moment.
  const open = () => {
    const query = chatwootWidgetQuery(lang, title, getChatwootIdentity());
    void navigateTo({ url: `/pages/webview/index?${query}` });
  };
  return (
    <TouchableOpacity onPress={open} testID="customer-service">
      <AvatarChat
        avatar={csAvatar}
        title={title}
        unreadCount={0}
        testID="customer-service-body"
        messageContent={
          <Text style={styles.preview} numberOfLines={1}>
            {t('message.defaultLatest')}
          </Text>
        }
      />
    </TouchableOpacity>
  );
}

/** The messages tab: own line, search entry, customer service, then the conversations. */
export default function Message() {
  const conversationList = useConversationStore((state) => state.conversationList);
  // Signed out, or without the chat, only the customer-service entry shows.
  const signedIn = useUserStore((state) => !!state.selfInfo.userID);
  useChatSignIn();
  const { loadMore } = useConversationPaging();

  // Subscribing and unsubscribing need the same function reference, which the module-level
  // openUserProfile gives; an inline handler would stay registered after the page is gone.
  useEffect(() => {
    emitter.on('OPEN_USER_PROFILE', openUserProfile);
    return () => emitter.off('OPEN_USER_PROFILE', openUserProfile);
  }, []);

  // The list can report its end repeatedly, from half a visible length before it. Repeats are left
  // to loadMore, which drops a call while a page is on its way.
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  return (
    <GlobalScrollCapture>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <SelfUserInfo />
        <SearchBar onNavigationToSearch={openSearch} />
        <View style={styles.list}>
          <FlatList
            data={signedIn ? conversationList : NO_CONVERSATIONS}
            keyExtractor={keyOf}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            ListHeaderComponent={CustomerServiceEntry}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            removeClippedSubviews={Platform.OS === 'android'}
            testID="conversation-list"
          />
        </View>
      </SafeAreaView>
    </GlobalScrollCapture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  preview: { fontSize: 13, color: colors.dimGrey },
});
