import type { UseFormSetError } from 'react-hook-form';

import { codeOf, errorTextOf, failToast, logFailure } from '@/components/account';

/** A form that sends an e-mail code with the id of the request that sent it. */
interface CodeValues {
  code: string;
}

export interface CodeSubmitOptions {
  /** The id of the last code sent; empty before. */
  codeId: string;
  setError: UseFormSetError<CodeValues>;
  /** The form's submit lock: called when the request is to go out. */
  hold(): void;
  /** The console label of a failure. */
  failureLabel: string;
  /** The request and what follows its success; a rejection is the failure shown. */
  send(codeId: string): Promise<void>;
}

/**
 * Sends a form whose code proves the address: without a code sent nothing goes out, and a wrong or
 * expired code shows under the code field; other failures are a toast. Answers whether it succeeded.
 */
export async function submitWithCode({
  codeId,
  setError,
  hold,
  failureLabel,
  send,
}: CodeSubmitOptions): Promise<boolean> {
  if (!codeId) {
    setError('code', { type: 'server', message: 'form.verificationCode.invalid' });
    return false;
  }
  hold();
  try {
    await send(codeId);
    return true;
  } catch (failure) {
    logFailure(failureLabel, failure);
    const code = codeOf(failure);
    if (code === 1008 || code === 1009) {
      setError('code', { type: 'server', message: `form.verificationCode.error${code}` });
    } else {
      failToast(errorTextOf(code));
    }
    return false;
  }
}
