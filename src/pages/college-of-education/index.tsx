/*
 * Shows the college page: two tabs, today's news and the market outlook, with a floating share and
 * download bar over the second. `MarketOutlook` passes its latest article up through `setLatest`,
 * and the attachment of that article is what the bar and the share sheet act on. Sharing goes in
 * two steps: the bar's icon opens the sheet, and the sheet's button copies the link. The module
 * also re-exports the page's parts, so other code can import them from here.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ArticleRecord } from '@/api/content';
import DownloadSvg from '@/assets/icons/download.svg';
import ShareSvg from '@/assets/icons/share.svg';
import AtActionSheet from '@/components/AtActionSheet';
import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import Layout from '@/components/Layout';
import PageHeader from '@/components/PageHeader';
import { useRouter } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { colors, pxTransform } from '@/styles';

import { withAttachment } from './articles';
import { downloadFile, handleShareLink } from './downloads';
import IconButton, { type IconButtonProps } from './IconButton';
import { MarketOutlook } from './MarketOutlook';
import { collegeStyles } from './style';
import { TodayNews } from './TodayNews';

export { DatePickerItem, MarketOutlook, OutlookCardWithGradient } from './MarketOutlook';
export { default as PageWrapper } from './PageWrapper';
export { TodayNews, TodayNewsSlider } from './TodayNews';
export type { ArticleRecord } from '@/api/content';

const { getStyle } = collegeStyles;
/**
 * The position of `marketOutlook` in `tabsList`. Reordering the tabs without changing this would
 * put the bar over the wrong one.
 */
const MARKET_OUTLOOK_TAB = 1;
// The bar's top, as a share of the window height, in pixels of the 750-pixel design.
const BAR_TOP_SHARE = 1.18;
const BAR_ICON_SIZE = 22;
// The frame's scroll view scrolls the whole page, the floating bar with it: the tabs take their panes'
// height instead of clipping them to the card's.
const TABS_STYLE = { height: 'auto', overflow: 'visible' } as const;

/** An icon of the floating bar: white on the bar's dark ground. */
function BarIcon(props: Pick<IconButtonProps, 'Icon' | 'onPress' | 'label' | 'testID'>) {
  // The fixed size, fill and style come after the spread, so they win over anything in `props`.
  return (
    <IconButton {...props} size={BAR_ICON_SIZE} fill={colors.white} style={getStyle('college-bar__icon')} />
  );
}

export default function CollegeOfEducation() {
  const t = useI18n();
  // The route's `key` picks the opening tab: `'1'` opens the market outlook, and no key opens the
  // news.
  const { params } = useRouter();
  // Places the floating bar: a height of 812 gives 1.18 * 812 = 958.16, cut to 958 before
  // `pxTransform` converts it. It is read through the hook, so the bar moves when the window
  // changes size.
  const { height } = useWindowDimensions();
  // `key` read as a number: anything that is no tab's index marks no tab until one is tapped.
  const [current, setCurrent] = useState(() => (params.key === undefined ? 0 : Number(params.key)));
  // Opens the share sheet and hides the floating bar for as long as the sheet is open.
  const [showShareLink, setShowShareLink] = useState(false);
  // Undefined until `MarketOutlook` reports an article; share and download then answer with the
  // "no attachment" toast.
  const [latest, setLatest] = useState<ArticleRecord | undefined>();

  // Rebuilt on each render, so the titles follow the language. `key` identifies a pane for React,
  // while the tabs and `current` go by position.
  const tabsList = [
    {
      key: 'todaysNews',
      title: t('collegeOfEducation.tradingInstitute.todaysNews.title'),
      content: <TodayNews />,
    },
    {
      key: 'marketOutlook',
      title: t('collegeOfEducation.tradingInstitute.marketOutlook.title'),
      content: <MarketOutlook onLatestArticleChange={setLatest} />,
    },
  ];

  // Read from `latest` on each render, so the bar and an open sheet follow a newly reported
  // article.
  const attachment = latest?.attachMd;
  // The address itself is ignored here: the check just keeps the sheet closed when there is
  // nothing to share, and the sheet reads `attachment` directly.
  const share = () => withAttachment(attachment, () => setShowShareLink(true));
  const download = () => withAttachment(attachment, (fileUrl) => void downloadFile({ fileUrl }));
  // The setter is handed over so that `handleShareLink` can control the sheet. The sheet's button
  // does not check the attachment again, hence the fallback for `link`.
  const copyLink = () =>
    void handleShareLink({
      setShowShareLink,
      link: attachment ?? '',
      successMessage: t('collegeOfEducation.tradingInstitute.copySuccess'),
    });

  return (
    <Layout>
      <PageHeader title={t('home.collegeOfEducation')} testIDPrefix="college" />
      <View style={getStyle(['page-card', 'college-card'])} testID="college-card">
        <AtTabs current={current} tabList={tabsList} onClick={setCurrent} customStyle={TABS_STYLE}>
          {tabsList.map((tab, index) => (
            <AtTabPane key={tab.key} index={index} current={current}>
              {tab.content}
            </AtTabPane>
          ))}
        </AtTabs>
      </View>
      {current === MARKET_OUTLOOK_TAB && !showShareLink ? (
        <View
          style={[getStyle('college-bar'), { top: pxTransform(Math.trunc(BAR_TOP_SHARE * height)) }]}
          testID="college-bar"
        >
          <BarIcon
            Icon={ShareSvg}
            onPress={share}
            label={t('collegeOfEducation.tradingInstitute.marketOutlook.shareLink.title')}
            testID="college-share"
          />
          <View style={getStyle('college-bar__divider')} />
          <BarIcon
            Icon={DownloadSvg}
            onPress={download}
            label={t('common.download')}
            testID="college-download"
          />
        </View>
      ) : null}
      <AtActionSheet isOpened={showShareLink} coverScreen onClose={() => setShowShareLink(false)}>
        <View style={getStyle('share-sheet')} testID="share-sheet">
          <Text style={getStyle('share-sheet__title')}>
            {t('collegeOfEducation.tradingInstitute.marketOutlook.shareLink.title')}
          </Text>
          <View style={getStyle('share-sheet__link')}>
            <Text style={getStyle('share-sheet__link-text')} numberOfLines={1} testID="share-sheet-link">
              {attachment}
            </Text>
          </View>
          <TouchableOpacity
            style={getStyle(['btn', 'btn-full'])}
            onPress={copyLink}
            accessibilityRole="button"
            testID="share-copy-link"
          >
            <Text style={getStyle('btn__text')}>
              {t('collegeOfEducation.tradingInstitute.marketOutlook.shareLink.copyLink')}
            </Text>
          </TouchableOpacity>
        </View>
      </AtActionSheet>
    </Layout>
  );
}
