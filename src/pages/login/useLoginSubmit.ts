import type { UseFormReturn } from 'react-hook-form';

import { login, passwordLoginRequest, secondFactorLoginRequest, type LoginReply } from '@/api/account';
import { clearCRMToken } from '@/utils/storage';

import { errorTextOf, failToast, logFailure, loginMode, useSubmitOnce } from '@/components/account';

import { loginFailureAction, secondFactorOf, type LoginStep } from './loginRequests';
import { completeSignIn } from './signIn';
import type { Captcha } from './useCaptcha';
import type { SecondFactor } from './useSecondFactor';
import { useSubmitBurst } from './useSubmitBurst';
import type { UserTypeLookup } from './useUserTypeLookup';

/** The first press acts at once; further presses within this time of each other count as one burst. */
export const SUBMIT_DEBOUNCE_MS = 500;

export interface LoginForm {
  username: string;
  password: string;
  code: string;
  mfaCode: string;
}

export interface LoginSubmitOptions {
  form: Pick<UseFormReturn<LoginForm>, 'handleSubmit' | 'getValues' | 'setError'>;
  lookup: UserTypeLookup;
  captcha: Captcha;
  factor: SecondFactor;
}

export interface LoginSubmit {
  /** A login request runs, or one succeeded: the text inputs and the button are disabled. */
  submitting: boolean;
  onPressLogin(): void;
}

function snapshot(step: LoginStep, values: LoginForm): string {
  return JSON.stringify([step, values.username, values.password, values.code, values.mfaCode]);
}

/** The login button: one request at a time, by the step it was pressed in; a success leaves the page. */
export function useLoginSubmit({ form, lookup, captcha, factor }: LoginSubmitOptions): LoginSubmit {
  const { handleSubmit, getValues, setError } = form;

  const onFailure = (from: LoginStep, failure: unknown) => {
    const action = loginFailureAction(from, failure);
    const markCaptcha = () =>
      setError('code', { type: 'server', message: 'form.verificationCode.error1009' });
    if (action.captchaError && !captcha.current().shown) {
      // The server wants a captcha the page was not showing: show one to type, and mark it once it is
      // there (an error on a field that is not drawn would hold the form for good).
      void captcha.show().then((shown) => {
        if (shown) markCaptcha();
      });
    } else {
      // A new image replaces the old one while the captcha is on; the typed text stays.
      void captcha.checkStatus();
      if (action.captchaError) markCaptcha();
    }
    if (action.leaveSecondFactor) factor.drop();
    failToast(action.toast);
  };

  const send = async (values: LoginForm, hold: () => void): Promise<boolean> => {
    hold();
    const from = factor.currentStep();
    burst.noteSent(snapshot(from, values));
    clearCRMToken();

    let reply: LoginReply | undefined;
    let failure: unknown;
    try {
      const employee = await lookup.employeeFor(values.username);
      const shown = captcha.current();
      const request =
        from === 'password'
          ? passwordLoginRequest({
              employee,
              username: values.username,
              password: values.password,
              captchaShown: shown.shown,
              captchaId: shown.id,
              captchaText: values.code,
              loginMode: loginMode(),
            })
          : secondFactorLoginRequest(employee, factor.mfaId(), values.mfaCode);
      // A refusal rejects with the server's code and text, which the failure shows.
      reply = await login(request);
    } catch (error) {
      failure = error;
    }

    if (reply === undefined) {
      logFailure('[Login] sign-in failed', failure);
      onFailure(from, failure);
      return false;
    }
    if (reply.mfaType) {
      const type = secondFactorOf(reply.mfaType);
      if (type) factor.enter(type, reply.mfaId ?? '');
      else failToast(errorTextOf(undefined));
      return false;
    }
    // The form stays busy until the page is left.
    await completeSignIn(reply);
    return true;
  };

  const submission = useSubmitOnce(handleSubmit, send);
  const burst = useSubmitBurst(
    () => void submission.run(),
    () => snapshot(factor.currentStep(), getValues()),
    SUBMIT_DEBOUNCE_MS,
  );

  return { submitting: submission.busy, onPressLogin: burst.press };
}
