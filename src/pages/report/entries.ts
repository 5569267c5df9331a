import type { PagePath } from '@/framework';
import type { LookupKey } from '@/locales';
import { UserType } from '@/constants';

type WithoutLeadingSlash<P extends string> = P extends `/${infer Rest}` ? Rest : never;

/** A page path as the table writes it: most without the leading slash, one with it. */
export type ReportEntryPath = PagePath | WithoutLeadingSlash<PagePath>;

type ReportEntryName =
  | 'goldIn'
  | 'goldOut'
  | 'goldTransfer'
  | 'pendingOrder'
  | 'trading'
  | 'openPosition'
  | 'profit-taking-stop-loss'
  | 'mt-account'
  | 'rebate-wallet'
  | 'trade-rebate'
  | 'ibInfo'
  | 'customerInfo';

export interface ReportEntry {
  /** The title is "report.<name>". */
  name: ReportEntryName;
  key: string;
  path: ReportEntryPath;
  /** The permission the route tree must grant, exactly; "*" for the entries only IBs see. */
  perms: string;
}

const IB_ONLY = '*';

export const REPORT_ENTRIES: readonly ReportEntry[] = [
  {
    name: 'goldIn',
    key: 'goldIn',
    path: 'pages/report/pages/deposit-report/index',
    perms: 'report:goldIn:list',
  },
  {
    name: 'goldOut',
    key: 'goldOut',
    path: 'pages/report/pages/gold-out-report/index',
    perms: 'report:goldOut:list',
  },
  {
    name: 'goldTransfer',
    key: 'goldTransfer',
    path: 'pages/report/pages/gold-transfer-report/index',
    perms: 'report:goldTransfer:list',
  },
  {
    name: 'pendingOrder',
    key: 'pendingOrder',
    path: '/pages/report/pages/pending-order-report/index',
    perms: 'report:pendingOrder:list',
  },
  {
    name: 'trading',
    key: 'trading',
    path: 'pages/report/pages/trading-report/index',
    perms: 'report:trading:list',
  },
  {
    name: 'openPosition',
    key: 'openPosition',
    path: 'pages/report/pages/open-position-report/index',
    perms: 'report:OpenPosition:list',
  },
  {
    name: 'profit-taking-stop-loss',
    key: 'profitAndLoss',
    path: 'pages/report/pages/profit-taking-stop-loss-report/index',
    perms: 'report:profitAndLoss:list',
  },
  {
    name: 'mt-account',
    key: 'mtAccount',
    path: 'pages/report/pages/mt-account-report/index',
    perms: 'report:mtAccount:list',
  },
  {
    name: 'rebate-wallet',
    key: 'rebateWallet',
    path: 'pages/report/pages/rebate-wallet-report/index',
    perms: 'report:RebateWallet:list',
  },
  {
    name: 'trade-rebate',
    key: 'rebate',
    path: 'pages/report/pages/trade-rebate-report/index',
    perms: 'report:Rebate:list',
  },
  { name: 'ibInfo', key: 'ibInfo', path: 'pages/report/pages/ib-report/index', perms: IB_ONLY },
  {
    name: 'customerInfo',
    key: 'customerInfo',
    path: 'pages/report/pages/customer-report/index',
    perms: IB_ONLY,
  },
];

/** The entries a user sees, in table order: IB-only ones for an IB, the others by exact grant. */
export function visibleEntries(
  perms: readonly string[],
  userType: number | undefined,
  entries: readonly ReportEntry[] = REPORT_ENTRIES,
): ReportEntry[] {
  return entries.filter((entry) =>
    entry.perms === IB_ONLY ? userType === UserType.ib : perms.includes(entry.perms),
  );
}

/** The entry's title key. */
export const titleKeyOf = (entry: ReportEntry): LookupKey => `report.${entry.name}`;

/** The path as the router maps it (the router adds a missing leading slash itself). */
export function pagePathOf(path: ReportEntryPath): PagePath {
  return isAbsolute(path) ? path : `/${path}`;
}

const isAbsolute = (path: ReportEntryPath): path is PagePath => path.startsWith('/');
