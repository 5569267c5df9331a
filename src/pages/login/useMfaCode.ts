import { getLocale, useI18n } from '@/locales/lookup';
import { sendMfaCode } from '@/api/account';
import { getLang } from '@/store/language';

import { failToast, logFailure, successToast, useCodeSender } from '@/components/account';

export interface MfaCode {
  /** The seconds left followed by "s" while the countdown runs, else the send text. */
  label: string;
  /** Counting down, or a request is out. */
  disabled: boolean;
  /** The send button. */
  press(mfaId: string): void;
  /** Entering the e-mail step: a new code at once, also while an earlier countdown runs. */
  sendOnEntry(mfaId: string): void;
}

/** Asks for the e-mail code of a second-factor attempt; answers whether the e-mail went out. */
async function requestMfaCode(mfaId: string): Promise<boolean> {
  try {
    // Only a success reply says anything about the e-mail; any other rejects like a failed request.
    if (await sendMfaCode(mfaId, getLang())) {
      successToast(getLocale('form.verificationCode.sendSuccess'));
      return true;
    }
    failToast(getLocale('form.verificationCode.sendError'));
    return false;
  } catch (error) {
    logFailure('[Login] second-factor code failed', error);
    return false;
  }
}

/** The e-mail step's send button, on the account pages' one code sender and countdown. */
export function useMfaCode(): MfaCode {
  const t = useI18n();
  const sender = useCodeSender();
  const valid = () => Promise.resolve(true);
  return {
    label: sender.secondsLeft > 0 ? `${sender.secondsLeft}s` : t('login.sendCode'),
    disabled: sender.busy,
    press: (mfaId) => void sender.press(valid, () => requestMfaCode(mfaId)),
    sendOnEntry: (mfaId) => void sender.sendNow(() => requestMfaCode(mfaId)),
  };
}
