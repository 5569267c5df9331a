/*
 * Fetches the "hots" articles for the current language and shows their covers as a sliding track
 * with previous and next buttons. `TodayNews` owns the articles and the current index;
 * `TodayNewsSlider` turns that index and the window width into a track offset and reports back how
 * far the index may go. The reported maximum then decides whether the paging buttons appear at
 * all. A download tap on a card goes back up to `TodayNews`, which checks the address before
 * starting the download.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { articleQuery, useArticles, type ArticleRecord } from '@/api/content';
// This pair of files is named the other way round from what it draws.
import ChevronRight from '@/assets/icons/chevron-left.svg';
import ChevronLeft from '@/assets/icons/chevron-right.svg';
import DownloadSvg from '@/assets/icons/download.svg';
import Empty from '@/components/Empty';
import { useLanguageStore } from '@/locales/language';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/styles';

import { present, withAttachment } from './articles';
import { downloadFile } from './downloads';
import IconButton from './IconButton';
import PageWrapper from './PageWrapper';
import { sliderPosition } from './slider';
import { collegeStyles } from './style';

const { getStyle } = collegeStyles;
const SLIDE_MS = 300;
const SHADE = [colors.transparent, colors.scrim] as const;
const ICON_SIZE = 20;
const PAGER_ICON = colors.grey;

export interface TodayNewsSliderProps {
  articles: ArticleRecord[];
  currentIndex: number;
  onMaxIndexChange: (maxIndex: number) => void;
  downloadFileHandler: (address: string | undefined) => void;
}

/**
 * Controlled by its parent: it never changes `currentIndex` itself, it just moves the track to
 * match and reports the largest usable index.
 */
export function TodayNewsSlider({
  articles,
  currentIndex,
  onMaxIndexChange,
  downloadFileHandler,
}: TodayNewsSliderProps) {
  const t = useI18n();
  const { width } = useWindowDimensions();
  // With a width of 411 and three articles, 311 is visible of a track of 3 * 303 + 2 * 8 = 925, so
  // 614 overflows. That gives `maxIndex` 2, and at index 2 the offset is 614, not 2 * 311 = 622.
  const { maxIndex, offset } = sliderPosition(width, articles.length, currentIndex);
  // Kept in a ref so that the track's position survives re-renders.
  const translate = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so the effect below can depend on `maxIndex` alone and does not
  // report again when the parent passes a new function.
  const report = useRef(onMaxIndexChange);
  report.current = onMaxIndexChange;
  // The offset the track was last sent to. It starts at 0 like `translate`, so a first render at
  // offset 0 starts no animation.
  const shownOffset = useRef(0);

  // Runs after the first render and whenever the width or the number of articles changes the
  // maximum.
  useEffect(() => {
    report.current(maxIndex);
  }, [maxIndex]);

  useEffect(() => {
    if (offset === shownOffset.current) return undefined;
    shownOffset.current = offset;
    // A transform on the native driver: the script thread does nothing per frame.
    const slide = Animated.timing(translate, {
      toValue: -offset,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    slide.start();
    // A new offset during a slide stops the running animation first; the next one then starts from
    // wherever the track stands. Unmounting stops it too.
    return () => slide.stop();
  }, [offset, translate]);

  return (
    <View style={getStyle('news-window')} testID="news-slider">
      <Animated.View
        style={[getStyle('news-track'), { transform: [{ translateX: translate }] }]}
        testID="news-track"
      >
        {articles.map((article) => (
          <View key={article.id} style={getStyle('news-card')} testID={`news-card-${article.id}`}>
            {present(article.coverMd) ? (
              <Image
                source={{ uri: article.coverMd }}
                style={getStyle('news-card__img')}
                resizeMode="cover"
              />
            ) : null}
            <LinearGradient colors={SHADE} style={getStyle('news-card__shade')} pointerEvents="none" />
            <IconButton
              Icon={DownloadSvg}
              size={ICON_SIZE}
              fill={colors.white}
              onPress={() => downloadFileHandler(article.attachMd)}
              style={getStyle('news-card__download')}
              label={t('common.download')}
              testID={`news-download-${article.id}`}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

function PagerButton({
  disabled,
  onPress,
  label,
  testID,
  children,
}: {
  /**
   * Blocks the press, selects the dimmed style and is announced through the accessibility state,
   * so the three cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={getStyle(['news-pager__button', { 'news-pager__button--disabled': disabled }])}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export function TodayNews() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  // Empty until the first reply, so `Empty` also stands in while the articles load.
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Stays 0 until the slider has mounted and reported, so the paging row appears a render after
  // the articles. It keeps its last value when the slider unmounts, which is why the row also
  // tests `articles.length`.
  const [maxIndex, setMaxIndex] = useState(0);

  // A reply to a superseded query (the language changed meanwhile) is dropped by the hook.
  useArticles(articleQuery(lang, 'hots'), {
    refreshDeps: [lang],
    onSuccess: setArticles,
    // Articles already shown stay in place, because the failure is logged without touching the
    // state.
    onError: (error) => console.error('Failed to fetch articles:', error),
  });

  // A missing or blank address ends in a toast instead of a download.
  const downloadFileHandler = (address: string | undefined) =>
    withAttachment(address, (fileUrl) => void downloadFile({ fileUrl }));

  // It is -1 for an empty list, but the paging row that reads it is not rendered then.
  const last = articles.length - 1;
  return (
    <PageWrapper
      title={t('collegeOfEducation.tradingInstitute.todaysNews.title')}
      subHeader="Daily Hotspots"
      testID="today-news"
    >
      <View style={getStyle('news-row')}>
        {articles.length > 0 ? (
          <TodayNewsSlider
            articles={articles}
            currentIndex={currentIndex}
            onMaxIndexChange={setMaxIndex}
            downloadFileHandler={downloadFileHandler}
          />
        ) : (
          <Empty />
        )}
      </View>
      {maxIndex > 0 && articles.length > 0 ? (
        <View style={getStyle('news-pager')} testID="news-pager">
          <PagerButton
            disabled={currentIndex === 0}
            onPress={() => setCurrentIndex((index) => Math.max(0, index - 1))}
            label={t('common.previousPage')}
            testID="news-prev"
          >
            <ChevronLeft width={ICON_SIZE} height={ICON_SIZE} fill={PAGER_ICON} />
          </PagerButton>
          <PagerButton
            disabled={currentIndex === last}
            onPress={() => setCurrentIndex((index) => Math.min(index + 1, maxIndex))}
            label={t('common.nextPage')}
            testID="news-next"
          >
            <ChevronRight width={ICON_SIZE} height={ICON_SIZE} fill={PAGER_ICON} />
          </PagerButton>
        </View>
      ) : null}
    </PageWrapper>
  );
}
