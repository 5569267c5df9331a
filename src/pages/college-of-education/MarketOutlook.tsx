/*
 * Draws the outlook tab: the newest outlook with its pictures and link, and below it a history
 * that two date pickers narrow. One hook holds the state and sends two queries, one for the latest
 * article and one for the history; without dates they ask for the same rows. A chosen date changes
 * the history's query alone, while a change of language renews both. The latest article also goes
 * up to the page through a callback, and the dates and their setters go down to the range
 * controls.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { articleQuery, useArticles, type ArticleQuery, type ArticleRecord } from '@/api/content';
import { shown } from '@/api/values';
import CalendarSvg from '@/assets/icons/calendar.svg';
// The file of this name draws a left caret; its pair draws the right one.
import ChevronRight from '@/assets/icons/chevron-left.svg';
import ClearSvg from '@/assets/icons/clear.svg';
import ListSvg from '@/assets/icons/list.svg';
import Empty from '@/components/Empty';
import GradientWrap from '@/components/GradientWrap';
import { _Picker } from '@/components/Picker';
import { loadWeb } from '@/framework/loadWeb';
import { useLanguageStore } from '@/locales/language';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { withAttachment } from './articles';
import IconButton from './IconButton';
import PageWrapper from './PageWrapper';
import { collegeStyles } from './style';

const { getStyle } = collegeStyles;
const SHOWN_PICTURES = 2;
const ICON_SIZE = 16;
/**
 * The wheel's limits. Both ends of the range use the same ones, so neither picker is limited by
 * the date chosen in the other.
 */
const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2999-01-01';
// The date wheel reads the same in every language.
const DATE_WHEEL_TEXTS = {
  okText: '好的',
  cancelText: '取消',
  DatePickerLocale: { year: '年', month: '月', day: '日' },
} as const;

