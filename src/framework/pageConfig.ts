/*
 * Turns a page's sparse window settings into a complete frame that can be drawn without further
 * defaults. A page names a form, the route table copies that form's settings into the page's
 * config, and resolvePageFrame fills each gap from the window defaults. The settings keep their
 * optional fields, while the resolved frame has none.
 */
import { colors } from '@/styles/tokens';
/** How the framework frames a page; what a page leaves out comes from `appWindow`. */
export interface PageConfig {
  navigationStyle?: 'custom' | 'default';
  navigationBarTitleText?: string;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'white';
  disableScroll?: boolean;
  enablePullDownRefresh?: boolean;
  backgroundColor?: string;
  backgroundTextStyle?: 'light' | 'dark';
  /**
   * Filled in by the route table; the frame does not depend on it.
   */
  pagePath?: string;
}

export type PageForm = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'none';

/**
 * `as const satisfies` checks the values against PageConfig but keeps them as present literals, so
 * a default can be read without an undefined case.
 */
export const appWindow = {
  backgroundTextStyle: 'light',
  backgroundColor: colors.white,
  navigationBarBackgroundColor: colors.white,
  navigationStyle: 'custom',
  navigationBarTitleText: 'Ostrel',
  navigationBarTextStyle: 'white',
} as const satisfies PageConfig;

/**
 * The Record type demands an entry for each form letter. An empty one such as `none` takes all the
 * defaults: no header, scrolling on, no pull-down refresh, white background.
 */
export const PAGE_FORMS: Record<PageForm, PageConfig> = {
  A: { navigationStyle: 'custom', enablePullDownRefresh: true },
  B: { navigationStyle: 'custom', disableScroll: true },
  C: { navigationStyle: 'custom', disableScroll: true, backgroundColor: colors.white },
  D: { navigationBarTitleText: 'IbDetail' },
  E: { navigationStyle: 'custom' },
  F: { navigationBarTitleText: 'Message', navigationStyle: 'custom' },
  G: { navigationBarBackgroundColor: colors.black, navigationStyle: 'custom' },
  H: {
    navigationBarBackgroundColor: colors.black,
    navigationBarTextStyle: 'white',
    navigationStyle: 'default',
    disableScroll: true,
    backgroundColor: colors.white,
    backgroundTextStyle: 'light',
  },
  I: { navigationBarTitleText: 'Trading Central', navigationStyle: 'custom' },
  J: { navigationStyle: 'custom', disableScroll: true, backgroundColor: colors.black },
  none: {},
};

const TEXT_COLOURS = { white: colors.white } as const;

/** The resolved frame of a page: the form over the window defaults. */
export interface PageFrame {
  headerShown: boolean;
  title: string;
  headerBackground: string;
  headerTint: string;
  scroll: boolean;
  pullDownRefresh: boolean;
  background: string;
  refreshTint: string;
}

/**
 * Gaps are filled with `??`, so an empty title is kept as a choice. Form D sets a title but no
 * navigationStyle, falls back to 'custom' and so shows no header. Form H asks for 'default' and
 * gets one, with a black bar, the app-wide title and scrolling off.
 */
export function resolvePageFrame(config: PageConfig): PageFrame {
  const style = config.navigationStyle ?? appWindow.navigationStyle;
  const textStyle = config.navigationBarTextStyle ?? appWindow.navigationBarTextStyle;
  const spinnerStyle = config.backgroundTextStyle ?? appWindow.backgroundTextStyle;
  return {
    headerShown: style === 'default',
    title: config.navigationBarTitleText ?? appWindow.navigationBarTitleText ?? '',
    headerBackground:
      config.navigationBarBackgroundColor ?? appWindow.navigationBarBackgroundColor ?? colors.black,
    headerTint: TEXT_COLOURS[textStyle] ?? colors.white,
    scroll: !config.disableScroll,
    pullDownRefresh: !!config.enablePullDownRefresh,
    background: config.backgroundColor ?? appWindow.backgroundColor,
    refreshTint: spinnerStyle === 'dark' ? colors.black : colors.white,
  };
}
