import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BandedCard from '@/components/BandedCard';
import GlobalScrollCapture from '@/components/GlobalScrollCapture';
import { useKYCAuth } from '@/components/KYCAuth';
import Layout from '@/components/Layout';
import { NoticeType } from '@/constants';
import {
  getCurrentPages,
  HOME_PAGE_PATH,
  LOGIN_PAGE_PATH,
  navigateTo,
  screenNameOf,
  setBackgroundColor,
  stopPullDownRefresh,
  useDidShow,
  usePullDownRefresh,
  type PageNavigation,
  type PageProps,
} from '@/framework';
import { useIMLogin } from '@/im/useIMLogin';
import { useI18n } from '@/locales/lookup';
import { splash } from '@/platform/splash';
import { loadNotices, markAsRead, useNoticeStore } from '@/api/noticeStore';
import { isSignedIn, useIsSignedIn, useLanguageStore, usePermsByRouterName, useSessionStore } from '@/store';
import { colors, createComponentStyles } from '@/styles';

import AccountOverview from './components/AccountOverview';
import Announcement from './components/Announcement';
import DailyStatistics from './components/DailyStatistics';
import SignIBProtocolModal from './components/SignIBProtocolModal';
import ToolCards from './components/ToolCards';
import BellIcon from './images/icon-notice.svg';
import BellDotIcon from './images/icon-notice-red-dot.svg';
import DailyIcon from './images/daily_statistics.svg';
import ToolsIcon from './images/icon-tools.svg';
import { useCashbackFestival } from './useCashbackFestival';
import { useGreeting } from './useGreeting';
import { useHomeLoads } from './useHomeLoads';
import { useIBAgreement } from './useIBAgreement';

export { greetingKey, useGreeting } from './useGreeting';
export { HOME_STALE_MS } from './useHomeLoads';

const PAGE_BACKGROUND = colors.black;
const CARD_BAND = [colors.bandApricot, colors.white] as const;
const LOGIN_SCREEN = screenNameOf(LOGIN_PAGE_PATH);

const { getStyle } = createComponentStyles({
  'home-header__greeting': { fontSize: 12, color: colors.whiteMuted },
  'home-header__name': { marginTop: 4, fontSize: 22, fontWeight: '600', color: colors.white },
  'home-header__bell': { width: 20, height: 20 },
  'home-card': { marginTop: 12 },
  'home-card__section': { marginTop: 24 },
});

const SECTION_ICON = getStyle('page-card-content-section__icon');

function SectionHeading({ Icon, title }: { Icon: ComponentType<SvgProps>; title: string }) {
  return (
    <View style={getStyle(['page-card-content-section', 'home-card__section'])}>
      <Icon width={SECTION_ICON.width as number} height={SECTION_ICON.height as number} />
      <Text style={getStyle('page-card-content-section__title')}>{title}</Text>
    </View>
  );
}

/** Hides the launch screen once for the page's life. */
function useSplashOnce(): () => void {
  const splashPending = useRef(true);
  return useCallback(() => {
    if (!splashPending.current) return;
    splashPending.current = false;
    splash.hide();
  }, []);
}

/**
 * Whether the blocks the start-up replies reshape still wait (only where no launch screen covers the
 * start). They come in a transition: the replies that landed with the user information and the route tree
 * are read while it draws, so the blocks show them at once instead of jumping a frame later.
 */
function useHeldForSplash(): boolean {
  const [held, setHeld] = useState(splash.holdsContent);
  useEffect(() => {
    if (!held) return;
    const release = () => startTransition(() => setHeld(false));
    if (!splash.holdsContent()) release();
    return splash.subscribe(release);
  }, [held]);
  return held;
}

// A page opened by a link (registration, say) may stand over the home tab at start; it stays in front.
function homeInFront(): boolean {
  const top = getCurrentPages().at(-1)?.route;
  return top === undefined || top === HOME_PAGE_PATH;
}

/** Without a token: the login page replaces the tabs, now or once the home tab is shown. */
function useHandOverToLogin(navigation: PageNavigation | undefined, hideSplash: () => void) {
  // Once: the mount and the page show that comes with it may both ask.
  const replaced = useRef(false);
  return useCallback(() => {
    if (!navigation) {
      console.warn('Navigation object is not available.');
      return;
    }
    if (!replaced.current && homeInFront()) {
      replaced.current = true;
      navigation.replace(LOGIN_SCREEN);
    }
    hideSplash();
  }, [navigation, hideSplash]);
}

/**
 * Signed out, the home tab shows nothing and starts none of its loads (they would all be refused
 * and end the login again): it only hands over to the login page.
 */
