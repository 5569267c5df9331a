import { useCallback, useEffect, useRef } from 'react';
import useUnmountedRef from 'ahooks/es/useUnmountedRef';

import { fetchLoginUserType } from '@/api/account';

import { logFailure } from '@/components/account';

/** The lookup runs this long after the last change of the account text. */
export const USER_TYPE_LOOKUP_DELAY_MS = 1000;
/**
 * A sign-in waits at most this long for its answer, then goes as a customer's: a hanging or refused
 * check (which the request layer retries and heals for) must not hold the login.
 */
export const USER_TYPE_WAIT_MS = 2000;

interface Answer {
  username: string;
  employee: boolean;
}

export interface UserTypeLookup {
  /** Starts the wait for a lookup of this text; each call restarts it. */
  schedule(username: string): void;
  /**
   * Whether the account is an employee's: its own answer, else a lookup run now and waited for up to
   * `USER_TYPE_WAIT_MS`; no answer by then counts as a customer's.
   */
  employeeFor(username: string): Promise<boolean>;
}

/** Asks the server whether an account belongs to an employee; only the latest lookup counts. */
export function useUserTypeLookup(): UserTypeLookup {
  const answer = useRef<Answer | null>(null);
  const latest = useRef<{ username: string; done: Promise<void> } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequence = useRef(0);
  // The limits of the sign-ins waiting for an answer; a sign-in still waiting when the page goes is dropped.
  const limits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmounted = useUnmountedRef();

  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const pending = limits.current;
    return () => {
      cancelWait();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [cancelWait]);

  /** Settles when `done` does or after the wait limit, whichever comes first. */
  const waitFor = useCallback(
    (done: Promise<void>) =>
      new Promise<void>((resolve) => {
        const end = () => {
          clearTimeout(limit);
          limits.current.delete(limit);
          if (!unmounted.current) resolve();
        };
        const limit = setTimeout(end, USER_TYPE_WAIT_MS);
        limits.current.add(limit);
        void done.then(end);
      }),
    [unmounted],
  );

  const run = useCallback((username: string): Promise<void> => {
    const mine = ++sequence.current;
    const done = (async () => {
      try {
        const employee = await fetchLoginUserType(username);
        if (mine !== sequence.current) return;
        answer.current = { username, employee };
      } catch (error) {
        if (mine !== sequence.current) return;
        answer.current = null;
        logFailure('[Login] user type lookup failed', error);
      }
    })();
    latest.current = { username, done };
    return done;
  }, []);

  const schedule = useCallback(
    (username: string) => {
      cancelWait();
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(username);
      }, USER_TYPE_LOOKUP_DELAY_MS);
    },
    [cancelWait, run],
  );

  const employeeFor = useCallback(
    async (username: string) => {
      if (answer.current?.username !== username) {
        if (latest.current?.username === username) {
          await waitFor(latest.current.done);
        } else {
          cancelWait();
          await waitFor(run(username));
        }
      }
      return answer.current?.username === username && answer.current.employee;
    },
    [cancelWait, run, waitFor],
  );

  return { schedule, employeeFor };
}
