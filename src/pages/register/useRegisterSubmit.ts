import { useEffect } from 'react';
import { useDebounceFn } from 'ahooks';
import type { UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';

import { reLaunch, HOME_PAGE_PATH } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { register } from '@/api/account';
import { getClientIp, warmUpClientIp } from '@/network/publicAddress';
import { updateKycAuth } from '@/store/session';
import { getLang } from '@/store/language';
import { setCRMToken } from '@/utils/storage';

import {
  loginMode,
  sendChosenLanguage,
  successToast,
  useLeaveLater,
  useSubmitOnce,
} from '@/components/account';
import { submitWithCode } from '@/components/AccountFields';

import { registrationBody, type RegisterValues } from './registerRequests';
import type { RouteCodes } from './useRouteCodes';

/** A burst of presses acts once, this long after the last press. */
export const SUBMIT_DEBOUNCE_MS = 500;
/** The registration waits at most this long for the device's public address. */
const CLIENT_IP_WAIT_MS = 1500;
export const SUCCESS_TOAST_MS = 2000;

export interface RegisterSubmitOptions extends RouteCodes {
  handleSubmit: UseFormHandleSubmit<RegisterValues>;
  setError: UseFormSetError<RegisterValues>;
  /** The registration id of the last code sent; empty before. */
  regId(): string;
}

export interface RegisterSubmit {
  /** From the moment the request is to go out until the reply is in; after a success, until the page is left. */
  disabled: boolean;
  onPressSubmit(): void;
}

/** The registration: debounced, sent once, and on success signed in with the tabs opening after the toast. */
export function useRegisterSubmit({
  handleSubmit,
  setError,
  regId,
  shareUserSetId,
  sc,
}: RegisterSubmitOptions): RegisterSubmit {
  useEffect(() => {
    warmUpClientIp();
  }, []);
  const openTabs = useLeaveLater(() => void reLaunch({ url: HOME_PAGE_PATH }), SUCCESS_TOAST_MS);

  const onSubmit = (values: RegisterValues, hold: () => void): Promise<boolean> =>
    submitWithCode({
      codeId: regId(),
      setError,
      hold,
      failureLabel: '[Register] registration failed',
      send: async (id) => {
        const clientIp = await getClientIp({ timeoutMs: CLIENT_IP_WAIT_MS });
        const body = registrationBody(values, {
          regId: id,
          shareUserSetId,
          sc,
          language: getLang(),
          loginMode: loginMode(),
          clientIp,
        });
        // A refusal or a reply without a token rejects; the code tells the failure.
        const token = await register(body);

        setCRMToken(token);
        updateKycAuth(false);
        await sendChosenLanguage('[Register]');
        successToast(getLocale('register.registerSuccess_autoLogin'), SUCCESS_TOAST_MS);
        // The form stays disabled until the page is left.
        openTabs();
      },
    });

  const { busy, run } = useSubmitOnce(handleSubmit, onSubmit);
  const { run: onPressSubmit } = useDebounceFn(() => void run(), { wait: SUBMIT_DEBOUNCE_MS });

  return { disabled: busy, onPressSubmit };
}
