/*
 * Shows six cards in rows of three and opens the page behind the one pressed. The cards come from
 * a constant list, and a card's key serves as its React key, translation key, test id and the
 * argument of the press handler. A press asks the verification gate first; then the guide card
 * goes to an app page, while any other key becomes a vendor link for the current language and is
 * handed to the web page.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CalendarIcon from '@/assets/icons/AutoChartistCalendar.svg';
import LaunchPadIcon from '@/assets/icons/AutoChartistLaunchPad.svg';
import MarketReportIcon from '@/assets/icons/AutoChartistMarketReport.svg';
import PerformanceIcon from '@/assets/icons/AutoChartistPerformanceStatistics.svg';
import TechnicalIcon from '@/assets/icons/AutoChartistTechnicalAnalysis.svg';
import { useKYCAuth } from '@/components/KYCAuth';
import CardPage from '@/components/CardPage';
import ToolTile from '@/components/ToolTile';
import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { useI18n } from '@/locales/lookup';
import { getLang } from '@/store/language';
import { colors, createComponentStyles } from '@/styles';

import { VENDOR_TITLES, vendorLink, type VendorLinkKey } from './links';

export { vendorLink, firstLocale, secondLocale, VENDOR_TITLES, type VendorSettings } from './links';

export const LAUNCH_PAD_PAGE = '/pages/auto-chartist/pages/launchPad/index';

const LABEL_SIZE = 13;
const CARDS_PER_ROW = 3;

/**
 * Once `launchPad` is ruled out, the compiler narrows the key to `VendorLinkKey`, which
 * `vendorLink` and `VENDOR_TITLES` need.
 */
interface Card {
  key: 'launchPad' | VendorLinkKey;
  Icon: ComponentType<SvgProps>;
}

/**
 * The order here is the order on screen, row by row.
 */
const CARDS: readonly Card[] = [
  { key: 'launchPad', Icon: LaunchPadIcon },
  // The portal shares the market report's picture.
  { key: 'researchPortal', Icon: MarketReportIcon },
  { key: 'calendar', Icon: CalendarIcon },
  { key: 'technicalAnalysis', Icon: TechnicalIcon },
  { key: 'marketReport', Icon: MarketReportIcon },
  { key: 'performanceStatistics', Icon: PerformanceIcon },
];

const { getStyle } = createComponentStyles({
  'auto-chartist__description': {
    paddingHorizontal: 16,
    marginBottom: 16,
    fontSize: 13,
    lineHeight: 20,
    color: colors.white,
    opacity: 0.65,
  },
  'auto-chartist__card': { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 16 },
  'auto-chartist__row': { flexDirection: 'row', marginBottom: 12 },
  'auto-chartist__cell': { flex: 1, marginHorizontal: 6, aspectRatio: 1 },
});

/**
 * Six items with a size of 3 give the slices 0 to 2 and 3 to 5. A last row may be shorter, and an
 * empty list gives no rows. `size` must be above zero, or the loop would not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The charting vendor's guide and five vendor pages, each behind the verification gate. */
export default function AutoChartist() {
  const t = useI18n();
  const { auth } = useKYCAuth();

  const press = (key: Card['key']) => {
    // The gate comes before both branches, so the guide is held back as well as the vendor pages.
    if (!auth()) return;
    if (key === 'launchPad') {
      void navigateTo({ url: LAUNCH_PAD_PAGE });
      return;
    }
    // The language is read at the press, not at render. A missing setting makes the link "", and
    // the web page is opened with that.
    void loadWeb({ url: vendorLink(key, getLang()), title: VENDOR_TITLES[key], certified: true });
  };

  return (
    <CardPage
      title={t('autoChartist.pageTitle')}
      intro={
        <Text style={getStyle('auto-chartist__description')} testID="auto-chartist-description">
          {t('autoChartist.description')}
        </Text>
      }
      cardStyle={getStyle('auto-chartist__card')}
      cardTestID="auto-chartist-cards"
    >
      {rowsOf(CARDS, CARDS_PER_ROW).map((row) => (
        <View key={row[0].key} style={getStyle('auto-chartist__row')} testID="auto-chartist-row">
          {row.map(({ key, Icon }) => (
            <View key={key} style={getStyle('auto-chartist__cell')}>
              <ToolTile
                Icon={Icon}
                label={t(`autoChartist.${key}`)}
                onPress={() => press(key)}
                testID={`auto-chartist-${key}`}
                labelSize={LABEL_SIZE}
              />
            </View>
          ))}
        </View>
      ))}
    </CardPage>
  );
}
