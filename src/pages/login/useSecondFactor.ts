import { useRef, useState } from 'react';

import type { MfaType } from '@/store/session';

import type { LoginStep } from './loginRequests';
import { useMfaCode, type MfaCode } from './useMfaCode';

export interface SecondFactor {
  step: LoginStep;
  /** The step a submit starting now belongs to, before the latest state is drawn. */
  currentStep(): LoginStep;
  /** The id of the second-factor attempt; empty when there is none. */
  mfaId(): string;
  /** A login reply asked for a second factor: its step, and for the e-mail step a code at once. */
  enter(type: MfaType, id: string): void;
  /** The back picture: the password step, keeping the attempt id, the typed code and the countdown. */
  back(): void;
  /** An expired attempt: the password step, the attempt id dropped. */
  drop(): void;
  emailCode: MfaCode;
  /** The six-digit input's text. */
  digits: string;
  changeDigits(next: string): void;
}

/**
 * The login's steps after the password. `copyCode` puts the authenticator digits into the form's code,
 * without validation, while the authenticator step shows.
 */
export function useSecondFactor(copyCode: (code: string) => void): SecondFactor {
  const [step, setStepState] = useState<LoginStep>('password');
  const stepRef = useRef<LoginStep>('password');
  const mfaId = useRef('');
  const [digits, setDigits] = useState('');
  const emailCode = useMfaCode();

  const setStep = (next: LoginStep) => {
    stepRef.current = next;
    setStepState(next);
  };

  return {
    step,
    currentStep: () => stepRef.current,
    mfaId: () => mfaId.current,
    enter: (type, id) => {
      mfaId.current = id;
      setStep(type);
      if (type === 'email' && id) emailCode.sendOnEntry(id);
    },
    back: () => setStep('password'),
    drop: () => {
      mfaId.current = '';
      setStep('password');
    },
    emailCode,
    digits,
    changeDigits: (next) => {
      setDigits(next);
      if (stepRef.current === 'totp') copyCode(next);
    },
  };
}
