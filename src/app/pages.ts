// The page table: the one module that imports pages. Each page sits behind `import()`, so on web it
// is a chunk of its own that loads when its screen is first shown. Every path of the route table has
// its page: a route added without one fails the typecheck here.
import type { PageLoader, PagePath, PageTable } from '@/framework';

/**
 * Each key maps to a function, so building the table loads no page; calling an entry starts its
 * `import()`. A key is the page's path with `/index` at the end, and the import is the same path
 * without it: '/pages/apply/pages/deposit/index' loads '@/pages/apply/pages/deposit'. `satisfies`
 * checks the literal against the route paths, so a missing or unknown key fails, before `as` gives
 * it the type the navigator takes. All values share one type, so a loader under the wrong key
 * still typechecks. The first page's preload and the root's navigator both use this table.
 */
export const pages = {
  '/pages/home/index': () => import('@/pages/home'),
  '/pages/login/index': () => import('@/pages/login'),
  '/pages/register/index': () => import('@/pages/register'),
  '/pages/forgot-password/index': () => import('@/pages/forgot-password'),
  '/pages/webview/index': () => import('@/pages/webview'),
  '/pages/ib-detail/index': () => import('@/pages/ib-detail'),
  '/pages/apply/index': () => import('@/pages/apply'),
  '/pages/apply/pages/mt-transfer/index': () => import('@/pages/apply/pages/mt-transfer'),
  '/pages/apply/pages/open-account/index': () => import('@/pages/apply/pages/open-account'),
  '/pages/apply/pages/leverage/index': () => import('@/pages/apply/pages/leverage'),
  '/pages/apply/pages/deposit/index': () => import('@/pages/apply/pages/deposit'),
  '/pages/apply/pages/withdrawal/index': () => import('@/pages/apply/pages/withdrawal'),
  '/pages/apply/pages/commission-withdrawal/index': () => import('@/pages/apply/pages/commission-withdrawal'),
  '/pages/apply/pages/commission-transfer/index': () => import('@/pages/apply/pages/commission-transfer'),
  '/pages/apply/pages/commission-transfer-downline/index': () =>
    import('@/pages/apply/pages/commission-transfer-downline'),
  '/pages/payment/index': () => import('@/pages/payment'),
  '/pages/complete-account-information/index': () => import('@/pages/complete-account-information'),
  '/pages/payment/pages/eolink/index': () => import('@/pages/payment/pages/eolink'),
  '/pages/payment/pages/rnpost/index': () => import('@/pages/payment/pages/rnpost'),
  '/pages/calling/index': () => import('@/pages/calling'),
  '/pages/message/index': () => import('@/pages/message'),
  '/pages/contact/index': () => import('@/pages/contact'),
  '/pages/message/pages/searchFriend/index': () => import('@/pages/message/pages/searchFriend'),
  '/pages/message/pages/profile/index': () => import('@/pages/message/pages/profile'),
  '/pages/report/index': () => import('@/pages/report'),
  '/pages/report/pages/deposit-report/index': () => import('@/pages/report/pages/deposit-report'),
  '/pages/report/pages/deposit-report-detail/index': () =>
    import('@/pages/report/pages/deposit-report-detail'),
  '/pages/report/pages/gold-out-report/index': () => import('@/pages/report/pages/gold-out-report'),
  '/pages/report/pages/gold-out-report-detail/index': () =>
    import('@/pages/report/pages/gold-out-report-detail'),
  '/pages/report/pages/gold-transfer-report/index': () => import('@/pages/report/pages/gold-transfer-report'),
  '/pages/report/pages/gold-transfer-report-detail/index': () =>
    import('@/pages/report/pages/gold-transfer-report-detail'),
  '/pages/report/pages/trading-report/index': () => import('@/pages/report/pages/trading-report'),
  '/pages/report/pages/trading-report-detail/index': () =>
    import('@/pages/report/pages/trading-report-detail'),
  '/pages/report/pages/pending-order-report/index': () => import('@/pages/report/pages/pending-order-report'),
  '/pages/report/pages/pending-order-report-detail/index': () =>
    import('@/pages/report/pages/pending-order-report-detail'),
  '/pages/report/pages/open-position-report/index': () => import('@/pages/report/pages/open-position-report'),
  '/pages/report/pages/open-position-report-detail/index': () =>
    import('@/pages/report/pages/open-position-report-detail'),
  '/pages/report/pages/profit-taking-stop-loss-report/index': () =>
    import('@/pages/report/pages/profit-taking-stop-loss-report'),
  '/pages/report/pages/profit-taking-stop-loss-report-detail/index': () =>
    import('@/pages/report/pages/profit-taking-stop-loss-report-detail'),
  '/pages/report/pages/mt-account-report/index': () => import('@/pages/report/pages/mt-account-report'),
  '/pages/report/pages/mt-account-report-detail/index': () =>
    import('@/pages/report/pages/mt-account-report-detail'),
  '/pages/report/pages/rebate-wallet-report/index': () => import('@/pages/report/pages/rebate-wallet-report'),
  '/pages/report/pages/rebate-wallet-report-detail/index': () =>
    import('@/pages/report/pages/rebate-wallet-report-detail'),
  '/pages/report/pages/trade-rebate-report/index': () => import('@/pages/report/pages/trade-rebate-report'),
  '/pages/report/pages/trade-rebate-report-detail/index': () =>
    import('@/pages/report/pages/trade-rebate-report-detail'),
  '/pages/report/pages/ib-report/index': () => import('@/pages/report/pages/ib-report'),
  '/pages/report/pages/ib-report-detail/index': () => import('@/pages/report/pages/ib-report-detail'),
  '/pages/report/pages/customer-report/index': () => import('@/pages/report/pages/customer-report'),
  '/pages/report/pages/customer-report-detail/index': () =>
    import('@/pages/report/pages/customer-report-detail'),
  '/pages/personal/index': () => import('@/pages/personal'),
  '/pages/personal-information/index': () => import('@/pages/personal-information'),
  '/pages/setting/index': () => import('@/pages/setting'),
  '/pages/change-password/index': () => import('@/pages/change-password'),
  '/pages/share-link/index': () => import('@/pages/share-link'),
  '/pages/mt-download/index': () => import('@/pages/mt-download'),
  '/pages/setting/pages/user-delete-account/index': () => import('@/pages/setting/pages/user-delete-account'),
  '/pages/notice/index': () => import('@/pages/notice'),
  '/pages/announcement/index': () => import('@/pages/announcement'),
  '/pages/announcement-detail/index': () => import('@/pages/announcement-detail'),
  '/pages/activity/index': () => import('@/pages/activity'),
  '/pages/live/index': () => import('@/pages/live'),
  '/pages/fts/index': () => import('@/pages/fts'),
  '/pages/auto-chartist/index': () => import('@/pages/auto-chartist'),
  '/pages/auto-chartist/pages/launchPad/index': () => import('@/pages/auto-chartist/pages/launchPad'),
  '/pages/trading-central/index': () => import('@/pages/trading-central'),
  '/pages/message/pages/chat/index': () => import('@/pages/message/pages/chat'),
  '/pages/trading-tools/index': () => import('@/pages/trading-tools'),
  '/pages/college-of-education/index': () => import('@/pages/college-of-education'),
} satisfies Record<PagePath, PageLoader> as PageTable;
