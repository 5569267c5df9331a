/*
 * Draws one row of system notices and slides it sideways when the text is wider than its window.
 * Notices come from the notice store: the mount effect asks for a load, and announcementView turns
 * the stored rows into the unread count and the titles to draw. Two layout callbacks report the
 * width of the text and of the window, and an effect passes both to scrollDecision, which starts
 * the loop, stops it or leaves it as it is. The loop, its offset and the scrolling flag must
 * change together, so starting and stopping go through startAnimation and stopAnimation.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { NoticeType } from '@/constants';
import { DASH } from '@/api/values';
import type { NoticeRecord } from '@/api/notice';
import { noticeDetailUrl } from '@/api/noticeIds';
import { loadNotices, markAsRead, useNoticeStore } from '@/api/noticeStore';
import { colors, createComponentStyles, zIndex } from '@/styles';

import { announcementText, announcementView, MS_PER_POINT, scrollDecision } from './announcementList';
import { MARQUEE_NATIVE_DRIVER } from './marqueeDriver';

/**
 * The window hides its overflow, which clips the moving line between the tag and the "more" link.
 * The measuring box is 10000 wide and transparent, so the text inside it gets its natural width on
 * one line instead of being limited to the window.
 */
const { getStyle } = createComponentStyles({
  announcement: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.goldTint,
  },
  announcement__badge: {
    position: 'absolute',
    top: -10,
    left: 0,
    paddingHorizontal: 5,
    borderTopLeftRadius: 8.5,
    borderTopRightRadius: 8.5,
    borderBottomRightRadius: 8.5,
    borderBottomLeftRadius: 1,
    backgroundColor: colors.red,
    zIndex: zIndex.raised,
  },
  'announcement__badge-text': { color: colors.white, fontSize: 12, lineHeight: 17 },
  announcement__tag: {
    height: 20,
    paddingHorizontal: 6,
    marginRight: 8,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  'announcement__tag-text': { color: colors.white, fontSize: 12 },
  announcement__window: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  announcement__line: { flexDirection: 'row', alignItems: 'center' },
  announcement__text: { fontSize: 16, color: colors.black, flexShrink: 0 },
  announcement__measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
  announcement__more: { marginLeft: 8, fontSize: 12, color: colors.textTertiary },
});

const ANNOUNCEMENT_LIST_PATH = '/pages/announcement/index';

/**
 * Sends the read mark and opens the notice without waiting for either, so a slow or failed mark
 * does not hold back the page. A row that is not 'UNREAD' sends no mark.
 */
function handleNoticeClick(row: NoticeRecord): void {
  if (row.readStatus === 'UNREAD') {
    void markAsRead(row.noticeId, NoticeType.SYSTEM_ANNOUNCEMENT);
  }
  // With no address for the id the tap opens nothing, though an unread row has already been marked
  // by then.
  const url = noticeDetailUrl(row.noticeId);
  if (url) void navigateTo({ url });
}

const handleMorePress = () => void navigateTo({ url: ANNOUNCEMENT_LIST_PATH });

