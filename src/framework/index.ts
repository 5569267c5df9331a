export * from './types';
export { appConfig, LINK_PREFIX, type AppConfig, type TabBarItem } from './appConfig';
export { PAGE_FORMS, appWindow, resolvePageFrame, type PageConfig, type PageForm } from './pageConfig';
export {
  ROUTES,
  TAB_ROUTES,
  STACK_ROUTES,
  TAB_NAVIGATOR,
  screenNameOf,
  findRouteByPath,
  findRouteByName,
  isPagePath,
  HOME_PAGE_PATH,
  APPLY_PAGE_PATH,
  MESSAGE_PAGE_PATH,
  PERSONAL_PAGE_PATH,
  LOGIN_PAGE_PATH,
  REGISTER_PAGE_PATH,
  FORGOT_PASSWORD_PAGE_PATH,
  WEBVIEW_PAGE_PATH,
  KYC_PAGE_PATH,
  type PagePath,
  type PageUrl,
  type RouteEntry,
} from './routes';
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  navigationRef,
} from './navigation';
export {
  useDidShow,
  useDidHide,
  usePullDownRefresh,
  useReachBottom,
  usePageScroll,
  useRouter,
  setNavigationBarTitle,
  showNavigationBarLoading,
  hideNavigationBarLoading,
  setBackgroundColor,
  startPullDownRefresh,
  stopPullDownRefresh,
} from './pageHooks';
export {
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  showModal,
  type LoadingKey,
  type ModalOptions,
  type ModalResult,
} from './feedback';
export {
  setTabBarItem,
  setTabBarBadge,
  removeTabBarBadge,
  showTabBarRedDot,
  hideTabBarRedDot,
} from './tabBar';
export { eventCenter } from './eventCenter';
export { parsePageUrl, parseQuery } from './url';
export { AppNavigator, type PageTable } from './AppNavigator';
export { isTabPageAt, preloadPageAt } from './screens';
export { preloadTabs } from './tabsScreen';
export { resolvePage, useLoadedModule, type PageComponent, type PageLoader } from './lazyPage';
export { FeedbackHost } from './FeedbackHost';
export { atMessage, AT_MESSAGE_EVENT, type AtMessageOptions, type AtMessageType } from './atMessage';
