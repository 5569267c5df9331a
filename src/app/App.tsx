import './startup';

import dayjs from 'dayjs';
import { lazy, Suspense, useCallback, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { setTabBarItem } from '@/framework';
import { IMWrapper } from '@/im/IMWrapper';
import { useI18n } from '@/locales/lookup';
import type { LangCode, LookupKey } from '@/locales';
import { LinkReconnectOverlay } from '@/components/LinkReconnectOverlay';
import { ensureConnected, heartbeat } from '@/network';
import { netState } from '@/platform/netState';
import { notificationPermission } from '@/platform/permissions/notifications';
import { updates } from '@/platform/updates';
import { useCommonStore } from '@/store/common';
import { useSessionStore } from '@/store/session';
import { useUIStore } from '@/store/ui';
import { useLanguageStore } from '@/store/language';

import { useAppForeground } from '@/framework/emitter';
import { PageErrorBoundary } from '@/framework/ErrorBoundary';
import { KYCAuthProvider } from '@/components/KYCAuth';
import { networkChange, type NetworkSeen } from './networkChange';
import { OutsidePressProvider } from './OutsidePress';
import { DATE_LOCALE_MAP, updateClient } from './startup';

const HEARTBEAT_INTERVAL_MS = 15000;

// The points-mall banner (and the SVG library its close icon needs) loads once there is a banner to show.
const LazyAdvertisement = lazy(() =>
  import('./Advertisement').then((module) => ({ default: module.Advertisement })),
);

function AdvertisementWhenShown() {
  const isAdvertisementShown = useUIStore((state) => state.isAdvertisementShown);
  const shopAuthCode = useCommonStore((state) => state.shopAuthCode);
  if (!isAdvertisementShown || !shopAuthCode) return null;
  return (
    <Suspense fallback={null}>
      <LazyAdvertisement />
    </Suspense>
  );
}

/** The tab labels, in tab-bar order. */
const TAB_LABELS: readonly { index: number; key: LookupKey }[] = [
  { index: 0, key: 'tabBar.home' },
  { index: 1, key: 'tabBar.application' },
  { index: 2, key: 'tabBar.message' },
  { index: 3, key: 'tabBar.personal' },
];

const checkLink = () => void ensureConnected('foreground-or-network');

/** The date locale and the tab labels follow the language. */
function useLanguageEffects(): void {
  const lang = useLanguageStore((state) => state.lang);
  const t = useI18n();
  useEffect(() => {
    if (!lang) return;
    if (Object.hasOwn(DATE_LOCALE_MAP, lang)) dayjs.locale(DATE_LOCALE_MAP[lang as LangCode]);
    for (const { index, key } of TAB_LABELS) void setTabBarItem({ index, text: t(key) });
  }, [lang, t]);
}

/** A link check when the connection type changes or the internet becomes reachable again. */
function useNetworkChangeCheck(check: () => void): void {
  useEffect(() => {
    let seen: NetworkSeen = {};
    return netState.addListener((state) => {
      const next = networkChange(seen, state);
      seen = next.seen;
      if (next.check) check();
    });
  }, [check]);
}

/** The link heartbeat runs from the first render, and afterwards only while the app is active. */
function useHeartbeat(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      if (timer === undefined) timer = setInterval(() => void heartbeat(), HEARTBEAT_INTERVAL_MS);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, []);
}

let notificationPermissionAsked = false;

/** Android 13 and later ask once for the permission to post notifications; the answer is not used. */
function useNotificationPermission(): void {
  useEffect(() => {
    if (notificationPermissionAsked || !notificationPermission.needsNotificationPermission()) return;
    notificationPermissionAsked = true;
    try {
      notificationPermission.requestNotificationPermission().catch(() => undefined);
    } catch {
      // Refused or failed: nothing to do.
    }
  }, []);
}

/** The root component: the app-wide providers and watchers around the navigator it is given. */
export default function App({ children }: { children?: ReactNode }) {
  const t = useI18n();
  const kycAuth = useSessionStore((state) => state.kycAuth);
  const check = useCallback(checkLink, []);

  useLanguageEffects();
  useAppForeground(check);
  useNetworkChangeCheck(check);
  useHeartbeat();
  useNotificationPermission();

  return (
    <PageErrorBoundary scope="app-root">
      <updates.UpdateProvider client={updateClient}>
        <OutsidePressProvider>
          <IMWrapper>
            <KYCAuthProvider
              state={kycAuth}
              title={t('common.kycAuth.title')}
              content={t('common.kycAuth.content')}
              textProps={{ cancel: t('common.kycAuth.cancel'), confirm: t('common.kycAuth.confirm') }}
            >
              <AdvertisementWhenShown />
              {children}
            </KYCAuthProvider>
          </IMWrapper>
        </OutsidePressProvider>
      </updates.UpdateProvider>
      <LinkReconnectOverlay />
    </PageErrorBoundary>
  );
}
