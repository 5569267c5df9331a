import { useCallback, useEffect, useRef, useState } from 'react';

import { useDidShow } from '@/framework';
import { useLanguageStore, useSessionStore } from '@/store';

import { loadHomeApi } from '@/api/lazy';

/** The dialog opens this long after its conditions hold. */
export const IB_DIALOG_DELAY_MS = 150;

/**
 * The IB-agreement dialog's state: opened once automatically when the user information asks for the
 * signature, and again on every page show until the confirmation succeeds.
 */
export function useIBAgreement() {
  const userInfo = useSessionStore((s) => s.userInfo);
  const kycAuth = useSessionStore((s) => s.kycAuth);
  const shouldSignIBProtocol = useSessionStore((s) => s.shouldSignIBProtocol);
  const lang = useLanguageStore((s) => s.lang);
  const [visible, setVisible] = useState(false);
  const openedOnce = useRef(false);
  const signed = useRef(false);
  const showTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!userInfo || !shouldSignIBProtocol) return;
    if (!kycAuth || openedOnce.current) return;
    openedOnce.current = true;
    const timer = setTimeout(() => setVisible(true), IB_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lang, kycAuth, shouldSignIBProtocol, userInfo]);

  useDidShow(() => {
    if (signed.current) return;
    const state = useSessionStore.getState();
    if (!state.userInfo || !state.shouldSignIBProtocol || !state.kycAuth) return;
    // Not cancelled by a later show: each only sets the dialog visible.
    const timer = setTimeout(() => {
      showTimers.current.delete(timer);
      setVisible(true);
    }, IB_DIALOG_DELAY_MS);
    showTimers.current.add(timer);
  });

  useEffect(() => {
    const timers = showTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const onConfirm = useCallback(async () => {
    // A reply module that did not come is a failed confirmation: the dialog stays for another try.
    const taken = await loadHomeApi().then(
      (api) => api.signIBProtocol(),
      () => false,
    );
    if (!taken) return;
    signed.current = true;
    setVisible(false);
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  return { visible, onConfirm, hide };
}
