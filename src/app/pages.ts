// The page table: the one module that imports pages. Each page sits behind `import()`, so on web it
// is a chunk of its own that loads when its screen is first shown; pages not listed here show the
// placeholder.
import type { PageTable } from '@/framework';

export const pages: PageTable = {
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
};
