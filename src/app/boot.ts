import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/en';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/vi';
import 'dayjs/locale/ru';
import { Platform } from 'react-native';

import { APP_ENV, getUpdateAppKey, REACHABILITY_URL, SENTRY_DSN } from '@/config';
import { LangCode } from '@/locales';
import {
  acquireReconnect,
  API_BASE_WAIT_LIMIT_MS,
  candidateDomains,
  checkDomainsWithPriority,
  markApiBaseReady,
  registerOtaClient,
  releaseReconnect,
  setApiBaseUrl,
  update,
} from '@/network';
import { initTunnel, LOCAL_API_ENDPOINT } from '@/network/tunnel';
import { errorReporting } from '@/platform/errorReporting';
import { netState } from '@/platform/netState';
import { updates, type UpdateClient } from '@/platform/updates';

import appConfig from '../../app.json';
import { scrubBreadcrumb, scrubEvent } from './reporting/hooks';

/** The domain race's overall limit at start-up. */
export const BOOT_RACE_LIMIT_MS = 14000;
/**
 * The whole boot's bound: the gate's own wait, so no request held at the gate leaves for a stale base
 * while the boot still runs. The tunnel (8000 ms and up to 3000 ms to stop it) comes first; the race
 * gets what is left of this, at most BOOT_RACE_LIMIT_MS and at least one probe's time.
 */
export const BOOT_LIMIT_MS = API_BASE_WAIT_LIMIT_MS;
export const BOOT_RACE_FLOOR_MS = 5000;

export const REACHABILITY_SHORT_TIMEOUT_MS = 5000;
export const REACHABILITY_LONG_TIMEOUT_MS = 60000;
export const REACHABILITY_REQUEST_TIMEOUT_MS = 10000;
const HTTP_OK_FROM = 200;
const HTTP_OK_BELOW = 400;

/** The network monitor's settings, once for the process. */
export function configureNetState(): void {
  netState.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityTest: async ({ status }) => status >= HTTP_OK_FROM && status < HTTP_OK_BELOW,
    reachabilityShortTimeout: REACHABILITY_SHORT_TIMEOUT_MS,
    reachabilityLongTimeout: REACHABILITY_LONG_TIMEOUT_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
  });
}

interface BootSteps {
  tunnel: () => Promise<boolean>;
  race: typeof checkDomainsWithPriority;
  now: () => number;
}

const BOOT_STEPS: BootSteps = {
  tunnel: () => initTunnel(),
  race: checkDomainsWithPriority,
  now: () => Date.now(),
};

/**
 * The start-up API base: the tunnel's loopback endpoint when the tunnel comes up healthy, else the
 * winner of the domain race, else nothing; within BOOT_LIMIT_MS. Returns at once.
 */
export function startDomainBoot(steps: BootSteps = BOOT_STEPS): Promise<string | null> {
  const started = steps.now();
  return steps.tunnel().then((up) => {
    if (up) return LOCAL_API_ENDPOINT;
    const left = BOOT_LIMIT_MS - (steps.now() - started);
    return steps.race(candidateDomains(), {
      alertOnFail: false,
      overallTimeout: Math.max(BOOT_RACE_FLOOR_MS, Math.min(BOOT_RACE_LIMIT_MS, left)),
    });
  });
}

/** A failed question counts as connected. */
async function isConnected(): Promise<boolean> {
  try {
    return (await netState.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}

/**
 * Runs once when the domain boot ends: writes the API base and the link status, and opens the API
 * base gate in every outcome.
 */
export async function handleDomainBoot(boot: Promise<string | null | undefined>): Promise<void> {
  // The boot holds the reconnect lock: a transport failure meanwhile joins it (its request waits at the
  // gate the boot opens) instead of starting a second race beside it.
  const locked = acquireReconnect();
  try {
    const origin = await boot;
    if (origin) {
      setApiBaseUrl(origin);
      update('success', origin);
    } else {
      update((await isConnected()) ? 'fail' : 'pending');
    }
  } catch {
    try {
      update('fail');
    } catch {
      // The gate below must open all the same.
    }
  } finally {
    if (locked) releaseReconnect();
    markApiBaseReady();
  }
}

/** The release name of error reports: the app's slug and version from its Expo config. */
export const RELEASE = `${appConfig.expo.slug}@${appConfig.expo.version}`;

/** Error reporting for this build's environment and release, with secrets filtered from every report. */
export function initErrorReporting(): void {
  errorReporting.init({
    dsn: SENTRY_DSN,
    environment: APP_ENV,
    release: RELEASE,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** The update client of the running platform, handed to the link manager; null where there is none. */
export function createUpdateClient(): UpdateClient | null {
  const appKey = getUpdateAppKey(Platform.OS);
  const client = appKey ? updates.createUpdateClient(appKey) : null;
  registerOtaClient(client);
  return client;
}

/** Calendar output of each language's locale. */
export const CALENDAR_FORMATS = {
  en: {
    sameDay: 'HH:mm',
    nextDay: '[tomorrow]',
    nextWeek: 'dddd',
    lastDay: '[yesterday] HH:mm',
    lastWeek: 'dddd HH:mm',
    sameElse: 'YYYY/M/D HH:mm',
  },
  'zh-cn': {
    sameDay: 'H:mm',
    nextDay: '[明天] H:mm',
    nextWeek: 'dddd',
    lastDay: '[昨天] H:mm',
    lastWeek: 'dddd HH:mm',
    sameElse: 'YYYY年M月D日 HH:mm',
  },
  // The library's "vi" and "ru" have no calendar formats of their own and would fall back to English
  // ("Today at 12:48 AM"): they get the same table in their own words.
  vi: {
    sameDay: 'HH:mm',
    nextDay: '[ngày mai]',
    nextWeek: 'dddd',
    lastDay: '[hôm qua] HH:mm',
    lastWeek: 'dddd HH:mm',
    sameElse: 'D/M/YYYY HH:mm',
  },
  ru: {
    sameDay: 'HH:mm',
    nextDay: '[завтра]',
    nextWeek: 'dddd',
    lastDay: '[вчера] HH:mm',
    lastWeek: 'dddd HH:mm',
    sameElse: 'D.M.YYYY HH:mm',
  },
} as const;

/** Calendar and relative-time output in all four languages' words. */
export function setupDates(): void {
  dayjs.extend(calendar);
  dayjs.extend(relativeTime);
  dayjs.extend(updateLocale);
  for (const [locale, formats] of Object.entries(CALENDAR_FORMATS)) {
    dayjs.updateLocale(locale, { calendar: formats });
  }
}

/** The date library's locale of each language. */
export const DATE_LOCALE_MAP: Readonly<Record<LangCode, string>> = {
  [LangCode.en_US]: 'en',
  [LangCode.vi_VN]: 'vi',
  [LangCode.zh_CN]: 'zh-cn',
  [LangCode.ru_RU]: 'ru',
};
