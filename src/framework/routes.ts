import type { ComponentType } from 'react';
import { PAGE_FORMS, type PageConfig, type PageForm } from './pageConfig';
import type { PageProps } from './types';
import { PlaceholderPage } from './PlaceholderPage';

type PageComponent = ComponentType<PageProps>;

interface RouteSpec {
  path: string;
  /** The page component's own name, as its module exports it. */
  component: string;
  form: PageForm;
  tab?: number;
  load: () => PageComponent;
}

export interface RouteEntry extends RouteSpec {
  name: string;
  config: PageConfig;
}

/** "/pages/ib-detail/index" -> "pagesIbDetailIndex": split at non-alphanumerics and before capitals. */
export function screenNameOf(path: string): string {
  const words = path
    .replace(/([A-Z])/g, ' $1')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

const placeholder = (): PageComponent => PlaceholderPage;

// Registry order matters: it is the stack's screen order and the tab order.
const SPECS: RouteSpec[] = [
  { path: '/pages/home/index', component: 'Home', form: 'A', tab: 0, load: placeholder },
  { path: '/pages/login/index', component: 'Login', form: 'B', load: () => require('@/pages/login').default },
  { path: '/pages/contact/index', component: 'Contact', form: 'C', load: placeholder },
  {
    path: '/pages/register/index',
    component: 'Register',
    form: 'B',
    load: () => require('@/pages/register').default,
  },
  { path: '/pages/ib-detail/index', component: 'IBDetail', form: 'D', load: placeholder },
  {
    path: '/pages/forgot-password/index',
    component: 'ForgotPassword',
    form: 'B',
    load: () => require('@/pages/forgot-password').default,
  },
  { path: '/pages/notice/index', component: 'Notice', form: 'E', load: placeholder },
  { path: '/pages/fts/index', component: 'Fts', form: 'F', load: placeholder },
  { path: '/pages/auto-chartist/index', component: 'AutoChartist', form: 'F', load: placeholder },
  {
    path: '/pages/auto-chartist/pages/launchPad/index',
    component: 'LaunchPad',
    form: 'none',
    load: placeholder,
  },
  { path: '/pages/activity/index', component: 'ActivityPage', form: 'F', load: placeholder },
  { path: '/pages/apply/index', component: 'Apply', form: 'B', tab: 1, load: placeholder },
  { path: '/pages/apply/pages/open-account/index', component: 'OpenAccount', form: 'B', load: placeholder },
  { path: '/pages/apply/pages/deposit/index', component: 'Deposit', form: 'B', load: placeholder },
  { path: '/pages/apply/pages/withdrawal/index', component: 'Withdrawal', form: 'B', load: placeholder },
  { path: '/pages/apply/pages/mt-transfer/index', component: 'MTTransfer', form: 'B', load: placeholder },
  { path: '/pages/apply/pages/leverage/index', component: 'Leverage', form: 'B', load: placeholder },
  {
    path: '/pages/apply/pages/commission-withdrawal/index',
    component: 'CommissionWithdrawal',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/apply/pages/commission-transfer/index',
    component: 'CommissionTransfer',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/apply/pages/commission-transfer-downline/index',
    component: 'CommissionTransferDownLine',
    form: 'B',
    load: placeholder,
  },
  { path: '/pages/report/index', component: 'Report', form: 'E', load: placeholder },
  {
    path: '/pages/report/pages/deposit-report/index',
    component: 'DepositReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/deposit-report-detail/index',
    component: 'DepositReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/gold-out-report/index',
    component: 'GoldOutReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/gold-out-report-detail/index',
    component: 'GoldOutReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/gold-transfer-report/index',
    component: 'GoldTransferReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/gold-transfer-report-detail/index',
    component: 'GoldTransferReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/trading-report/index',
    component: 'TradingReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/trading-report-detail/index',
    component: 'TradingReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/pending-order-report/index',
    component: 'PendingOrderReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/pending-order-report-detail/index',
    component: 'PendingOrderReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/open-position-report/index',
    component: 'OpenPositionReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/open-position-report-detail/index',
    component: 'OpenPositionReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/profit-taking-stop-loss-report/index',
    component: 'ProfitTakingStopLossReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/profit-taking-stop-loss-report-detail/index',
    component: 'ProfitTakingStopLossReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/mt-account-report/index',
    component: 'MTAccountReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/mt-account-report-detail/index',
    component: 'MTAccountReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/rebate-wallet-report/index',
    component: 'RebateWalletReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/rebate-wallet-report-detail/index',
    component: 'RebateWalletReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/trade-rebate-report/index',
    component: 'TradeRebateReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/trade-rebate-report-detail/index',
    component: 'TradeRebateReportDetail',
    form: 'E',
    load: placeholder,
  },
  { path: '/pages/report/pages/ib-report/index', component: 'IbReport', form: 'B', load: placeholder },
  {
    path: '/pages/report/pages/ib-report-detail/index',
    component: 'IbReportDetail',
    form: 'E',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/customer-report/index',
    component: 'CustomerReport',
    form: 'B',
    load: placeholder,
  },
  {
    path: '/pages/report/pages/customer-report-detail/index',
    component: 'CustomerReportDetail',
    form: 'E',
    load: placeholder,
  },
  { path: '/pages/personal/index', component: 'Personal', form: 'E', tab: 3, load: placeholder },
  { path: '/pages/personal-information/index', component: 'PersonalData', form: 'B', load: placeholder },
  { path: '/pages/mt-download/index', component: 'MTDownload', form: 'E', load: placeholder },
  { path: '/pages/live/index', component: 'LivePage', form: 'none', load: placeholder },
  { path: '/pages/change-password/index', component: 'ChangePassword', form: 'E', load: placeholder },
  { path: '/pages/setting/index', component: 'Setting', form: 'B', load: placeholder },
  { path: '/pages/share-link/index', component: 'ShareLink', form: 'E', load: placeholder },
  {
    path: '/pages/complete-account-information/index',
    component: 'CompleteAccountInformation',
    form: 'B',
    load: placeholder,
  },
  { path: '/pages/message/index', component: 'Message', form: 'C', tab: 2, load: placeholder },
  { path: '/pages/message/pages/chat/index', component: 'Chat', form: 'C', load: placeholder },
  {
    path: '/pages/message/pages/searchFriend/index',
    component: 'SearchFriend',
    form: 'C',
    load: placeholder,
  },
  { path: '/pages/message/pages/profile/index', component: 'Profile', form: 'C', load: placeholder },
  { path: '/pages/payment/index', component: 'Payment', form: 'G', load: placeholder },
  { path: '/pages/payment/pages/eolink/index', component: 'EoLink', form: 'H', load: placeholder },
  { path: '/pages/announcement/index', component: 'AnnouncementPage', form: 'none', load: placeholder },
  {
    path: '/pages/announcement-detail/index',
    component: 'AnnouncementDetail',
    form: 'none',
    load: placeholder,
  },
  { path: '/pages/trading-central/index', component: 'TradingCentral', form: 'I', load: placeholder },
  {
    path: '/pages/webview/index',
    component: 'WebViewPage',
    form: 'H',
    load: () => require('@/pages/webview').default,
  },
  { path: '/pages/calling/index', component: 'Calling', form: 'J', load: placeholder },
  {
    path: '/pages/setting/pages/user-delete-account/index',
    component: 'DeleteAccountPage',
    form: 'none',
    load: placeholder,
  },
  { path: '/pages/payment/pages/rnpost/index', component: 'PostFormPage', form: 'H', load: placeholder },
  { path: '/pages/trading-tools/index', component: 'TradingTools', form: 'E', load: placeholder },
  {
    path: '/pages/college-of-education/index',
    component: 'CollegeOfEducation',
    form: 'none',
    load: placeholder,
  },
];

export const ROUTES: readonly RouteEntry[] = SPECS.map((spec) => ({
  ...spec,
  name: screenNameOf(spec.path),
  config: { ...PAGE_FORMS[spec.form], pagePath: spec.path },
}));

export const TAB_ROUTES: readonly RouteEntry[] = ROUTES.filter((r) => r.tab !== undefined).sort(
  (a, b) => (a.tab ?? 0) - (b.tab ?? 0),
);
export const STACK_ROUTES: readonly RouteEntry[] = ROUTES.filter((r) => r.tab === undefined);

const byPath = new Map(ROUTES.map((r) => [r.path, r]));
const byName = new Map(ROUTES.map((r) => [r.name, r]));

/** Accepts a path with or without its leading slash. */
export function findRouteByPath(path: string): RouteEntry | undefined {
  const p = path.startsWith('/') ? path : `/${path}`;
  return byPath.get(p);
}

export function findRouteByName(name: string): RouteEntry | undefined {
  return byName.get(name);
}

export const TAB_NAVIGATOR = 'tabNav';