function SignedOutHome({ navigation }: Partial<PageProps>) {
  const hideSplash = useSplashOnce();
  const handOver = useHandOverToLogin(navigation, hideSplash);
  useEffect(() => handOver(), [handOver]);
  useDidShow(handOver);
  return <Layout />;
}

/** The home tab: greeting, trading accounts, announcements, today's totals and tools; it also finishes start-up. */
export default function Home(props: Partial<PageProps>) {
  const signedIn = useIsSignedIn();
  return signedIn ? <SignedInHome {...props} /> : <SignedOutHome {...props} />;
}

function SignedInHome({ navigation }: Partial<PageProps>) {
  const t = useI18n();
  const userInfo = useSessionStore((s) => s.userInfo);
  const isExistNewNoticeMsg = useNoticeStore((s) => s.isExistNewNoticeMsg);
  const dailyMarketUpdatesNotices = useNoticeStore((s) => s.dailyMarketUpdatesNotices);
  const lang = useLanguageStore((s) => s.lang);
  const { auth } = useKYCAuth();
  const greeting = useGreeting();
  const { perms: livePerms } = usePermsByRouterName('Live');
  const { perms: autochartistPerms } = usePermsByRouterName('Autochartist');
  const { mtAccounts, todayData, shopCode, refreshHome, refreshAccounts } = useHomeLoads();
  const { imLoginCheck } = useIMLogin();
  const started = useRef(false);
  const hideSplash = useSplashOnce();
  const handOver = useHandOverToLogin(navigation, hideSplash);
  const holding = useHeldForSplash();

  useEffect(() => {
    void loadNotices(NoticeType.DAILY_MARKET_TRENDS);
  }, []);

  const ibAgreement = useIBAgreement();
  useCashbackFestival();

  const initializeApp = useCallback(async () => {
    if (!navigation) {
      console.warn('Navigation object is not available.');
      return;
    }
    if (started.current) return;
    if (!isSignedIn()) {
      handOver();
      return;
    }
    // Set before the first wait, so a rerun meanwhile does not start a second finish.
    started.current = true;
    try {
      await refreshHome();
      hideSplash();
      void imLoginCheck();
    } catch (error) {
      console.warn('[Home] start-up', error);
      hideSplash();
    }
  }, [navigation, refreshHome, imLoginCheck, hideSplash, handOver]);

  useEffect(() => {
    void initializeApp();
  }, [initializeApp]);

  useEffect(() => {
    void setBackgroundColor({ backgroundColor: PAGE_BACKGROUND });
  }, []);

  usePullDownRefresh(() => {
    void refreshHome({ fresh: true }).finally(() => void stopPullDownRefresh());
  });

  const Bell = isExistNewNoticeMsg ? BellDotIcon : BellIcon;
  const name = userInfo ? (userInfo.fullName ?? '') : '-';

  return (
    <GlobalScrollCapture>
      <Layout>
        <View style={getStyle(['page-header', 'page-header-horizontal'])}>
          <View style={getStyle('page-header-left-content')}>
            <Text style={getStyle('home-header__greeting')} testID="home-greeting">
              {greeting}
            </Text>
            <Text style={getStyle('home-header__name')} testID="home-name">
              {name}
            </Text>
          </View>
          <TouchableOpacity
            hitSlop={8}
            onPress={() => void navigateTo({ url: '/pages/notice/index' })}
            testID="home-bell"
          >
            <Bell width={20} height={20} testID={isExistNewNoticeMsg ? 'home-bell-dot' : 'home-bell-plain'} />
          </TouchableOpacity>
        </View>

        {/* Where no launch screen covers the start, the blocks the replies reshape wait for its end. */}
        {holding ? null : (
          <>
            <AccountOverview data={mtAccounts} refreshFn={refreshAccounts} />

            <BandedCard band={CARD_BAND} style={getStyle('home-card')}>
              <Announcement />
              <SectionHeading Icon={DailyIcon} title={t('home.todayDynamic')} />
              <DailyStatistics todayData={todayData} />
              <SectionHeading Icon={ToolsIcon} title={t('home.tools')} />
              <ToolCards
                auth={auth}
                dailyMarketUpdatesNotices={dailyMarketUpdatesNotices}
                markAsRead={markAsRead}
                shopCode={shopCode}
                userType={userInfo?.userType}
                lang={lang}
                livePerms={livePerms}
                autochartistPerms={autochartistPerms}
              />
            </BandedCard>
          </>
        )}

        <SignIBProtocolModal
          modalVisible={ibAgreement.visible}
          onConfirm={ibAgreement.onConfirm}
          oncancel={ibAgreement.hide}
        />
      </Layout>
    </GlobalScrollCapture>
  );
}
