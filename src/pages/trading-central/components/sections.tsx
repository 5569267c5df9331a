/*
 * Supplies the body of each research section and the table that maps a section key to its view.
 * Two sections leave their work to HandshakeSection, which gets its page address from the server.
 * The newsletter works out its address from the current language without a request, and the
 * indicator showcase is drawn from a fixed list. The table's type requires a view for each section
 * key, so a key added without one does not compile.
 */
import { Text, View } from 'react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import IndicatorsBg1 from '@/assets/bg/indicators-bg-1.svg';
import IndicatorsBg2 from '@/assets/bg/indicators-bg-2.svg';
import AdaptiveCandlesticksIcon from '@/assets/icons/icon_indicator_adaptive_candlesticks.svg';
import AdaptiveDivergenceIcon from '@/assets/icons/icon_indicator_adaptive_divergence_convergence.svg';
import TechnicalViewsIcon from '@/assets/icons/icon_indicator_technical_views.svg';
import TradingCentralLogo from '@/assets/icons/icon_indicator_trading_central.svg';
import Empty from '@/components/Empty';
import { useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { colors, createComponentStyles, zIndex } from '@/styles';

import { newsletterUrl, type SectionKey } from '../sections';
import HandshakeSection from './HandshakeSection';
import VendorWebView from './VendorWebView';

/**
 * The web view only fills its box, so this height decides how much of the sign-up page is visible
 * at once.
 */
const NEWSLETTER_VIEW_HEIGHT = 400;
/**
 * Centred in a band 90 high, an icon of 66 leaves 12 above and below.
 */
const INDICATOR_ICON_SIZE = 66;

const { getStyle } = createComponentStyles({
  'tc-section__description': { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  'tc-newsletter': { marginTop: 24 },
  'tc-download__logo': { marginTop: 32, alignItems: 'flex-start' },
  'tc-download__title': { marginTop: 12, flexDirection: 'row', alignItems: 'baseline' },
  'tc-download__highlight': { fontSize: 22, fontWeight: '700', color: colors.accent, marginRight: 4 },
  'tc-download__title-text': { fontSize: 18, fontWeight: '700', color: colors.text },
  'tc-indicator': {
    marginTop: 12,
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // Behind the band's icon and name: on the web a positioned piece would otherwise paint over the icon.
  'tc-indicator__bg': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: zIndex.behind },
  'tc-indicator__name': { marginLeft: 12, flex: 1, fontSize: 15, fontWeight: '700', color: colors.white },
});

/**
 * The section key selects both the vendor page to ask for and the description text. The testID is
 * also a prefix, so the web view inside becomes `tc-technical-views-web`.
 */
export const TechnicalViews = () => <HandshakeSection section="technicalViews" testID="tc-technical-views" />;

/**
 * Differs from the section above only in its key and test ID; loading, language changes and an
 * empty address are handled by the same component.
 */
export const FeaturedIdeas = () => <HandshakeSection section="featuredIdeas" testID="tc-featured-ideas" />;

export function Subscriptions() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  // Worked out on each render, so a language change leads straight to the new address: `ru_RU`
  // signs up in `ru-RU`.
  const uri = newsletterUrl(lang);
  return (
    <View testID="tc-subscriptions">
      <Text style={getStyle('tc-section__description')}>{t('tradingCentral.subscriptions.description')}</Text>
      <View style={getStyle('tc-newsletter')}>
        {/* Without the vendor's origin there is no sign-up page to show. */}
        {uri === '' ? (
          <Empty />
        ) : (
          <VendorWebView uri={uri} height={NEWSLETTER_VIEW_HEIGHT} testID="tc-subscriptions-web" />
        )}
      </View>
    </View>
  );
}

interface Indicator {
  /**
   * Serves as the React key, the end of the test ID and the last part of the translation key, so a
   * new indicator also needs a text under that name.
   */
  key: 'technicalViews' | 'adaptiveCandlesticks' | 'adaptiveDivergenceConvergence';
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Icon: ComponentType<SvgProps>;
  Background: ComponentType<SvgProps>;
}

/**
 * Shown in this order. The first and third bands share a background, so neighbouring bands look
 * different.
 */
const INDICATORS: readonly Indicator[] = [
  { key: 'technicalViews', Icon: TechnicalViewsIcon, Background: IndicatorsBg1 },
  { key: 'adaptiveCandlesticks', Icon: AdaptiveCandlesticksIcon, Background: IndicatorsBg2 },
  { key: 'adaptiveDivergenceConvergence', Icon: AdaptiveDivergenceIcon, Background: IndicatorsBg1 },
];

/**
 * Needs no request. Each band stretches its background over the full area, and turning off the
 * aspect ratio lets the drawing fill any width. The title is two texts on one baseline, so its
 * first part can have its own size and colour.
 */
export function Download() {
  const t = useI18n();
  return (
    <View testID="tc-download">
      <Text style={getStyle('tc-section__description')}>{t('tradingCentral.download.description')}</Text>
      <View style={getStyle('tc-download__logo')}>
        <TradingCentralLogo width={160} height={32} />
      </View>
      <View style={getStyle('tc-download__title')}>
        <Text style={getStyle('tc-download__highlight')}>
          {t('tradingCentral.download.indicators.titleHighlight')}
        </Text>
        <Text style={getStyle('tc-download__title-text')}>
          {t('tradingCentral.download.indicators.title')}
        </Text>
      </View>
      {INDICATORS.map(({ key, Icon, Background }) => (
        <View key={key} style={getStyle('tc-indicator')} testID={`tc-indicator-${key}`}>
          <View style={getStyle('tc-indicator__bg')}>
            <Background width="100%" height="100%" preserveAspectRatio="none" />
          </View>
          <Icon width={INDICATOR_ICON_SIZE} height={INDICATOR_ICON_SIZE} />
          <Text style={getStyle('tc-indicator__name')}>{t(`tradingCentral.download.indicators.${key}`)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The view of each section. */
export const SECTION_VIEWS: Record<SectionKey, () => React.JSX.Element> = {
  technicalViews: TechnicalViews,
  featuredIdeas: FeaturedIdeas,
  subscriptions: Subscriptions,
  download: Download,
};
