/*
 * Holds the one table of pages and derives from it the path types, the screen names, the merged
 * page settings and the lookups that navigation uses. At load, each spec becomes a route entry,
 * the entries are split into tabs and stack pages, and two maps index them by path and by name.
 * The lists and maps share the same entry objects, so entries can be compared by identity. Adding
 * a page means adding a spec; the rest follows from it.
 */
import { PAGE_FORMS, type PageConfig, type PageForm } from './pageConfig';

/**
 * The path is typed loosely here because PagePath is itself derived from the table that this type
 * checks.
 */
interface RouteSpec {
  path: `/pages/${string}`;
  /** The page component's own name, as its module exports it. */
  component: string;
  /**
   * Key into PAGE_FORMS, from which the page's window settings are copied.
   */
  form: PageForm;
  /**
   * Zero-based place in the tab bar, left out for stack pages. Zero is a real tab, so test it
   * against undefined and not for truthiness.
   */
  tab?: number;
}

/**
 * A spec completed with its derived screen name and settings, its path now narrowed to the paths
 * in the table.
 */
export interface RouteEntry {
  path: PagePath;
  component: string;
  form: PageForm;
  tab?: number;
  name: string;
  config: PageConfig;
}

/** "/pages/ib-detail/index" -> "pagesIbDetailIndex": split at non-alphanumerics and before capitals. */
export function screenNameOf(path: string): string {
  // A blank before each capital makes "launchPad" split into launch and pad, just as a hyphen
  // would. The filter drops the empty piece before the leading slash; left in, it would take the
  // first position and the name would begin with "Pages" instead of "pages".
  const words = path
    .replace(/([A-Z])/g, ' $1')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  // Separators are lost here, so paths such as "/pages/a-b" and "/pages/aB" would both become
  // "pagesAB". Paths in the table must differ by more than that, because the name is also a lookup
  // key.
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

// Registry order matters: it is the stack's screen order and the tab order.
const SPECS = [
  { path: '/pages/home/index', component: 'Home', form: 'A', tab: 0 },
  { path: '/pages/login/index', component: 'Login', form: 'B' },
  { path: '/pages/contact/index', component: 'Contact', form: 'C' },
  {
    path: '/pages/register/index',
    component: 'Register',
    form: 'B',
  },
  { path: '/pages/ib-detail/index', component: 'IBDetail', form: 'D' },
  {
    path: '/pages/forgot-password/index',
    component: 'ForgotPassword',
    form: 'B',
  },
  { path: '/pages/notice/index', component: 'Notice', form: 'E' },
  { path: '/pages/fts/index', component: 'Fts', form: 'F' },
  { path: '/pages/auto-chartist/index', component: 'AutoChartist', form: 'F' },
  {
    path: '/pages/auto-chartist/pages/launchPad/index',
    component: 'LaunchPad',
    form: 'none',
  },
  { path: '/pages/activity/index', component: 'ActivityPage', form: 'F' },
  { path: '/pages/apply/index', component: 'Apply', form: 'B', tab: 1 },
  { path: '/pages/apply/pages/open-account/index', component: 'OpenAccount', form: 'B' },
  { path: '/pages/apply/pages/deposit/index', component: 'Deposit', form: 'B' },
  { path: '/pages/apply/pages/withdrawal/index', component: 'Withdrawal', form: 'B' },
  { path: '/pages/apply/pages/mt-transfer/index', component: 'MTTransfer', form: 'B' },
  { path: '/pages/apply/pages/leverage/index', component: 'Leverage', form: 'B' },
  {
    path: '/pages/apply/pages/commission-withdrawal/index',
    component: 'CommissionWithdrawal',
    form: 'B',
  },
  {
    path: '/pages/apply/pages/commission-transfer/index',
    component: 'CommissionTransfer',
    form: 'B',
  },
  {
    path: '/pages/apply/pages/commission-transfer-downline/index',
    component: 'CommissionTransferDownLine',
    form: 'B',
  },
  { path: '/pages/report/index', component: 'Report', form: 'E' },
  {
    path: '/pages/report/pages/deposit-report/index',
    component: 'DepositReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/deposit-report-detail/index',
    component: 'DepositReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/gold-out-report/index',
    component: 'GoldOutReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/gold-out-report-detail/index',
    component: 'GoldOutReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/gold-transfer-report/index',
    component: 'GoldTransferReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/gold-transfer-report-detail/index',
    component: 'GoldTransferReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/trading-report/index',
    component: 'TradingReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/trading-report-detail/index',
    component: 'TradingReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/pending-order-report/index',
    component: 'PendingOrderReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/pending-order-report-detail/index',
    component: 'PendingOrderReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/open-position-report/index',
    component: 'OpenPositionReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/open-position-report-detail/index',
    component: 'OpenPositionReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/profit-taking-stop-loss-report/index',
    component: 'ProfitTakingStopLossReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/profit-taking-stop-loss-report-detail/index',
    component: 'ProfitTakingStopLossReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/mt-account-report/index',
    component: 'MTAccountReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/mt-account-report-detail/index',
    component: 'MTAccountReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/rebate-wallet-report/index',
    component: 'RebateWalletReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/rebate-wallet-report-detail/index',
    component: 'RebateWalletReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/trade-rebate-report/index',
    component: 'TradeRebateReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/trade-rebate-report-detail/index',
    component: 'TradeRebateReportDetail',
    form: 'E',
  },
  { path: '/pages/report/pages/ib-report/index', component: 'IbReport', form: 'B' },
  {
    path: '/pages/report/pages/ib-report-detail/index',
    component: 'IbReportDetail',
    form: 'E',
  },
  {
    path: '/pages/report/pages/customer-report/index',
    component: 'CustomerReport',
    form: 'B',
  },
  {
    path: '/pages/report/pages/customer-report-detail/index',
    component: 'CustomerReportDetail',
    form: 'E',
  },
  { path: '/pages/personal/index', component: 'Personal', form: 'E', tab: 3 },
  { path: '/pages/personal-information/index', component: 'PersonalData', form: 'B' },
  { path: '/pages/mt-download/index', component: 'MTDownload', form: 'E' },
  { path: '/pages/live/index', component: 'LivePage', form: 'none' },
  { path: '/pages/change-password/index', component: 'ChangePassword', form: 'E' },
  { path: '/pages/setting/index', component: 'Setting', form: 'B' },
  { path: '/pages/share-link/index', component: 'ShareLink', form: 'E' },
  {
    path: '/pages/complete-account-information/index',
    component: 'CompleteAccountInformation',
    form: 'B',
  },
  { path: '/pages/message/index', component: 'Message', form: 'C', tab: 2 },
  { path: '/pages/message/pages/chat/index', component: 'Chat', form: 'C' },
  {
    path: '/pages/message/pages/searchFriend/index',
    component: 'SearchFriend',
    form: 'C',
  },
  { path: '/pages/message/pages/profile/index', component: 'Profile', form: 'C' },
  { path: '/pages/payment/index', component: 'Payment', form: 'G' },
  { path: '/pages/payment/pages/eolink/index', component: 'EoLink', form: 'H' },
  { path: '/pages/announcement/index', component: 'AnnouncementPage', form: 'none' },
  {
    path: '/pages/announcement-detail/index',
    component: 'AnnouncementDetail',
    form: 'none',
  },
  { path: '/pages/trading-central/index', component: 'TradingCentral', form: 'I' },
  {
    path: '/pages/webview/index',
    component: 'WebViewPage',
    form: 'H',
  },
  { path: '/pages/calling/index', component: 'Calling', form: 'J' },
  {
    path: '/pages/setting/pages/user-delete-account/index',
    component: 'DeleteAccountPage',
    form: 'none',
  },
  { path: '/pages/payment/pages/rnpost/index', component: 'PostFormPage', form: 'H' },
  { path: '/pages/trading-tools/index', component: 'TradingTools', form: 'E' },
  {
    path: '/pages/college-of-education/index',
    component: 'CollegeOfEducation',
    form: 'none',
  },
] as const satisfies readonly RouteSpec[];

/** Every page the app has; a misspelt path is a type error. */
export type PagePath = (typeof SPECS)[number]['path'];
/** A page path with an optional query, as the navigation helpers take it. */
export type PageUrl = PagePath | `${PagePath}?${string}`;

/**
 * `satisfies` checks these constants against the table yet keeps their literal types, so they fit
 * wherever a PageUrl is wanted. Changing a path in the table without changing it here fails to
 * compile.
 */
export const HOME_PAGE_PATH = '/pages/home/index' satisfies PagePath;
export const APPLY_PAGE_PATH = '/pages/apply/index' satisfies PagePath;
export const MESSAGE_PAGE_PATH = '/pages/message/index' satisfies PagePath;
export const PERSONAL_PAGE_PATH = '/pages/personal/index' satisfies PagePath;
export const LOGIN_PAGE_PATH = '/pages/login/index' satisfies PagePath;
export const REGISTER_PAGE_PATH = '/pages/register/index' satisfies PagePath;
export const FORGOT_PASSWORD_PAGE_PATH = '/pages/forgot-password/index' satisfies PagePath;
export const WEBVIEW_PAGE_PATH = '/pages/webview/index' satisfies PagePath;
export const KYC_PAGE_PATH = '/pages/complete-account-information/index' satisfies PagePath;

/**
 * Keeps the table's order and gives each route its own copy of the form's settings, so adding
 * pagePath leaves the shared form untouched. For '/pages/ib-detail/index' with form D the name is
 * 'pagesIbDetailIndex' and the config holds the title 'IbDetail' and that path. The annotation on
 * `spec` makes the optional tab field part of its type for entries that leave it out.
 */
export const ROUTES: readonly RouteEntry[] = SPECS.map((spec: RouteSpec & { path: PagePath }) => ({
  ...spec,
  name: screenNameOf(spec.path),
  config: { ...PAGE_FORMS[spec.form], pagePath: spec.path },
}));

/**
 * The sort is needed because the table lists personal (tab 3) before message (tab 2). It works in
 * place, but on the new array from filter, so ROUTES keeps its order. The tab navigator state
 * built in navigation.ts uses `tab` as an index into this list, so the numbers must run from 0
 * without gaps or repeats.
 */
export const TAB_ROUTES: readonly RouteEntry[] = ROUTES.filter((r) => r.tab !== undefined).sort(
  (a, b) => (a.tab ?? 0) - (b.tab ?? 0),
);
/**
 * The complement of the tabs, still in table order; a page is in exactly one of the two lists.
 */
export const STACK_ROUTES: readonly RouteEntry[] = ROUTES.filter((r) => r.tab === undefined);

/**
 * Built once at load from the finished entries. With a repeated key the later entry would win and
 * the earlier page could no longer be found.
 */
const byPath = new Map<string, RouteEntry>(ROUTES.map((r) => [r.path, r]));
const byName = new Map(ROUTES.map((r) => [r.name, r]));

/** Accepts a path with or without its leading slash. */
export function findRouteByPath(path: string): RouteEntry | undefined {
  // 'pages/home/index' and '/pages/home/index' find the same entry. Beyond that the match is
  // exact, including case, so a query must be cut off first; an unknown path gives undefined.
  const p = path.startsWith('/') ? path : `/${path}`;
  return byPath.get(p);
}

/**
 * Knows pages alone: the tab navigator's own name gives undefined, which is why getCurrentPages
 * deals with that route before asking here.
 */
export function findRouteByName(name: string): RouteEntry | undefined {
  return byName.get(name);
}

/** A path that comes from outside the code (a link, a server) checked against the table. */
export function isPagePath(path: string): path is PagePath {
  // Stricter than findRouteByPath: the leading slash is required, and a query makes the check
  // fail. A true result narrows the string to PagePath, so it can be passed to the navigation
  // helpers.
  return byPath.has(path);
}

/**
 * The root route that holds the tabs. It must differ from the screen names, which all begin with
 * "pages" because the paths do; navigation.ts recognises the tab route in the root state by this
 * name.
 */
export const TAB_NAVIGATOR = 'tabNav';
