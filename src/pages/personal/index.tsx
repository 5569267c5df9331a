/*
 * Draws the profile screen: the signed-in user's name and email, a settings button and the menu. A
 * login code for the points mall is fetched on mount; a menu tap hands it to `handleNavigationTo`
 * together with the verification gate and the language, and that function decides whether
 * something opens. While a page is opening the menu is locked through a ref. The settings button
 * goes past both the gate and the lock.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import SettingIcon from '@/assets/icons/settings.svg';
import GlobalScrollCapture from '@/components/GlobalScrollCapture';
import { useKYCAuth } from '@/components/KYCAuth';
import Layout from '@/components/Layout';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { tabBarHeight } from '@/constants';
import { navigateTo } from '@/framework';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { useLanguageStore, useSessionStore } from '@/store';
import { colors, createComponentStyles } from '@/styles';

import DownloadIcon from './images/icon-mt-download.svg';
import ShareLinkIcon from './images/icon-open-account-link.svg';
import PersonalDataIcon from './images/icon-personal-data.svg';
import PointsMallIcon from './images/icon-points-mall.svg';
import ReportIcon from './images/icon-report.svg';
import WebsiteIcon from './images/icon-website.svg';
import { handleNavigationTo, PersonalMenuKey } from './menu';
import { fetchPointsMallCode } from '@/api/shop';
import { useScreenResize } from './useScreenResize';

export { handleNavigationTo, PersonalMenuKey } from './menu';
export { useScreenResize } from './useScreenResize';

const { getStyle } = createComponentStyles({
  'personal-header__title': { fontSize: 20, fontWeight: '600', color: colors.dark },
  'personal-header__email': { fontSize: 14, color: colors.grey, marginTop: 4 },
  'personal-gear': { width: 24, height: 24 },
  'personal-card': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 8 },
});

const MENU_ICON_SIZE = 32;

interface MenuRow {
  /**
   * Decides what a tap opens; the other fields are for display and tests.
   */
  entry: PersonalMenuKey;
  Icon: ComponentType<SvgProps>;
  /**
   * A lookup key and not a text: it is translated while rendering, so the row follows a change of
   * language.
   */
  title: LookupKey;
  /**
   * Also the row's React key, so it must be unique in the list. "report" becomes
   * "personal-entry-report" on screen.
   */
  testID: string;
}

// The shown order differs from the entries' numbers: the download comes last.
const MENU_ROWS: readonly MenuRow[] = [
  {
    entry: PersonalMenuKey.personalData,
    Icon: PersonalDataIcon,
    title: 'personal.personalData',
    testID: 'personal-data',
  },
  { entry: PersonalMenuKey.report, Icon: ReportIcon, title: 'personal.report', testID: 'report' },
  { entry: PersonalMenuKey.shareLink, Icon: ShareLinkIcon, title: 'home.share', testID: 'share-link' },
  {
    entry: PersonalMenuKey.pointsMall,
    Icon: PointsMallIcon,
    title: 'personal.pointsMall',
    testID: 'points-mall',
  },
  { entry: PersonalMenuKey.website, Icon: WebsiteIcon, title: 'personal.website', testID: 'website' },
  { entry: PersonalMenuKey.download, Icon: DownloadIcon, title: 'personal.download', testID: 'download' },
];

export default function Personal() {
  const t = useI18n();
  const { windowHeight } = useScreenResize();
  // Picking single fields keeps the page from rendering again when something else in the stores
  // changes.
  const userInfo = useSessionStore((state) => state.userInfo);
  const lang = useLanguageStore((state) => state.lang);
  const { auth } = useKYCAuth();
  // Undefined until the reply is there; a tap on the points mall before that opens nothing and
  // leaves the menu unlocked.
  const [loginCode, setLoginCode] = useState<string>();
  // A second tap while a page is opening opens nothing more.
  const opening = useRef(false);

  useEffect(() => {
    // Dropped by the cleanup, so a reply that comes after the page is gone doesn't touch its
    // state.
    let live = true;
    void fetchPointsMallCode().then((code) => {
      if (live) setLoginCode(code);
    });
    return () => {
      live = false;
    };
  }, []);

  const onRow = (entry: PersonalMenuKey) => {
    // One lock serves the whole menu: while the report opens, a tap on the share link does nothing
    // either. It is a ref because a state change would be seen only after the next render, too
    // late for a quick second tap.
    if (opening.current) return;
    // Gives a promise when something opens, and undefined when the gate refuses or the points mall
    // has no login code.
    const opened = handleNavigationTo(entry, { auth, loginCode, lang });
    // Must come before the lock is set: with no promise to wait for, nothing would release it and
    // the menu would stay dead.
    if (!opened) return;
    opening.current = true;
    // `finally` frees the menu after a failed opening as well; with `then` a single failure would
    // block it until the page is mounted anew.
    void opened.finally(() => {
      opening.current = false;
    });
  };

  return (
    <GlobalScrollCapture>
      <Layout style={{ minHeight: windowHeight - tabBarHeight }}>
        <View style={getStyle(['page-header', 'page-header-horizontal'])}>
          <View style={getStyle('page-header-left-content')}>
            <Text style={getStyle('personal-header__title')} testID="personal-name">
              {userInfo?.fullName ?? ''}
            </Text>
            <Text style={getStyle('personal-header__email')} testID="personal-email">
              {userInfo?.email ?? ''}
            </Text>
          </View>
          <TouchableOpacity
            hitSlop={8}
            onPress={() => void navigateTo({ url: '/pages/setting/index' })}
            testID="personal-setting"
          >
            <SettingIcon width="100%" height="100%" style={getStyle('personal-gear')} />
          </TouchableOpacity>
        </View>
        <View style={getStyle(['page-card', 'personal-card'])} testID="personal-menu">
          <List>
            {MENU_ROWS.map(({ entry, Icon, title, testID }) => (
              <ListItem
                key={testID}
                title={t(title)}
                arrowLeftIcon={<Icon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />}
                onClick={() => onRow(entry)}
                testID={`personal-entry-${testID}`}
              />
            ))}
          </List>
        </View>
      </Layout>
    </GlobalScrollCapture>
  );
}
