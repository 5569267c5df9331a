import { useEffect } from 'react';

import type { PortalModalHandle } from '@/components/PortalModal';
import { useSessionStore } from '@/store';
import { storage } from '@/utils/storage';

import { openCashbackFestivalModal } from './components/CashbackFestivalModal';

/** Set once the modal has opened on this device; only its presence counts. */
export const CASHBACK_FESTIVAL_KEY = 'open_12_golden_cashback_festival_act_count';
export const CASHBACK_FESTIVAL_DELAY_MS = 300;

/**
 * Shows the cashback-festival modal once per device to a verified user. It arms only once the user
 * information has answered, so the start value of `kycAuth` never shows it to an unverified user.
 */
export function useCashbackFestival(): void {
  const kycAuth = useSessionStore((s) => s.kycAuth);
  const hasUserInfo = useSessionStore((s) => s.userInfo !== null);

  useEffect(() => {
    if (!hasUserInfo || kycAuth !== true || storage.getString(CASHBACK_FESTIVAL_KEY)) return;
    let modal: PortalModalHandle | undefined;
    const timer = setTimeout(() => {
      storage.set(CASHBACK_FESTIVAL_KEY, '1');
      modal = openCashbackFestivalModal();
    }, CASHBACK_FESTIVAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      modal?.close();
    };
  }, [kycAuth, hasUserInfo]);
}
