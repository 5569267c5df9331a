/*
 * Opens a page of a web portal for the signed-in user. signOn fetches the portal information for
 * an entry's pageCode, picks the portal whose CRM host matches the current one, and then needs a
 * sign. A stored sign is reused when it equals the one the server reports; otherwise a new one is
 * requested, stored on the device and sent to the server. Both paths end in the same link builder
 * and the in-app web page.
 */
import { fetchFtsInfo, ftsPortalSignIn, saveFtsSign, type FtsPortalPair } from '@/api/tools';
import { hideLoading, showLoading } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network';
import { crmWebOrigin, hostOfOrigin } from '@/network/crmOrigin';
import { getLang } from '@/store/language';
import { STORAGE_KEYS, storage } from '@/utils/storage';

const NO_RIGHT_TOAST_MS = 300;
const NO_ACCOUNT_TOAST_MS = 3000;

const FTS_STATUS_NO_RIGHT = 1;
const FTS_STATUS_NO_ACCOUNT = 2;

type FtsKey = 'signal' | 'myTracking' | 'wallet' | 'bbs';

export interface FtsEntry {
  key: FtsKey;
  pageCode: string;
  labelKey: `fts.${FtsKey}`;
}

export const FTS_ENTRIES: readonly FtsEntry[] = [
  { key: 'signal', pageCode: 'client_signal_index', labelKey: 'fts.signal' },
  { key: 'myTracking', pageCode: 'client_report_my_follow', labelKey: 'fts.myTracking' },
  { key: 'wallet', pageCode: 'client_wallet_index', labelKey: 'fts.wallet' },
  { key: 'bbs', pageCode: 'bbs_article_info_index', labelKey: 'fts.bbs' },
];

/** The first pair, in list order, whose `crm` occurs anywhere in the host. */
export function choosePortal(pairs: unknown, host: string): string | undefined {
  // The list comes from a reply and is typed unknown, so both the list and its rows are checked
  // before use. Undefined makes signOn show the system error toast.
  if (!Array.isArray(pairs)) return undefined;
  const match = (pairs as FtsPortalPair[]).find(
    (pair) => typeof pair?.crm === 'string' && typeof pair.fts === 'string' && host.includes(pair.crm),
  );
  return match?.fts;
}

/** The sign-on address; every value encoded. */
export function signOnLink(portal: string, page: string, sign: string, language: string): string {
  const query = [
    ['page', page],
    ['sign', sign],
    ['language', language],
    ['isMobile', '1'],
    ['source', 'address_bar'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // Portal goes in unencoded, so it must already be a full origin without a trailing slash. A page
  // of "a/b" is sent as page=a%2Fb.
  return `${portal}/login/sso?${query}`;
}

/** The sign this device holds, or nothing when none is stored or it cannot be read. */
export function readStoredSign(): string | undefined {
  try {
    const raw = storage.getString(STORAGE_KEYS.FTS_TOKEN);
    if (raw === undefined) return undefined;
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function storeSign(sign: string): void {
  // Kept as JSON text, the form the store has always held it in.
  storage.set(STORAGE_KEYS.FTS_TOKEN, JSON.stringify(sign));
}

/**
 * An empty array counts as empty too, since it has no keys; 0 and false do not.
 */
const isEmptyJson = (json: unknown) =>
  json === undefined ||
  json === null ||
  json === '' ||
  (typeof json === 'object' && Object.keys(json).length === 0);

/** Signs the user on at the portal area of `entry` and opens it in the in-app web page. */
export async function signOn(entry: FtsEntry): Promise<void> {
  const loading = showLoading({ title: '' });
  // Runs on each way out, before a toast or the web page appears, so the loading overlay does not
  // stay on top of them.
  const end = () => hideLoading(loading);
  try {
    const info = await fetchFtsInfo(entry.pageCode);
    if (info.status === FTS_STATUS_NO_RIGHT) {
      end();
      feedbackToast({ msg: getLocale('common.error.403'), error: info, duration: NO_RIGHT_TOAST_MS });
      return;
    }
    if (info.status === FTS_STATUS_NO_ACCOUNT) {
      end();
      feedbackToast({ msg: getLocale('fts.noAccountError'), error: info, duration: NO_ACCOUNT_TOAST_MS });
      return;
    }
    const portal = choosePortal(info.crmCurFtsUrl, hostOfOrigin(crmWebOrigin()));
    if (portal === undefined) {
      end();
      feedbackToast({ msg: getLocale('common.error.sysError'), error: info });
      return;
    }
    const title = getLocale(entry.labelKey);
    const language = getLang();
    const page = info.page ?? '';
    const stored = readStoredSign();
    // The undefined check keeps a missing stored sign and a missing ssoSign from passing as equal.
    if (stored !== undefined && stored === info.ssoSign) {
      end();
      void loadWeb({ url: signOnLink(portal, page, stored, language), title, certified: true });
      return;
    }
    if (isEmptyJson(info.json)) {
      end();
      return;
    }
    const sign = await ftsPortalSignIn(portal, info.json);
    end();
    storeSign(sign);
    // Not awaited: the page opens without waiting for this save, and a failed save is just logged.
    saveFtsSign(sign).catch((error: unknown) => console.log('[Fts] saving the sign failed', error));
    void loadWeb({ url: signOnLink(portal, page, sign, language), title, certified: true });
  } catch (error) {
    end();
    console.log('[Fts] sign-on failed', error);
  }
}
