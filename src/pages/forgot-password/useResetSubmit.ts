import type { UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';

import { redirectTo, LOGIN_PAGE_PATH } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { resetPassword } from '@/api/account';

import { successToast, useLeaveLater, useSubmitOnce, type SubmitOnce } from '@/components/account';
import { submitWithCode } from '@/components/AccountFields';

/** The login page replaces this one this long after a successful reset, as the success toast says. */
export const BACK_TO_LOGIN_MS = 2000;

export interface ForgotPasswordValues {
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
}

export interface ResetSubmitOptions {
  handleSubmit: UseFormHandleSubmit<ForgotPasswordValues>;
  setError: UseFormSetError<ForgotPasswordValues>;
  /** The reset id of the last code sent; empty before. */
  resetId(): string;
}

/** The reset: one request at a time, the code errors under the code field, then back to the login page. */
export function useResetSubmit({ handleSubmit, setError, resetId }: ResetSubmitOptions): SubmitOnce {
  const backToLogin = useLeaveLater(() => void redirectTo({ url: LOGIN_PAGE_PATH }), BACK_TO_LOGIN_MS);

  return useSubmitOnce(handleSubmit, (values, hold) =>
    submitWithCode({
      codeId: resetId(),
      setError,
      hold,
      failureLabel: '[ForgotPassword] reset failed',
      send: async (id) => {
        const { confirmPassword: _confirm, ...rest } = values;
        await resetPassword({ ...rest, resetId: id });
        successToast(getLocale('forgotPassword.resetPwdSuccess'));
        // The form stays disabled until the page is left.
        backToLogin();
      },
    }),
  );
}
