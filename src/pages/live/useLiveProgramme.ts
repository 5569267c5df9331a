import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchTvReserved, fetchTvTitle, reserveTv, sendTvEmail, setTvTitle } from '@/api/content';
import { LIVE_MEETING_URL } from '@/config/content';
import { showToast } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { getLocale } from '@/locales/lookup';
import type { RequestError } from '@/network';

import { GotoLink } from './components/GotoLink';
import { isLiveAt, nextBroadcastWindow } from './window';

/** The e-mail was sent too often: the server answers with this code. */
const RESEND_LIMIT_CODE = 1094;
/** The dialog closes and opens again after a successful sending, so that it blinks once. */
const REOPEN_DELAY_MS = 300;

type MainButton = 'live' | 'reserving' | 'reserved' | 'reserve';

/** What the main button shows: the first condition that holds. */
export function mainButtonState(state: { live: boolean; reserving: boolean; reserved: boolean }): MainButton {
  if (state.live) return 'live';
  if (state.reserving) return 'reserving';
  if (state.reserved) return 'reserved';
  return 'reserve';
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as RequestError).code : undefined;

/** The reservation dialog: open or shut, and the resending of the meeting e-mail from it. */
function useReservationDialog(mounted: { current: boolean }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [resending, setResending] = useState(false);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Known at once, before the dimmed button has rendered: a second quick tap would send a second e-mail.
  const sending = useRef(false);
  useEffect(() => () => clearTimeout(reopenTimer.current), []);

  const finish = () => {
    sending.current = false;
    setResending(false);
  };

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    setResending(true);
    try {
      await sendTvEmail();
      if (!mounted.current) return;
      setDialogOpen(false);
      clearTimeout(reopenTimer.current);
      reopenTimer.current = setTimeout(() => {
        setDialogOpen(true);
        finish();
      }, REOPEN_DELAY_MS);
    } catch (error) {
      if (!mounted.current) return;
      if (codeOf(error) === RESEND_LIMIT_CODE) {
        setDialogOpen(false);
        void showToast({ title: getLocale('live.resendEmailLimit'), icon: 'none' });
      }
      finish();
    }
  };
  return { dialogOpen, setDialogOpen, resending, resend };
}

/** Opens the broadcast at the meeting service; without its address, the web page's empty state. */
function joinMeeting() {
  if (LIVE_MEETING_URL === '') void loadWeb({ url: '', title: getLocale('home.live') });
  else GotoLink(LIVE_MEETING_URL);
}

/**
 * The programme's state: the coming broadcast, its title and the user's reservation (both loaded at
 * mount), whether it runs now, and the dialog; with the main button's press and the title's saving.
 */
export function useLiveProgramme() {
  const [window] = useState(() => nextBroadcastWindow(Date.now()));
  const [title, setTitle] = useState('');
  const [reserved, setReserved] = useState(false);
  const [live, setLive] = useState(() => isLiveAt(window, Date.now()));
  const [reserving, setReserving] = useState(false);
  const [editing, setEditing] = useState(false);
  const mounted = useRef(true);
  const dialog = useReservationDialog(mounted);
  const { setDialogOpen } = dialog;

  const loadReserved = useCallback(() => {
    fetchTvReserved().then(
      (isReserved) => mounted.current && setReserved(isReserved),
      (error: unknown) => console.log('[Live] reservation state failed', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchTvTitle().then(
      (tvTitle) => mounted.current && setTitle(tvTitle),
      (error: unknown) => console.log('[Live] title failed', error),
    );
    loadReserved();
    return () => {
      mounted.current = false;
    };
  }, [loadReserved]);

  const onCountdownEnd = useCallback(() => {
    setDialogOpen(false);
    setLive(true);
  }, [setDialogOpen]);

  const reserve = async () => {
    setReserving(true);
    try {
      await reserveTv();
      if (!mounted.current) return;
      setDialogOpen(true);
      loadReserved();
    } catch (error) {
      console.log('[Live] reservation failed', error);
    } finally {
      if (mounted.current) setReserving(false);
    }
  };

  const state = mainButtonState({ live, reserving, reserved });
  const pressMain = () => {
    if (state === 'live') joinMeeting();
    else if (state === 'reserve') void reserve();
  };

  const submitTitle = async (text: string) => {
    if (text === title) {
      setEditing(false);
      return;
    }
    if (text === '') return;
    try {
      await setTvTitle(text);
      setTitle(text);
      void showToast({ title: getLocale('common.success.update') });
    } catch (error) {
      console.log('[Live] title update failed', error);
    } finally {
      setEditing(false);
    }
  };

  return {
    window,
    title,
    reserved,
    live,
    reserving,
    state,
    pressMain,
    onCountdownEnd,
    dialog,
    editing,
    stopEditing: () => setEditing(false),
    submitTitle,
  };
}
