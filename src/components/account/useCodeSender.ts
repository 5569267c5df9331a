import { useCallback, useEffect, useRef, useState } from 'react';

import type { Translate } from '@/locales/lookup';

/** A code can be asked for again this long after a successful request. */
export const CODE_COUNTDOWN_MS = 60000;
const TICK_MS = 1000;
const MS_PER_SECOND = 1000;

export interface CodeSender {
  /** The send button's text, first match: sending, seconds left, resend, send. */
  label(t: Translate): string;
  /** Sending or counting down: the button is inactive. */
  busy: boolean;
  /**
   * Runs one request for a code: nothing while one runs or the countdown runs; `validate` may stop it;
   * `send` answers whether the code went out, which starts the countdown.
   */
  press(validate: () => Promise<boolean>, send: () => Promise<boolean>): Promise<void>;
}

/** The e-mail code button of the registration and recovery forms. */
export function useCodeSender(): CodeSender {
  const [sending, setSending] = useState(false);
  const [requests, setRequests] = useState(0);
  const [target, setTarget] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  // From the press on, until the request is in: validation may itself wait for the server.
  const inFlight = useRef(false);
  const targetRef = useRef<number | null>(null);

  useEffect(() => {
    if (target === null) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= target) {
        targetRef.current = null;
        setTarget(null);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  const secondsLeft = target === null ? 0 : Math.max(0, Math.round((target - now) / MS_PER_SECOND));
  const counting = secondsLeft > 0;

  const press = useCallback(async (validate: () => Promise<boolean>, send: () => Promise<boolean>) => {
    const countingNow = targetRef.current !== null && targetRef.current > Date.now();
    if (inFlight.current || countingNow) return;
    inFlight.current = true;
    try {
      if (!(await validate())) return;
      setSending(true);
      setRequests((n) => n + 1);
      try {
        if (await send()) {
          const at = Date.now();
          targetRef.current = at + CODE_COUNTDOWN_MS;
          setNow(at);
          setTarget(at + CODE_COUNTDOWN_MS);
        }
      } finally {
        setSending(false);
      }
    } finally {
      inFlight.current = false;
    }
  }, []);

  const label = (t: Translate) => {
    if (sending) return t('form.verificationCode.sending');
    if (counting) return `${secondsLeft}s`;
    if (requests > 0) return t('form.verificationCode.resend');
    return t('form.verificationCode.send');
  };

  return { label, busy: sending || counting, press };
}
