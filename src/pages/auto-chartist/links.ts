import {
  AUTOCHARTIST_BROKER_ID,
  AUTOCHARTIST_CALENDAR_ORIGIN,
  AUTOCHARTIST_CHART_STYLE,
  AUTOCHARTIST_COMPONENT_ORIGIN,
  AUTOCHARTIST_CSS,
  AUTOCHARTIST_EXPIRE,
  AUTOCHARTIST_GTM_ID,
  AUTOCHARTIST_LOGIN_TOKEN,
  AUTOCHARTIST_PORTAL_ORIGIN,
  AUTOCHARTIST_REPORT_ORIGIN,
  AUTOCHARTIST_STATS_ORIGIN,
  AUTOCHARTIST_TOKEN,
  AUTOCHARTIST_USER,
} from '@/config/content';

export type VendorLinkKey =
  'researchPortal' | 'calendar' | 'technicalAnalysis' | 'marketReport' | 'performanceStatistics';

export interface VendorSettings {
  brokerId: string;
  user: string;
  token: string;
  loginToken: string;
  expire: string;
  chartStyle: string;
  css: string;
  gtmId: string;
  portalOrigin: string;
  calendarOrigin: string;
  componentOrigin: string;
  reportOrigin: string;
  statsOrigin: string;
}

/** The settings as the build gave them, read at each use. */
const vendorSettings = (): VendorSettings => ({
  brokerId: AUTOCHARTIST_BROKER_ID,
  user: AUTOCHARTIST_USER,
  token: AUTOCHARTIST_TOKEN,
  loginToken: AUTOCHARTIST_LOGIN_TOKEN,
  expire: AUTOCHARTIST_EXPIRE,
  chartStyle: AUTOCHARTIST_CHART_STYLE,
  css: AUTOCHARTIST_CSS,
  gtmId: AUTOCHARTIST_GTM_ID,
  portalOrigin: AUTOCHARTIST_PORTAL_ORIGIN,
  calendarOrigin: AUTOCHARTIST_CALENDAR_ORIGIN,
  componentOrigin: AUTOCHARTIST_COMPONENT_ORIGIN,
  reportOrigin: AUTOCHARTIST_REPORT_ORIGIN,
  statsOrigin: AUTOCHARTIST_STATS_ORIGIN,
});

const FIRST_TABLE: Record<string, string> = { en_US: 'en', vi_VN: 'vi', zh_CN: 'zh_CN' };
const SECOND_TABLE: Record<string, string> = { en_US: 'en', vi_VN: 'vi', zh_CN: 'zh' };

/** The vendor's locale for the portal, calendar and technical analysis. */
export const firstLocale = (lang: string, otherwise: string): string => FIRST_TABLE[lang] ?? otherwise;
/** The vendor's locale for the market report and performance statistics. */
export const secondLocale = (lang: string): string => SECOND_TABLE[lang] ?? 'en';

/** The fixed English titles of the in-app web page. */
export const VENDOR_TITLES: Record<VendorLinkKey, string> = {
  researchPortal: 'Research Portal',
  calendar: 'Calendar',
  technicalAnalysis: 'Technical Analysis',
  marketReport: 'Market Report',
  performanceStatistics: 'Performance Statistics',
};

type Pairs = readonly (readonly [string, string])[];

// Values are joined as they stand: the vendor reads the style-sheet address unencoded.
const join = (pairs: Pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&');

/** Where a vendor page is, what its query holds after the broker's id, and the route after "#". */
interface VendorPage {
  address: string;
  query: Pairs;
  hash?: string;
}

/** The signed pages read the token, its expiry and the user together. */
const signedIn = (s: VendorSettings): Pairs => [
  ['token', s.token],
  ['expire', s.expire],
  ['user', s.user],
];

const VENDOR_PAGES: Record<VendorLinkKey, (s: VendorSettings, lang: string) => VendorPage> = {
  researchPortal: (s, lang) => ({
    address: `${s.portalOrigin}/componentcontainer/broker.php`,
    query: [
      ['user', 'email'],
      ['logintoken', s.loginToken],
      ['expire', s.expire],
      ['account_type', 'LIVE'],
      ['locale', firstLocale(lang, 'en_GB')],
    ],
  }),
  calendar: (s, lang) => ({
    address: `${s.calendarOrigin}/calendar/`,
    query: [
      ['showall', 'true'],
      ['nextdays', '3'],
      ...signedIn(s),
      ['locale', firstLocale(lang, 'en')],
      ['style', 'ds'],
    ],
    hash: '/calendar',
  }),
  technicalAnalysis: (s, lang) => ({
    address: `${s.componentOrigin}/to/`,
    query: [
      ...signedIn(s),
      ['locale', firstLocale(lang, 'en')],
      ['layout', 'horizontal'],
      ['account_type', 'LIVE'],
      ['trade_now', 'y'],
      ['style', 'ds'],
    ],
    hash: '/results',
  }),
  marketReport: (s, lang) => ({
    address: `${s.reportOrigin}/mr/`,
    query: [
      ...signedIn(s),
      ['locale', secondLocale(lang)],
      ['rid', '924'],
      ['demo', '0'],
      ['chart_style', s.chartStyle],
      ['css', s.css],
    ],
    hash: '/report/latest',
  }),
  performanceStatistics: (s, lang) => ({
    address: `${s.statsOrigin}/performancestats-v2/`,
    query: [
      ['locale', secondLocale(lang)],
      ['gtmID', s.gtmId],
    ],
  }),
};

const SIGNED_IN: readonly (keyof VendorSettings)[] = ['brokerId', 'token', 'expire', 'user'];

/** The settings each page is made of: a page without one of them could only fail at the vendor. */
const NEEDED_SETTINGS: Record<VendorLinkKey, readonly (keyof VendorSettings)[]> = {
  researchPortal: ['portalOrigin', 'brokerId', 'loginToken', 'expire'],
  calendar: ['calendarOrigin', ...SIGNED_IN],
  technicalAnalysis: ['componentOrigin', ...SIGNED_IN],
  marketReport: ['reportOrigin', ...SIGNED_IN, 'chartStyle', 'css'],
  performanceStatistics: ['statsOrigin', 'brokerId', 'gtmId'],
};

/** The settings a card's page lacks; none when it can be opened. */
function missingSettings(key: VendorLinkKey, s: VendorSettings = vendorSettings()): (keyof VendorSettings)[] {
  return NEEDED_SETTINGS[key].filter((name) => s[name] === '');
}

/**
 * The vendor page of one card, for the app language `lang`; "" when a setting it is made of is missing,
 * so that the web page shows its empty state instead of a vendor page that cannot work.
 */
export function vendorLink(key: VendorLinkKey, lang: string, s: VendorSettings = vendorSettings()): string {
  if (missingSettings(key, s).length > 0) return '';
  const { address, query, hash } = VENDOR_PAGES[key](s, lang);
  const link = `${address}?${join([['broker_id', s.brokerId], ...query])}`;
  return hash === undefined ? link : `${link}#${hash}`;
}
