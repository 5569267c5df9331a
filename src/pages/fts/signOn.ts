import { hideLoading, showLoading } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale } from '@/locales/lookup';
import { ensureOk, feedbackToast, fetch, type CRMReply } from '@/network';
import { crmWebOrigin, hostOfOrigin } from '@/network/crmOrigin';
import { httpRequest } from '@/network/httpClient';
import { getLang } from '@/store/language';
import { STORAGE_KEYS, storage } from '@/utils/storage';

export const FTS_INFO_PATH = '/api/fts/getFtsInfo';
export const FTS_SAVE_SIGN_PATH = '/api/fts/saveFtsSsoSign';
export const PORTAL_LOGIN_TIMEOUT_MS = 3000;
export const NO_RIGHT_TOAST_MS = 300;
export const NO_ACCOUNT_TOAST_MS = 3000;

const FTS_STATUS_NO_RIGHT = 1;
const FTS_STATUS_NO_ACCOUNT = 2;

export interface FtsPortalPair {
  crm?: string;
  fts?: string;
}

export interface FtsInfo {
  status?: number;
  crmCurFtsUrl?: FtsPortalPair[] | null;
  ssoSign?: string;
  page?: string;
  json?: unknown;
}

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

/** The sign-in body as the portal takes it: an object as is, a text read as the JSON it holds. */
function portalBody(json: unknown): unknown {
  return typeof json === 'string' ? (JSON.parse(json) as unknown) : json;
}

async function portalSignIn(portal: string, json: unknown): Promise<string> {
  const reply = await httpRequest({
    url: `${portal}/login/ssoLogin`,
    method: 'POST',
    data: portalBody(json),
    timeout: PORTAL_LOGIN_TIMEOUT_MS,
    header: { 'content-type': 'application/json;charset=utf-8' },
  });
  const body = reply.data as { resp_code?: unknown; data?: unknown } | null;
  if (body?.resp_code !== '0' || typeof body.data !== 'string' || body.data === '') {
    throw Object.assign(new Error('portal sign-in refused'), { reply: body });
  }
  return body.data;
}

const isEmptyJson = (json: unknown) =>
  json === undefined ||
  json === null ||
  json === '' ||
  (typeof json === 'object' && Object.keys(json).length === 0);

/** Signs the user on at the portal area of `entry` and opens it in the in-app web page. */
export async function signOn(entry: FtsEntry): Promise<void> {
  const loading = showLoading({ title: '' });
  const end = () => hideLoading(loading);
  try {
    const reply = ensureOk(
      await fetch<CRMReply<FtsInfo | null>>({
        url: FTS_INFO_PATH,
        method: 'GET',
        data: { page: entry.pageCode },
      }),
    );
    const info: FtsInfo = reply.data ?? {};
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
    const page = typeof info.page === 'string' ? info.page : '';
    const stored = readStoredSign();
    if (stored !== undefined && stored === info.ssoSign) {
      end();
      void loadWeb({ url: signOnLink(portal, page, stored, language), title, certified: true });
      return;
    }
    if (isEmptyJson(info.json)) {
      end();
      return;
    }
    const sign = await portalSignIn(portal, info.json);
    end();
    storeSign(sign);
    fetch({ url: FTS_SAVE_SIGN_PATH, method: 'POST', data: { ssoSign: sign } })
      .then((saved) => ensureOk(saved))
      .catch((error: unknown) => console.log('[Fts] saving the sign failed', error));
    void loadWeb({ url: signOnLink(portal, page, sign, language), title, certified: true });
  } catch (error) {
    end();
    console.log('[Fts] sign-on failed', error);
  }
}
