/*
 * Shows the user's invitation links as a row of swipeable cards with one dot per card, or an empty
 * picture while loading and when there are none. The measured page width ties the parts together:
 * it sets the card width, the list's item offsets and the sum that turns a scroll position into
 * the active dot.
 */
import { useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useShareLinks, type ShareLinkRecord } from '@/api/content';
import Empty from '@/components/Empty';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { useI18n } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';
import { colors, createComponentStyles, pxTransform } from '@/styles';

import LinkCard from './LinkCard';

export { registrationLink } from './links';
export type { ShareLinkRecord } from '@/api/content';

/**
 * Design pixels; once transformed, this is the height of both the list and each card.
 */
const SWIPER_DESIGN_PX = 921;

const { getStyle } = createComponentStyles({
  'share-link-empty': { marginTop: 80 },
  'share-link-dots': { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 16 },
  'share-link-dot': {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.accentRing,
  },
  'share-link-dot--active': { backgroundColor: colors.accent },
});

/**
 * One shared array, so the default is the same object on each render instead of a new one that
 * would look like changed data.
 */
const NO_RECORDS: ShareLinkRecord[] = [];
// The cards stand on the dark ground: it covers the whole page, not only the background picture's height.
const DARK_GROUND = { backgroundColor: colors.layoutGround } as const;

export default function ShareLink() {
  const t = useI18n();
  const { data: records = NO_RECORDS, loading } = useShareLinks();
  // The window width is a first value to draw with until the swiper's own layout is measured.
  const [pageWidth, setPageWidth] = useState(() => deviceMetrics.windowSize().width);
  const [current, setCurrent] = useState(0);
  const height = pxTransform(SWIPER_DESIGN_PX);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A width of zero is ignored, as it would collapse the cards and put every item offset at 0.
    if (width > 0) setPageWidth(width);
  };
  // Followed while scrolling: the web's paged scroll reports no momentum end.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway through a swipe. At a page width of 390, an offset of 190
    // gives 0.49 and stays on dot 0, while 200 gives 0.51 and moves to dot 1.
    if (pageWidth > 0) setCurrent(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };

  // The card width and getItemLayout must use the same pageWidth, or the list would look for cards
  // in the wrong place: at 390, index 2 starts at 780. Passing it as extraData makes the list
  // redraw its cards when only the width changes.
  return (
    <Layout style={DARK_GROUND}>
      <ReportHeader title={t('accountLink.pageTitle')} />
      {loading || records.length === 0 ? (
        <Empty customStyle={getStyle('share-link-empty')} />
      ) : (
        <View onLayout={onLayout} testID="share-link-swiper">
          <FlatList
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={records}
            keyExtractor={(record) => String(record.id)}
            renderItem={({ item }) => <LinkCard record={item} width={pageWidth} height={height} />}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            // Cards off screen are not laid out: one on screen, one either side ready for the swipe.
            initialNumToRender={1}
            windowSize={3}
            extraData={pageWidth}
            style={{ height }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="share-link-list"
          />
          <View style={getStyle('share-link-dots')} testID="share-link-dots">
            {records.map((record, index) => (
              <View
                key={String(record.id)}
                style={getStyle(['share-link-dot', { 'share-link-dot--active': index === current }])}
                testID={`share-link-dot-${index}`}
              />
            ))}
          </View>
        </View>
      )}
    </Layout>
  );
}
