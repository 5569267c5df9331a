import { useState } from 'react';
import useLockFn from 'ahooks/es/useLockFn';

import type { Translate } from '@/locales/lookup';

import { useCodeCountdown } from './useCodeCountdown';

export type Check = () => Promise<boolean>;

const passes: Check = () => Promise.resolve(true);

export interface CodeSender {
  /** The countdown's seconds; 0 when it does not run. */
  secondsLeft: number;
  /** A request for a code is out. */
  sending: boolean;
  /** Sending or counting down: the button is inactive. */
  busy: boolean;
  /** The registration and recovery button's text, first match: sending, seconds left, resend, send. */
  label(t: Translate): string;
  /**
   * The button: one request at a time and none while the countdown runs; `validate` may stop it;
   * `send` answers whether the code went out, which starts the countdown.
   */
  press(validate: Check, send: Check): Promise<void>;
  /** A code asked for by the page itself: still one request at a time, but over a running countdown. */
  sendNow(send: Check): Promise<void>;
}

/** Every code button of the account pages: the request, its lock and the countdown after a success. */
export function useCodeSender(): CodeSender {
  const countdown = useCodeCountdown();
  const [sending, setSending] = useState(false);
  const [requests, setRequests] = useState(0);

  // Locked from the press until the reply is in: validation may itself wait for the server.
  const request = useLockFn(async (overCountdown: boolean, validate: Check, send: Check) => {
    if (!overCountdown && countdown.running()) return;
    if (!(await validate())) return;
    setSending(true);
    setRequests((n) => n + 1);
    try {
      if (await send()) countdown.start();
    } finally {
      setSending(false);
    }
  });

  const { secondsLeft } = countdown;
  const label = (t: Translate) => {
    if (sending) return t('form.verificationCode.sending');
    if (secondsLeft > 0) return `${secondsLeft}s`;
    if (requests > 0) return t('form.verificationCode.resend');
    return t('form.verificationCode.send');
  };

  return {
    secondsLeft,
    sending,
    busy: sending || secondsLeft > 0,
    label,
    press: (validate, send) => request(false, validate, send),
    sendNow: (send) => request(true, passes, send),
  };
}
