import { DOMAINS_WITHOUT_WEB, FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL } from '@/config/network';
import { showModal } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { errorReporting } from '@/platform/errorReporting';
import { netState } from '@/platform/netState';
import { STORAGE_KEYS, storage } from '@/utils/storage';

import { createDomainRace, sameOrigin, type DomainCheckStep } from './domainRace';

export { classifyError, type DomainCheckOptions, type ProbeOutcome } from './domainRace';
export { DOMAINS_WITHOUT_WEB, FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL };

/** Storage key of the origin that won the last race. */
export const domainCacheKey = STORAGE_KEYS.CACHED_DOMAIN;

/** Every candidate origin, in list order. */
export function candidateDomains(): string[] {
  return [...FALLBACK_CRM_BACKEND_DOMAINS, ...DOMAINS_WITHOUT_WEB];
}

export function isCandidateDomain(origin: string): boolean {
  return candidateDomains().some((candidate) => sameOrigin(candidate, origin));
}

const ERROR_STEPS: ReadonlySet<DomainCheckStep> = new Set(['probe-fail', 'no-connection']);

export function logDomainCheck(message: DomainCheckStep, data: Record<string, unknown>): void {
  try {
    errorReporting.addBreadcrumb({
      category: 'domain-check',
      type: 'http',
      level: ERROR_STEPS.has(message) ? 'error' : 'info',
      message,
      data,
    });
  } catch {
    // Reporting is best effort.
  }
}

const race = createDomainRace({
  fetch: (url, init) => globalThis.fetch(url, init),
  log: logDomainCheck,
  connection: () => netState.fetch(),
  readCache: (key) => storage.getString(key),
  writeCache: (key, value) => storage.set(key, value),
  deleteCache: (key) => storage.delete(key),
  alert: () => {
    void showModal({
      title: getLocale('common.notification'),
      content: getLocale('common.error.serverNodeUnavailable', null, '服务器节点暂时不可用，请稍后重试'),
      showCancel: false,
    });
  },
});

export const { checkDomainsWithPriority, probeDomain, racePool, shuffleDomains } = race;