/** The pictures of an outlook: a "prospect" article lists them with commas. */
export function outlookPictures(article: ArticleRecord | undefined): string[] {
  // The value comes from the server, so its type is checked at run time: split would throw on
  // anything but a string. A missing article, a missing cover and an empty one all give an empty
  // list.
  const cover = article?.coverMd;
  if (typeof cover !== 'string' || cover === '') return [];
  if (article?.type !== 'prospect') return [cover];
  // For example, "a.png, , b.png" splits into three pieces; trimming empties the middle one and
  // the filter drops it, leaving two. An empty piece would otherwise become an image without an
  // address.
  return cover
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The history query with the dates that are set. */
function withDates(query: ArticleQuery, start: string, end: string): ArticleQuery {
  // An end that is not set adds no key at all. With start "" and end "2026-05-20" the query gains
  // createTimeEnd alone, and with both empty it equals the plain query, which is what clearing the
  // dates relies on.
  return {
    ...query,
    ...(start ? { createTimeStart: start } : {}),
    ...(end ? { createTimeEnd: end } : {}),
  };
}

export function OutlookCardWithGradient({ children }: { children?: ReactNode }) {
  return (
    <View style={getStyle('outlook-card')} testID="outlook-card">
      <GradientWrap style={getStyle('outlook-card__fill')}>{children}</GradientWrap>
    </View>
  );
}

export interface DatePickerItemProps {
  /**
   * The empty string means that no date is chosen; the placeholder and its style are then shown.
   */
  value: string;
  onChange: (date: string) => void;
  placeholder: string;
  testID?: string;
}

/** One end of the date range. The wheel holds its own place: at today, then at the last date chosen. */
export function DatePickerItem({
  value,
  onChange,
  placeholder,
  testID = 'date-picker-item',
}: DatePickerItemProps) {
  // The value is drawn as text but not handed to the picker. Clearing the range therefore changes
  // the text and leaves the wheel where the user last confirmed it.
  return (
    <View style={getStyle('outlook-range__item')}>
      <_Picker
        mode="date"
        start={FIRST_DAY}
        end={LAST_DAY}
        textProps={DATE_WHEEL_TEXTS}
        onChange={(event) => onChange(event.detail.value)}
        testID={testID}
      >
        <Text
          style={getStyle(value ? 'outlook-range__value' : 'outlook-range__placeholder')}
          testID={`${testID}-text`}
        >
          {value || placeholder}
        </Text>
      </_Picker>
    </View>
  );
}

export interface MarketOutlookProps {
  /**
   * Receives undefined when the server has no outlook. It is not called when the request fails, so
   * the page then keeps what it last heard.
   */
  onLatestArticleChange?: (article: ArticleRecord | undefined) => void;
}

/** The latest outlook (told to the page as it comes), the history with its date range, and the range's setters. */
function useMarketOutlook(onLatestArticleChange: MarketOutlookProps['onLatestArticleChange']) {
  const lang = useLanguageStore((state) => state.lang);
  const [latest, setLatest] = useState<ArticleRecord | undefined>();
  // These two hold the text the pickers show, and historyRange below holds what is asked for. The
  // setters change both together; a new way to set a date must do the same, or the screen and the
  // query will disagree.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // Every choice makes a new range, so the history is asked again even for the same date twice.
  const [historyRange, setHistoryRange] = useState<{ start: string; end: string }>({ start: '', end: '' });
  // Built from the current language, so after a change the history follows the latest items.
  const historyQuery = useMemo<ArticleQuery>(
    () => withDates(articleQuery(lang, 'prospect'), historyRange.start, historyRange.end),
    [lang, historyRange],
  );
  // Replaced when a reply succeeds, so the old rows stay visible while a new query runs and after
  // one that fails.
  const [history, setHistory] = useState<ArticleRecord[]>([]);
  // Refreshed on each render, so a reply that arrives later calls the page's current callback and
  // not the one from the render that sent the request. The callback also stays out of the
  // dependencies, and a new function from the page asks nothing again.
  const report = useRef(onLatestArticleChange);
  report.current = onLatestArticleChange;

  // The hook drops a reply to a query that a newer one has replaced.
  useArticles(articleQuery(lang, 'prospect'), {
    refreshDeps: [lang],
    // An empty reply makes the first row undefined, which clears an outlook shown earlier, for
    // instance in the previous language, and tells the page so.
    onSuccess: (rows) => {
      setLatest(rows[0]);
      report.current?.(rows[0]);
    },
    onError: (error) => console.error('Failed to fetch latest article:', error),
  });
  // The dependency is the query object itself, compared by identity. This works because useMemo
  // returns the same object until the language or the range changes; built afresh on each render,
  // it would ask again each time.
  useArticles(historyQuery, {
    refreshDeps: [historyQuery],
    onSuccess: setHistory,
    onError: (error) => console.error('Failed to fetch historical articles:', error),
  });

  // Replaces one end and copies the other from the current range. With an end of "2026-05-20"
  // already set, choosing a start keeps that end in the query.
  const chooseStart = (date: string) => {
    setStartDate(date);
    setHistoryRange((range) => ({ ...range, start: date }));
  };
  const chooseEnd = (date: string) => {
    setEndDate(date);
    setHistoryRange((range) => ({ ...range, end: date }));
  };
  // Sets a new range object, so clearing sends the history request again, now without dates.
  const clearDates = () => {
    setStartDate('');
    setEndDate('');
    setHistoryRange({ start: '', end: '' });
  };
  return { latest, history, range: { startDate, endDate, chooseStart, chooseEnd, clearDates } };
}

/** Opens an attachment in the in-app web page, or tells that there is none. */
const openAttachment = (address: string | undefined, title: string | undefined) =>
  withAttachment(address, (url) => void loadWeb({ url, title: title ?? '' }));

/** The latest outlook's card, its first pictures and the link to the whole text. */
function LatestOutlook({ latest }: { latest: ArticleRecord | undefined }) {
  // Before the first reply there is no article: the empty picture is drawn, outlookPictures gives
  // an empty list, and the link is left out. An empty reply looks the same.
  const t = useI18n();
  const pictures = outlookPictures(latest).slice(0, SHOWN_PICTURES);
  return (
    <>
      {latest ? (
        <OutlookCardWithGradient>
          <Text style={getStyle('outlook-card__title')} testID="outlook-title">
            {shown(latest.title)}
          </Text>
          <Text style={getStyle('outlook-card__brief')} testID="outlook-brief">
            {shown(latest.brief)}
          </Text>
        </OutlookCardWithGradient>
      ) : (
        <Empty />
      )}
      {pictures.length > 0 ? (
        <View style={getStyle('outlook-pictures')} testID="outlook-pictures">
          {pictures.map((uri) => (
            <Image
              key={uri}
              source={{ uri }}
              style={getStyle('outlook-picture')}
              resizeMode="cover"
              testID="outlook-picture"
            />
          ))}
        </View>
      ) : null}
      {latest ? (
        <TouchableOpacity
          style={getStyle('outlook-read-more')}
          onPress={() => openAttachment(latest.attachPc, latest.title)}
          accessibilityRole="button"
          testID="outlook-read-more"
        >
          <Text style={getStyle('outlook-read-more__text')}>
            {t('collegeOfEducation.tradingInstitute.readMore')}
          </Text>
          <ChevronRight width={ICON_SIZE} height={ICON_SIZE} fill={colors.accent} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * Taken from the hook's return value, so a change to the range there is checked here and in the
 * history without a second definition to keep in step.
 */
type DateRangeProps = ReturnType<typeof useMarketOutlook>['range'];

/** The two ends of the history's range, with a clear button once either is set. */
function DateRange({ startDate, endDate, chooseStart, chooseEnd, clearDates }: DateRangeProps) {
  const t = useI18n();
  return (
    <View style={getStyle('outlook-range')} testID="outlook-range">
      <DatePickerItem
        value={startDate}
        onChange={chooseStart}
        placeholder={t('collegeOfEducation.tradingInstitute.startDate')}
        testID="outlook-start"
      />
      <DatePickerItem
        value={endDate}
        onChange={chooseEnd}
        placeholder={t('collegeOfEducation.tradingInstitute.endDate')}
        testID="outlook-end"
      />
      {startDate || endDate ? (
        <IconButton
          Icon={ClearSvg}
          size={ICON_SIZE}
          fill={colors.faint}
          onPress={clearDates}
          style={getStyle('outlook-range__icon')}
          label={t('common.clear')}
          testID="outlook-clear"
        />
      ) : null}
      <View style={getStyle('outlook-range__icon')}>
        <CalendarSvg width={ICON_SIZE} height={ICON_SIZE} fill={colors.muted} />
      </View>
    </View>
  );
}

/**
 * One row of the history. Its button opens attachMd, whereas the latest outlook's link opens
 * attachPc; a row without that address gives the message from withAttachment.
 */
function HistoryReport({ row }: { row: ArticleRecord }) {
  const t = useI18n();
  return (
    <View style={getStyle('outlook-report')} testID={`outlook-report-${row.id}`}>
      <Text style={getStyle('outlook-report__title')}>{shown(row.title)}</Text>
      <Text style={getStyle('outlook-report__brief')}>{shown(row.brief)}</Text>
      <TouchableOpacity
        style={getStyle('outlook-report__button')}
        onPress={() => openAttachment(row.attachMd, row.title)}
        accessibilityRole="button"
        testID={`outlook-report-open-${row.id}`}
      >
        <Text style={getStyle('outlook-report__button-text')}>
          {t('collegeOfEducation.tradingInstitute.marketOutlook.historicalReport.viewFullReport')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The earlier outlooks in the chosen range, counted. */
function OutlookHistory({ history, range }: { history: ArticleRecord[]; range: DateRangeProps }) {
  // The count is the number of rows held, not a total from the server, so it matches the list
  // below it. Zero rows, also before the first reply, show the empty picture while the date
  // controls stay usable.
  const t = useI18n();
  return (
    <View style={getStyle('outlook-history')}>
      <PageWrapper
        title={t('collegeOfEducation.tradingInstitute.marketOutlook.historicalReport.title')}
        subHeader="Historical reports"
        testID="outlook-history"
      >
        <DateRange {...range} />
        <View style={getStyle('outlook-count')}>
          <ListSvg width={ICON_SIZE} height={ICON_SIZE} fill={colors.muted} />
          <Text style={getStyle('outlook-count__text')} testID="outlook-count">
            {t('collegeOfEducation.tradingInstitute.marketOutlook.historicalReport.placeholder', {
              count: history.length,
            })}
          </Text>
        </View>
        {history.length === 0 ? <Empty /> : history.map((row) => <HistoryReport key={row.id} row={row} />)}
      </PageWrapper>
    </View>
  );
}

/**
 * Calls the hook once for both halves, so the latest outlook and the history share one language
 * and one set of state. Neither half sends requests of its own.
 */
export function MarketOutlook({ onLatestArticleChange }: MarketOutlookProps) {
  const t = useI18n();
  const { latest, history, range } = useMarketOutlook(onLatestArticleChange);
  return (
    <PageWrapper
      title={t('collegeOfEducation.tradingInstitute.marketOutlook.title')}
      subHeader="The latest market outlook"
      testID="market-outlook"
    >
      <View style={getStyle('outlook-column')}>
        <LatestOutlook latest={latest} />
        <OutlookHistory history={history} range={range} />
      </View>
    </PageWrapper>
  );
}
