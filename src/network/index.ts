export {
  fetch,
  ensureOk,
  handleAuthExpired,
  setSignOutHandler,
  type SignOutHandler,
  buildRequestUrl,
  REQUEST_TIMEOUT_MS,
  REPORT_REQUEST_TIMEOUT_MS,
  type FetchOptions,
  type EnsureOkOptions,
} from './request';
export type { CRMReply, IMReply, ReportListReply, RequestError, HttpFailure } from './types';
export { feedbackToast, type FeedbackToastOptions } from './feedbackToast';
export { getApiBaseUrl, setApiBaseUrl } from './apiBase';
export {
  isApiBaseReady,
  markApiBaseReady,
  closeApiBaseGate,
  whenApiBaseReady,
  API_BASE_WAIT_LIMIT_MS,
} from './gate';
export {
  establishLink,
  selfHealLink,
  ensureConnected,
  heartbeat,
  noteActivity,
  manualReestablish,
  registerOtaClient,
  isHealing,
  type EstablishLinkOptions,
} from './linkManager';
export { acquireReconnect, releaseReconnect, isReconnecting } from './reconnectLock';
export {
  useLinkStatusStore,
  useReconnectingStore,
  update,
  update as updateLinkStatus,
  setReconnecting,
  type LinkStatus,
} from './linkStatus';
export {
  checkDomainsWithPriority,
  probeDomain,
  racePool,
  shuffleDomains,
  classifyError,
  logDomainCheck,
  candidateDomains,
  domainCacheKey,
  FALLBACK_CRM_BACKEND_DOMAINS,
  DOMAINS_WITHOUT_WEB,
  WEB_FALLBACK_URL,
  type DomainCheckOptions,
  type ProbeOutcome,
} from './domainCheck';
export { crmWebOrigin, hostOfOrigin } from './crmOrigin';
