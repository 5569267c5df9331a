/*
 * Builds the home tab's grid of tool tiles from the user's type, permissions and unread market
 * updates. The cards are listed in display order, with `false` in the place of those the user may
 * not see, and these are dropped before drawing. A press asks `auth` first and then navigates,
 * opens the points mall or, for the calendar, may mark a notice as read.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ToolTile from '@/components/ToolTile';
import { NoticeType, UserType } from '@/constants';
import { navigateTo, type PageUrl } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale, useI18n } from '@/locales/lookup';
import type { NoticeRecord } from '@/api/notice';
import { createComponentStyles } from '@/styles';

import AutoChartistIcon from '../images/AutoChartist.svg';
import ActivityIcon from '../images/icon_activity.svg';
import CalendarIcon from '../images/icon_calendar.svg';
import CoeIcon from '../images/icon_coe.svg';
import IbIcon from '../images/icon_ib.svg';
import LeverageIcon from '../images/icon_leverage.svg';
import LiveIcon from '../images/icon_live.svg';
import PointIcon from '../images/icon_point.svg';
import ShareIcon from '../images/icon_share.svg';
import TradingCentralIcon from '../images/icon_trading_central.svg';
import TradingToolsIcon from '../images/icon_trading_tools.svg';
import { pointsMallUrl } from '../links';

const { getStyle } = createComponentStyles({
  'tool-cards': { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  'tool-card': { width: 103.5, maxWidth: '30.7%', aspectRatio: 1, margin: 6 },
});

const LABEL_SIZE = 14;
const ANNOUNCEMENT_DETAIL_PATH = '/pages/announcement-detail/index';

export interface ToolCardsProps {
  /**
   * Asked at each press and not while drawing, so a change in the user's standing counts from the
   * next tap. False stops the action.
   */
  auth: () => boolean;
  dailyMarketUpdatesNotices: readonly NoticeRecord[];
  markAsRead: (noticeId: NoticeRecord['noticeId'], type: string) => Promise<unknown>;
  /**
   * When it is missing the points card is still drawn, but its press does nothing after the gate.
   */
  shopCode?: string;
  userType?: number;
  lang: string;
  livePerms: readonly string[];
  autochartistPerms: readonly string[];
}

/** The calendar card: the first unread market update when there is one, else the financial calendar. */
function handleCalendarClick(
  auth: ToolCardsProps['auth'],
  notices: ToolCardsProps['dailyMarketUpdatesNotices'],
  markAsRead: ToolCardsProps['markAsRead'],
): void {
  if (!auth()) return;
  // First in the order of the list, not by date: with rows 5 (READ), 7 (UNREAD) and 9 (UNREAD),
  // notice 7 opens.
  const first = notices.find((row) => row.readStatus === 'UNREAD');
  if (first) {
    // Not awaited, so the detail page opens without waiting for the mark to be stored.
    void markAsRead(first.noticeId, NoticeType.DAILY_MARKET_TRENDS);
    void navigateTo({
      url: `${ANNOUNCEMENT_DETAIL_PATH}?noticeId=${encodeURIComponent(String(first.noticeId))}`,
    });
    // Without this return the calendar page would be opened as well.
    return;
  }
  void navigateTo({ url: '/pages/trading-tools/index?key=2' });
}

interface Card {
  id: string;
  label: string;
  Icon: ComponentType<SvgProps>;
  /**
   * Left out for cards that carry no badge.
   */
  badge?: string;
  press: () => void;
}

/** The grid of tool cards; each passes the verification gate before it acts. */
function ToolCards(props: ToolCardsProps) {
  const t = useI18n();
  const {
    auth,
    dailyMarketUpdatesNotices,
    markAsRead,
    shopCode,
    userType,
    lang,
    livePerms,
    autochartistPerms,
  } = props;
  // Uses the same test as `handleCalendarClick`, so a numbered badge means that the press leads to
  // a notice. Three unread rows give '+3'; none gives 'NEW'.
  const unread = dailyMarketUpdatesNotices.filter((row) => row.readStatus === 'UNREAD').length;
  // Returns a handler and runs nothing yet; `auth` is called when the card is pressed.
  const gate = (action: () => void) => () => {
    if (auth()) action();
  };
  // Also only builds a handler, which is why it can be called inside the card list without
  // navigating during a render.
  const open = (url: PageUrl) => gate(() => void navigateTo({ url }));

  // A condition that fails leaves `false` in its place, so the other cards keep their order and
  // close the gap once it is filtered out.
  const cards: (Card | false)[] = [
    {
      id: 'calendar',
      label: t('home.calendar'),
      Icon: CalendarIcon,
      badge: unread === 0 ? 'NEW' : `+${unread}`,
      // Not wrapped in `gate`, because `handleCalendarClick` calls `auth` itself and wrapping it
      // would ask twice.
      press: () => handleCalendarClick(auth, dailyMarketUpdatesNotices, markAsRead),
    },
    {
      id: 'trading-tools',
      label: t('home.tradingTools'),
      Icon: TradingToolsIcon,
      badge: 'NEW',
      press: open('/pages/trading-tools/index'),
    },
    livePerms.includes('live:reserve') && {
      id: 'live',
      label: t('home.live'),
      Icon: LiveIcon,
      badge: 'NEW',
      press: open('/pages/live/index'),
    },
    userType === UserType.ib && {
      id: 'ib',
      label: t('home.ib'),
      Icon: IbIcon,
      press: open('/pages/ib-detail/index'),
    },
    { id: 'share', label: t('home.share'), Icon: ShareIcon, press: open('/pages/share-link/index') },
    {
      id: 'point',
      label: t('home.point'),
      Icon: PointIcon,
      press: gate(() => {
        // Comes after the gate, so a user without a shop code still goes through verification
        // first. It also narrows `shopCode` to a string for the URL below.
        if (!shopCode) return;
        void loadWeb({ url: pointsMallUrl(shopCode, lang), title: getLocale('home.point'), certified: true });
      }),
    },
    {
      id: 'leverage',
      label: t('home.leverage'),
      Icon: LeverageIcon,
      press: open('/pages/apply/pages/leverage/index'),
    },
    autochartistPerms.includes('autochartist:home') && {
      id: 'autochartist',
      label: t('autoChartist.pageTitle'),
      Icon: AutoChartistIcon,
      press: open('/pages/auto-chartist/index'),
    },
    {
      id: 'trading-central',
      label: t('tradingCentral.pageTitle'),
      Icon: TradingCentralIcon,
      badge: 'NEW',
      press: open('/pages/trading-central/index'),
    },
    {
      id: 'activity',
      label: t('activity.iconButtonText'),
      Icon: ActivityIcon,
      press: open('/pages/activity/index'),
    },
    {
      id: 'coe',
      label: t('home.collegeOfEducation'),
      Icon: CoeIcon,
      badge: 'NEW',
      press: open('/pages/college-of-education/index'),
    },
  ];

  return (
    <View style={getStyle('tool-cards')} testID="tool-cards">
      {cards
        .filter((card): card is Card => card !== false)
        .map(({ id, label, Icon, badge, press }) => (
          <View key={id} style={getStyle('tool-card')}>
            <ToolTile
              Icon={Icon}
              label={label}
              onPress={press}
              testID={`tool-card-${id}`}
              badge={badge}
              labelSize={LABEL_SIZE}
              iconTestID={`tool-card-${id}-icon`}
              badgeTestID={`tool-card-${id}-badge`}
            />
          </View>
        ))}
    </View>
  );
}

// Drawn again only when one of its inputs changes, not with each of the home tab's loads.
export default memo(ToolCards);
