/*
 * Turns typed text into a delayed friend search and lists what comes back. A change of keyword
 * starts a timer, the timer sends the request, and the reply fills the results that the list
 * draws. The typed keyword also goes to the rows, so highlighting follows the field at once while
 * the results follow the last search. A counter in a ref ties replies to requests, so results and
 * loading are set by the newest request alone.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FriendNameSearch } from '@/components/FriendNameSearch';
import SafeAreaView from '@/components/SafeAreaView';
import StatusBar from '@/components/StatusBar';
import { BackArrow, InfoItem } from '@/im/contact';
import { useI18n } from '@/locales/lookup';
import { chatClient, type ChatSearchedFriend } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { colors } from '@/styles';

export const SEARCH_DELAY_MS = 1000;

/** The header: back arrow and title. */
export function ModalHeader() {
  const t = useI18n();
  return (
    <View style={styles.header}>
      <BackArrow style={styles.back} />
      <Text style={styles.headerTitle}>{t('message.search')}</Text>
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (friend: ChatSearchedFriend) => friend.userID;

/** Searches the chat friends by nickname and opens the one-to-one chat with a result. */
export default function SearchFriend() {
  const t = useI18n();
  const [keyword, setKeyword] = useState('');
  // undefined hides the results section, both before the first search and after a failed one; an
  // empty array shows the heading with no rows.
  const [results, setResults] = useState<ChatSearchedFriend[]>();
  const [loading, setLoading] = useState(false);
  // Only the newest search may set the results; an older one that answers late is dropped.
  const latest = useRef(0);

  useEffect(() => {
    // An empty field starts no timer and leaves the earlier results on screen.
    if (keyword === '') return undefined;
    const timer = setTimeout(() => {
      // Counted when the request goes out, not on each keystroke. If search 1 is still open when
      // search 2 is sent, latest is 2 and the answer to 1 changes nothing.
      const asked = (latest.current += 1);
      setLoading(true);
      chatClient
        .searchFriends(
          { keywordList: [keyword], isSearchUserID: false, isSearchNickname: true, isSearchRemark: false },
          randomUUID(),
        )
        .then(
          (found) => {
            // An answer that is not an array counts as no match, so the list below is never handed
            // anything else.
            if (asked === latest.current) setResults(Array.isArray(found) ? found : []);
          },
          (error: unknown) => {
            console.warn('[IM] searchFriends failed:', error);
            if (asked === latest.current) setResults(undefined);
          },
        )
        .finally(() => {
          // An older search that ends late must not switch off the loading sign of the one still
          // running.
          if (asked === latest.current) setLoading(false);
        });
    }, SEARCH_DELAY_MS);
    // Runs before the next keyword's effect and on unmount, so typing again within the delay
    // replaces the waiting search and does not add one.
    return () => clearTimeout(timer);
  }, [keyword]);

  // Separate from the keyword effect because its cleanup must run on unmount only; raised on each
  // keystroke, the counter would discard the answer of a search already sent.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar barStyle="dark-content" translucent />
      <ModalHeader />
      <FriendNameSearch
        value={keyword}
        loading={loading}
        onChangeText={setKeyword}
        style={styles.search}
        testID="friend-search"
      />
      {results ? (
        <View style={styles.results} testID="friend-results">
          <Text style={styles.resultsTitle}>{t('message.contacts')}</Text>
          <FlatList
            data={results}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <InfoItem friend={item} keyword={keyword} style={styles.row} />}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  headerTitle: { fontSize: 17, fontWeight: '700', color: colors.dark },
  search: { marginTop: 10, marginHorizontal: 16 },
  results: { flex: 1, marginTop: 12, paddingHorizontal: 16 },
  resultsTitle: { fontSize: 16, fontWeight: '700', color: colors.dark, marginBottom: 4 },
  row: { paddingLeft: 0, paddingRight: 0 },
});
