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
  pagePath?: string;
}

export type PageForm = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'none';

export const appWindow = {
  backgroundTextStyle: 'light',
  backgroundColor: '#fff',
  navigationBarBackgroundColor: '#ffffff',
  navigationStyle: 'custom',
  navigationBarTitleText: 'Ostrel',
  navigationBarTextStyle: 'white',
} as const satisfies PageConfig;

export const PAGE_FORMS: Record<PageForm, PageConfig> = {
  A: { navigationStyle: 'custom', enablePullDownRefresh: true },
  B: { navigationStyle: 'custom', disableScroll: true },
  C: { navigationStyle: 'custom', disableScroll: true, backgroundColor: '#ffffff' },
  D: { navigationBarTitleText: 'IbDetail' },
  E: { navigationStyle: 'custom' },
  F: { navigationBarTitleText: 'Message', navigationStyle: 'custom' },
  G: { navigationBarBackgroundColor: '#000000', navigationStyle: 'custom' },
  H: {
    navigationBarBackgroundColor: '#000000',
    navigationBarTextStyle: 'white',
    navigationStyle: 'default',
    disableScroll: true,
    backgroundColor: '#ffffff',
    backgroundTextStyle: 'light',
  },
  I: { navigationBarTitleText: 'Trading Central', navigationStyle: 'custom' },
  J: { navigationStyle: 'custom', disableScroll: true, backgroundColor: '#000' },
  none: {},
};

const TEXT_COLOURS = { white: '#ffffff' } as const;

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

export function resolvePageFrame(config: PageConfig): PageFrame {
  const style = config.navigationStyle ?? appWindow.navigationStyle;
  const textStyle = config.navigationBarTextStyle ?? appWindow.navigationBarTextStyle;
  const spinnerStyle = config.backgroundTextStyle ?? appWindow.backgroundTextStyle;
  return {
    headerShown: style === 'default',
    title: config.navigationBarTitleText ?? appWindow.navigationBarTitleText ?? '',
    headerBackground:
      config.navigationBarBackgroundColor ?? appWindow.navigationBarBackgroundColor ?? '#000000',
    headerTint: TEXT_COLOURS[textStyle] ?? '#ffffff',
    scroll: !config.disableScroll,
    pullDownRefresh: !!config.enablePullDownRefresh,
    background: config.backgroundColor ?? appWindow.backgroundColor,
    refreshTint: spinnerStyle === 'dark' ? '#000000' : '#ffffff',
  };
}
