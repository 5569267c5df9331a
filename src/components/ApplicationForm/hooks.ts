import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest, useLockFn, useUnmountedRef } from 'ahooks';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import { logFailure } from '@/api/apply';
import { fetchIoGoldSet, type IoGoldSet } from '@/api/capital';
import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';

import type { AmountRange, TradingAccountOption } from './types';

export { logFailure };

export interface AnswerGuard {
  /** Starts a request; the check it gives is true while that request is still the latest. */
  next(): () => boolean;
  /** Answers of every request started so far count no more. */
  drop(): void;
}

/** Keeps late answers out: only the latest request's answer counts, and none after unmounting. */
export function useAnswerGuard(): AnswerGuard {
  const latest = useRef(0);
  const unmounted = useUnmountedRef();
  return useMemo(
    () => ({
      next() {
        latest.current += 1;
        const mine = latest.current;
        return () => !unmounted.current && latest.current === mine;
      },
      drop() {
        latest.current += 1;
      },
    }),
    [unmounted],
  );
}

/**
 * The limits of the chosen account's group, asked for each time the chosen record changes. Only an
 * answer for the account still chosen counts; with no account chosen the last limits stay. While the
 * chosen account's limits cannot be had, none are known: another account's never stand in for them.
 */
export function useAccountLimits(
  account: TradingAccountOption | undefined,
  pick: (set: IoGoldSet) => AmountRange | undefined,
): AmountRange | undefined {
  const [range, setRange] = useState<AmountRange | undefined>(undefined);
  const guard = useAnswerGuard();
  const pickRef = useLatest(pick);
  useEffect(() => {
    if (!account) {
      guard.drop();
      return;
    }
    const isCurrent = guard.next();
    fetchIoGoldSet(account).then(
      (set) => {
        if (isCurrent()) setRange(pickRef.current(set ?? {}));
      },
      (error: unknown) => {
        logFailure('[Limits]', error);
        if (isCurrent()) setRange(undefined);
      },
    );
  }, [account, guard, pickRef]);
  return range;
}

export interface BlockCheck<A extends unknown[]> {
  /** The pre-check found that this kind of application may not be filed now. */
  blocked: boolean;
  dialogOpen: boolean;
  /** Sends the pre-check; its verdict sets both flags, a failure leaves them as they are. */
  run(...args: A): Promise<void>;
  /** Unblocked and the dialog closed; a pre-check still out no longer counts. */
  clear(): void;
  closeDialog(): void;
}

/** The pre-check and the blocked dialog's flag; `check` answers whether the page is blocked. */
export function useBlockCheck<A extends unknown[]>(check: (...args: A) => Promise<boolean>): BlockCheck<A> {
  const [blocked, setBlocked] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const guard = useAnswerGuard();
  const checkRef = useLatest(check);

  const run = useCallback(
    async (...args: A) => {
      const isCurrent = guard.next();
      try {
        const verdict = await checkRef.current(...args);
        if (!isCurrent()) return;
        setBlocked(verdict);
        setDialogOpen(verdict);
      } catch (error) {
        logFailure('[Pre-check]', error);
      }
    },
    [guard, checkRef],
  );
  const clear = useCallback(() => {
    guard.drop();
    setBlocked(false);
    setDialogOpen(false);
  }, [guard]);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { blocked, dialogOpen, run, clear, closeDialog };
}

/** Files the application once called; resolves with what the filing gives back. */
type Submission<R> = () => Promise<R>;

export interface ApplicationSubmitOptions<T extends FieldValues, R> {
  handleSubmit: UseFormHandleSubmit<T>;
  /** The filing for valid values, or nothing when a record it needs is not at hand. */
  request: (values: T) => Submission<R> | undefined | Promise<Submission<R> | undefined>;
  /** Busy from the press, through validation and `request`, not only while the request is out. */
  busyFromPress?: boolean;
  /** The page is blocked: a press does nothing. */
  blocked?: boolean;
  /** "common.success.submit" before `onSuccess`; true unless the page hands the reply on. */
  successToast?: boolean;
  onSuccess?: (reply: R) => void;
  /** After the request layer's own toast; the form keeps what was typed. */
  onFailure?: (failure: unknown) => void;
}

export interface ApplicationSubmit {
  /** The application is on its way: the form is disabled and the button shows the loading dots. */
  busy: boolean;
  /** Validates and sends; a press while a run is under way (validation included) does nothing. */
  submit(): Promise<void>;
}

/** The submission: locked from the press until the reply is in, so one press files one application. */
export function useApplicationSubmit<T extends FieldValues, R = void>(
  options: ApplicationSubmitOptions<T, R>,
): ApplicationSubmit {
  const [busy, setBusy] = useState(false);
  const unmounted = useUnmountedRef();
  const latest = useLatest(options);

  const submit = useLockFn(async () => {
    const { handleSubmit, blocked, busyFromPress } = latest.current;
    if (blocked) return;
    if (busyFromPress) setBusy(true);
    try {
      await send(handleSubmit);
    } finally {
      if (busyFromPress && !unmounted.current) setBusy(false);
    }
  });

  const send = async (handleSubmit: UseFormHandleSubmit<T>) =>
    handleSubmit(async (values) => {
      const submission = await latest.current.request(values);
      if (!submission || unmounted.current) return;
      setBusy(true);
      try {
        const reply = await submission();
        if (unmounted.current) return;
        if (latest.current.successToast !== false) {
          void showToast({ title: getLocale('common.success.submit'), icon: 'success' });
        }
        latest.current.onSuccess?.(reply);
      } catch (failure) {
        logFailure('[Application]', failure);
        if (!unmounted.current) latest.current.onFailure?.(failure);
      } finally {
        if (!unmounted.current) setBusy(false);
      }
    })();

  return { busy, submit };
}
