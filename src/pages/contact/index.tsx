/*
 * Shows the friend list as lettered sections with a search box above and an index strip at the
 * side. Friends from the store become rows, a keyword narrows those rows after a pause, and the
 * shown rows are grouped into sections. The list, its layout table and the strip all use the same
 * sections array, so a strip cell's position is also the section to scroll to. The full rows are
 * kept apart from the shown ones so that clearing the search can restore them at once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View, type SectionListData } from 'react-native';

import Empty from '@/components/Empty';
import { FriendNameSearch } from '@/components/FriendNameSearch';
import SafeAreaView from '@/components/SafeAreaView';
import StatusBar from '@/components/StatusBar';
import { useContactStore } from '@/im';
import { BackArrow, InfoItem } from '@/im/contact';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { buildSections, filterRows, toContactRows, type ContactRow, type ContactSection } from './sections';

export { CommonSearchBox, highlightedText, InfoItem } from '@/im/contact';
export { buildSections, filterRows, indexValueOf, toContactRows } from './sections';

/**
 * This height and HEADER_HEIGHT feed both the styles and the offsets in layoutOf. A drawn row or
 * header of another size would make the list place rows wrongly and jump to the wrong spot.
 */
export const ITEM_HEIGHT = 80;
export const HEADER_HEIGHT = 35;
const INDEX_CELL_HEIGHT = 20;
export const FILTER_DELAY_MS = 1000;
const INITIAL_SLOTS = 30;

type Section = SectionListData<ContactRow, ContactSection>;

// SectionList counts, per section, its header, its rows and a footer of no height.
function layoutOf(sections: readonly ContactSection[]) {
  // The list asks by flat index across all sections. With one row under A and two under B, index 0
  // is A's header at 0, 1 its row at 35, 2 its footer at 115 with no height, 3 B's header at 115,
  // and 4 and 5 B's rows at 150 and 230.
  return (_data: unknown, index: number) => {
    let flat = 0;
    let offset = 0;
    for (const section of sections) {
      // The two extra slots are the header and the footer.
      const slots = section.data.length + 2;
      if (index < flat + slots) {
        const at = index - flat;
        if (at === 0) return { length: HEADER_HEIGHT, offset, index };
        // Position 1 is the first row, right under the header. For the footer the same sum gives
        // the end of the last row.
        const rowOffset = offset + HEADER_HEIGHT + (at - 1) * ITEM_HEIGHT;
        return at <= section.data.length
          ? { length: ITEM_HEIGHT, offset: rowOffset, index }
          : { length: 0, offset: rowOffset, index };
      }
      flat += slots;
      offset += HEADER_HEIGHT + section.data.length * ITEM_HEIGHT;
    }
    // An index past the last section gets the end of the list and no height.
    return { length: 0, offset, index };
  };
}

/** The friends in sections by initial letter, with an index strip and a name filter. */
export default function Contact() {
  const t = useI18n();
  const friendList = useContactStore((state) => state.friendList);
  const [keyword, setKeyword] = useState('');
  // Given as a function, so the conversion runs for the first render and not on each later one.
  const [allRows, setAllRows] = useState<ContactRow[]>(() => toContactRows(friendList));
  const [shownRows, setShownRows] = useState<ContactRow[]>(allRows);
  const list = useRef<SectionList<ContactRow, ContactSection>>(null);

  useEffect(() => {
    // An emptied friend list (a sign-out under way) leaves the rows as they were.
    if (friendList.length === 0) return;
    // New friends appear unfiltered at first; with a keyword set, the change of allRows starts the
    // effect below, which filters them after the usual delay.
    const rows = toContactRows(friendList);
    setAllRows(rows);
    setShownRows(rows);
  }, [friendList]);

  useEffect(() => {
    // An empty keyword skips the delay, so clearing the search shows everybody at once.
    if (keyword === '') {
      setShownRows(allRows);
      return undefined;
    }
    const timer = setTimeout(() => setShownRows(filterRows(allRows, keyword)), FILTER_DELAY_MS);
    // Each keystroke cancels the timer before it, so the filter runs once, a full second after the
    // last change.
    return () => clearTimeout(timer);
  }, [keyword, allRows]);

  const sections = useMemo(() => buildSections(shownRows), [shownRows]);
  // Rebuilt together with the sections, since offsets worked out for other rows would no longer
  // fit.
  const getItemLayout = useMemo(() => layoutOf(sections), [sections]);

  // Takes the keyword itself and not the delayed result, so matches are marked while the rows
  // still wait for the filter.
  const renderItem = useCallback(
    ({ item }: { item: ContactRow }) => <InfoItem friend={item} keyword={keyword} style={styles.row} />,
    [keyword],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View style={styles.header} testID={`contact-section-${section.title}`}>
        <Text style={styles.headerText}>{section.title}</Text>
      </View>
    ),
    [],
  );
  // Relies on getItemLayout: without known offsets the list could not scroll to a section it has
  // not drawn yet.
  const jumpTo = (sectionIndex: number) =>
    list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: HEADER_HEIGHT,
      animated: false,
    });

  // Judged by all rows and not the shown ones: a keyword that matches nobody leaves an empty list,
  // not the page for having no contacts.
  const empty = allRows.length === 0;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar barStyle="dark-content" translucent />
      <View style={styles.pageHeader}>
        <BackArrow />
        <FriendNameSearch
          value={keyword}
          autoFocus={false}
          onChangeText={setKeyword}
          style={styles.search}
          testID="contact-search"
        />
      </View>
      <Text style={styles.title}>{t('message.contacts')}</Text>
      {empty ? (
        <View style={styles.empty} testID="contact-empty">
          <Empty />
        </View>
      ) : (
        <View style={styles.body}>
          <SectionList
            ref={list}
            sections={sections}
            keyExtractor={(row) => row.key}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            getItemLayout={getItemLayout}
            // Headers and section ends count too: enough for a screen of rows at once.
            initialNumToRender={INITIAL_SLOTS}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            testID="contact-list"
          />
          <View style={styles.strip} testID="contact-index">
            {sections.map((section, i) => (
              <TouchableOpacity
                key={section.title}
                style={styles.stripCell}
                onPress={() => jumpTo(i)}
                testID={`contact-index-${section.title}`}
              >
                <Text style={styles.stripText}>{section.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pageHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  search: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.dark, paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  // Rows are told 80 points; the drawn row is centred in them.
  row: { height: ITEM_HEIGHT },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.pageGround,
  },
  headerText: { fontSize: 14, fontWeight: '700', color: colors.dark },
  strip: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  stripCell: { height: INDEX_CELL_HEIGHT, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontSize: 11, color: colors.grey, fontWeight: '600' },
});
