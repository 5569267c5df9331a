import { useRef } from 'react';

import { getLocale } from '@/locales/lookup';
import { ensureOk, fetch, type CRMReply, type FetchOptions } from '@/network';

import { logFailure } from './failure';
import { failToast, successToast } from './toast';
import { useCodeSender, type Check, type CodeSender } from './useCodeSender';

export interface EmailCodeOptions {
  /** The send-code request, built at the press. */
  request(): FetchOptions;
  /** The field of the reply's `data` that holds the id the form sends with the code. */
  idKey: string;
  /** The console label of a failed request. */
  failureLabel: string;
  /** Checks the address first; false stops before any request. */
  validate: Check;
  /** A code went out (the page clears the code field's error). */
  onSent(): void;
}

export interface EmailCode {
  sender: CodeSender;
  /** The id of the last code that went out; empty before. */
  id(): string;
  /** The send button's action. */
  send(): Promise<void>;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The e-mail code of the registration and recovery forms: each successful send replaces the id. */
export function useEmailCode({
  request,
  idKey,
  failureLabel,
  validate,
  onSent,
}: EmailCodeOptions): EmailCode {
  const sender = useCodeSender();
  const id = useRef('');

  const sendCode = async () => {
    try {
      const reply = ensureOk(await fetch<CRMReply<Record<string, unknown>>>(request()));
      const next = textOf(reply.data?.[idKey]);
      if (!next) {
        failToast(getLocale('form.verificationCode.sendError'));
        logFailure(failureLabel, reply);
        return false;
      }
      id.current = next;
      onSent();
      successToast(getLocale('form.verificationCode.sendSuccess'));
      return true;
    } catch (error) {
      // The request function has shown its toast.
      logFailure(failureLabel, error);
      return false;
    }
  };

  return { sender, id: () => id.current, send: () => sender.press(validate, sendCode) };
}
