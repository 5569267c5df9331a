/*
 * Gathers the design sizes, window settings, tab bar and link prefix into one constant that other
 * modules read. The tab bar's colours come from the style tokens and its icons from `TAB_ICONS`.
 */
import { DESIGN_WIDTH, DEVICE_RATIO } from '@/styles/design';
import { colors } from '@/styles/tokens';
import { appWindow } from './pageConfig';
import { TAB_ICONS } from './tabIcons';

export interface TabBarItem {
  /**
   * Has no leading slash, unlike route paths such as `/pages/notice/index`.
   */
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface AppConfig {
  designWidth: number;
  deviceRatio: Record<number, number>;
  window: typeof appWindow;
  tabBar: {
    color: string;
    selectedColor: string;
    backgroundColor: string;
    borderStyle: string;
    custom: boolean;
    /**
     * Order matters: `TabNavigator` uses a route's `tab` number as the index here, so `tab` 2
     * takes its label and icons from the entry for `pages/message/index`.
     */
    list: TabBarItem[];
  };
  linkPrefix: string;
}

export const LINK_PREFIX = 'taro://';

/**
 * The freeze covers the top level only; `tabBar` and its `list` remain ordinary objects.
 */
export const appConfig: AppConfig = Object.freeze({
  designWidth: DESIGN_WIDTH,
  deviceRatio: DEVICE_RATIO,
  window: appWindow,
  tabBar: {
    color: colors.textSecondary,
    selectedColor: colors.black,
    backgroundColor: colors.white,
    borderStyle: colors.tabBarBorder,
    custom: false,
    list: [
      {
        pagePath: 'pages/home/index',
        text: '首页',
        iconPath: TAB_ICONS.home,
        selectedIconPath: TAB_ICONS.home_active,
      },
      {
        pagePath: 'pages/apply/index',
        text: '申请管理',
        iconPath: TAB_ICONS.apply,
        selectedIconPath: TAB_ICONS.apply_active,
      },
      {
        pagePath: 'pages/message/index',
        text: '消息',
        iconPath: TAB_ICONS.message,
        selectedIconPath: TAB_ICONS.message_active,
      },
      {
        pagePath: 'pages/personal/index',
        text: '我的',
        iconPath: TAB_ICONS.my,
        selectedIconPath: TAB_ICONS.my_active,
      },
    ],
  },
  linkPrefix: LINK_PREFIX,
});
