import { useRef } from 'react';

import { getLocale } from '@/locales/lookup';

import { logFailure } from './failure';
import { failToast, successToast } from './toast';
import { useCodeSender, type Check, type CodeSender } from './useCodeSender';

const NO_CODE_ID = 'the reply names no code id';

export interface EmailCodeOptions {
  /** The send-code request, made at the press; resolves with the id the form sends with the code. */
  request(): Promise<string | undefined>;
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

/** The e-mail code of the registration and recovery forms: each successful send replaces the id. */
export function useEmailCode({ request, failureLabel, validate, onSent }: EmailCodeOptions): EmailCode {
  const sender = useCodeSender();
  const id = useRef('');

  const sendCode = async () => {
    try {
      const next = await request();
      if (!next) {
        failToast(getLocale('form.verificationCode.sendError'));
        logFailure(failureLabel, { message: NO_CODE_ID });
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
