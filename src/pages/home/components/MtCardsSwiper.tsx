/*
 * Shows the trading accounts as horizontally paged cards with a row of dots under them, and one
 * password sheet shared by all of the cards. A card hands its account id to `onSelect`, which
 * stores it and opens the sheet; the sheet asks to close through `onCancel`. The layout pass gives
 * the page width, and the scroll handler divides by that same width to find the active dot.
 */
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, createComponentStyles } from '@/styles';
import { deviceMetrics } from '@/platform/device/metrics';

import type { MtAccountSynopsis, RefreshAccounts } from '../types';
import EmptyItem from './EmptyItem';
import MtAccountCard from './MtAccountCard';
import MtPasswordSheet from './PasswordSheetSlot';

const { getStyle } = createComponentStyles({
  'mt-swiper': { height: 244 },
  'mt-swiper--empty': { minHeight: 150 },
  'mt-swiper__page': { height: 244, paddingBottom: 20 },
  'mt-swiper__dots': { flexDirection: 'row', justifyContent: 'center', marginTop: -12, marginBottom: 8 },
  'mt-swiper__dot': {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.accentRing,
  },
  'mt-swiper__dot--active': { backgroundColor: colors.accent },
});

// Until the swiper has been laid out, a page is as wide as the window.
const startWidth = () => deviceMetrics.windowSize().width;

interface MtCardsSwiperProps {
  /**
   * Not an array means no cards, dots or sheet, just a blank placeholder; an empty array still
   * draws one page, holding the invitation, without dots.
   */
  list?: MtAccountSynopsis[] | null;
  refreshFn: RefreshAccounts;
}

/** One page per trading account (or the invitation to add one), and the password sheet for all of them. */
function MtCardsSwiper({ list, refreshFn }: MtCardsSwiperProps) {
  const [pageWidth, setPageWidth] = useState(startWidth);
  const [current, setCurrent] = useState(0);
  const [selectedId, setSelectedId] = useState<MtAccountSynopsis['id'] | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // The id and the open flag change together, so the sheet opens already knowing its account.
  const onSelect = useCallback((id: MtAccountSynopsis['id']) => {
    setSelectedId(id);
    setOpen(true);
  }, []);
  // Keeps `selectedId`, so the sheet holds its account while closing. The stable function also
  // lets the memoized sheet skip redraws.
  const onCancel = useCallback(() => setOpen(false), []);

  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!Array.isArray(list)) return <View style={getStyle('mt-swiper--empty')} testID="mt-swiper-empty" />;

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A zero width would collapse the pages, so the last usable one is kept.
    if (width > 0) setPageWidth(width);
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with pages 390 wide, an offset of 780 gives 2 and one of 500
    // gives 1. It runs at the end of the drag and again when momentum stops, so a drag without
    // momentum counts too.
    if (pageWidth > 0) setCurrent(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };
  const page = { width: pageWidth };

  return (
    <View testID="mt-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={getStyle('mt-swiper')}
        onLayout={onLayout}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        testID="mt-swiper-scroll"
      >
        {list.length === 0 ? (
          <View style={[getStyle('mt-swiper__page'), page]}>
            <EmptyItem />
          </View>
        ) : (
          list.map((item) => (
            <View key={String(item.mtLogin)} style={[getStyle('mt-swiper__page'), page]}>
              <MtAccountCard item={item} onSelect={onSelect} refreshFn={refreshFn} />
            </View>
          ))
        )}
      </ScrollView>
      {list.length > 0 ? (
        <View style={getStyle('mt-swiper__dots')} testID="mt-swiper-dots">
          {list.map((item, index) => (
            <View
              key={String(item.mtLogin)}
              style={getStyle(['mt-swiper__dot', { 'mt-swiper__dot--active': index === current }])}
            />
          ))}
        </View>
      ) : null}
      <MtPasswordSheet id={selectedId} open={open} onCancel={onCancel} />
    </View>
  );
}

export default memo(MtCardsSwiper);