/** The system announcements: all unread ones (or the newest read one) in a line that scrolls when it does not fit. */
function Announcement() {
  const t = useI18n();
  const systemNotices = useNoticeStore((s) => s.systemNotices);
  // Memoised so that shown stays the same array while the stored notices do. The scrolling effect
  // depends on it, and a new array on each render would restart the marquee each time.
  const { unreadCount, shown } = useMemo(() => announcementView(systemNotices), [systemNotices]);
  const label = t('system.announcement.important');
  const fullText = announcementText(label, shown);

  const [scrolling, setScrolling] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  const [windowWidth, setWindowWidth] = useState(0);
  // The lazy initialiser creates one animated value for the component's whole life. The callbacks
  // below depend on it, so they stay stable too and do not retrigger the effects.
  const [offset] = useState(() => new Animated.Value(0));
  // The running loop is kept in a ref because replacing it must not cause a render. Undefined
  // means that no loop is held.
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    void loadNotices(NoticeType.SYSTEM_ANNOUNCEMENT);
  }, []);

  // Returns the offset to 0 as well, so no leftover position remains from the pass that was cut
  // short.
  const stopAnimation = useCallback(() => {
    loop.current?.stop();
    loop.current = undefined;
    offset.setValue(0);
  }, [offset]);

  // Takes the text width w and the window width c. The line starts at c, just past the right edge,
  // and moves left until it is well out of view. With w = 500 and c = 300 it starts at 300, has
  // left the window at -500 and ends the pass at -800; the zero-length second step then puts it
  // back at 300.
  const startAnimation = useCallback(
    (w: number, c: number) => {
      // The old loop has to end before the offset is set, or two animations would drive the same
      // value.
      loop.current?.stop();
      offset.setValue(c);
      const pass = Animated.sequence([
        Animated.timing(offset, {
          toValue: -(w + c),
          duration: (w + c) * MS_PER_POINT,
          easing: Easing.linear,
          useNativeDriver: MARQUEE_NATIVE_DRIVER,
          // A marquee that never ends must not hold back work queued until animations are over,
          // such as the virtualized lists of pages opened above the home tab.
          isInteraction: false,
        }),
        Animated.timing(offset, {
          toValue: c,
          duration: 0,
          useNativeDriver: MARQUEE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]);
      loop.current = Animated.loop(pass);
      loop.current.start();
    },
    [offset],
  );

  // Runs again when either width or the list of titles changes, so new titles restart the line
  // from the right edge even if they happen to be as wide as the old ones.
  useEffect(() => {
    const decision = scrollDecision(textWidth, windowWidth, shown.length);
    // Undefined means no decision: the flag and a running loop both stay as they are.
    if (decision === undefined) return;
    setScrolling(decision);
    if (decision) startAnimation(textWidth, windowWidth);
    else stopAnimation();
  }, [textWidth, windowWidth, shown, startAnimation, stopAnimation]);

  // The loop has no end of its own, so it is stopped on unmount. stopAnimation keeps its identity,
  // which means this cleanup does not run between renders.
  useEffect(() => stopAnimation, [stopAnimation]);

  // Both widths start at 0 and are known only after the first layout, so the effect above first
  // runs without real measurements.
  const onTextLayout = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  const onContainerLayout = (e: LayoutChangeEvent) => setWindowWidth(e.nativeEvent.layout.width);

  // The text is laid out twice: once unseen as a single string for measuring, and once as separate
  // titles so that each can be tapped. A change to the label, the separators or the font has to
  // reach both, or the measured width no longer fits what is drawn. Three unread notices give the
  // badge "+3" and none gives "NEW".
  return (
    <View style={getStyle('announcement')} testID="announcement">
      <View style={getStyle('announcement__badge')}>
        <Text style={getStyle('announcement__badge-text')} testID="announcement-badge">
          {unreadCount === 0 ? 'NEW' : `+${unreadCount}`}
        </Text>
      </View>
      <View style={getStyle('announcement__tag')}>
        <Text style={getStyle('announcement__tag-text')}>{t('system.announcement.text')}</Text>
      </View>
      <View
        style={getStyle('announcement__window')}
        onLayout={onContainerLayout}
        testID="announcement-window"
      >
        <View style={getStyle('announcement__measure')} pointerEvents="none">
          <Text
            style={getStyle('announcement__text')}
            numberOfLines={1}
            onLayout={onTextLayout}
            testID="announcement-measure"
          >
            {fullText}
          </Text>
        </View>
        <Animated.View
          style={[getStyle('announcement__line'), { transform: [{ translateX: scrolling ? offset : 0 }] }]}
          testID="announcement-line"
        >
          <Text style={getStyle('announcement__text')} numberOfLines={1}>{`${label} `}</Text>
          {shown.map((row, index) => (
            <TouchableOpacity
              key={String(row.noticeId)}
              activeOpacity={0.7}
              onPress={() => handleNoticeClick(row)}
              testID={`announcement-title-${row.noticeId}`}
            >
              <Text style={getStyle('announcement__text')} numberOfLines={1}>
                {`${row.noticeTitle ?? DASH}${index < shown.length - 1 ? ', ' : ''}`}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
      <TouchableOpacity onPress={handleMorePress} testID="announcement-more">
        <Text style={getStyle('announcement__more')}>{`${t('system.announcement.more')} >`}</Text>
      </TouchableOpacity>
    </View>
  );
}

// Reads its own stores: the home tab's other loads do not draw it again.
export default memo(Announcement);
