import { useCallback, useEffect, useRef, useState } from 'react';

/** A code can be asked for again this long after a successful request. */
export const CODE_COUNTDOWN_MS = 60000;
const TICK_MS = 1000;
const MS_PER_SECOND = 1000;

/** Whole seconds from `at` to `deadline`, to the nearest second; 0 once it is past. */
function secondsTo(deadline: number | null, at: number): number {
  return deadline === null ? 0 : Math.max(0, Math.round((deadline - at) / MS_PER_SECOND));
}

export interface CodeCountdown {
  /** Shown on the button; 0 when no countdown runs. */
  secondsLeft: number;
  /** Starts the countdown again from the full length. */
  start(): void;
  /** Read from the clock, not from the last tick, so a press right after a pause in the background counts. */
  running(): boolean;
}

/**
 * The countdown of a code button. It keeps a deadline rather than counting ticks: timers stop while the app
 * is in the background, and the first tick after it comes back shows the time that is really left.
 */
export function useCodeCountdown(lengthMs: number = CODE_COUNTDOWN_MS): CodeCountdown {
  const [deadline, setDeadline] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const deadlineRef = useRef<number | null>(null);

  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (secondsTo(deadline, at) === 0) {
        deadlineRef.current = null;
        setDeadline(null);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const start = useCallback(() => {
    const at = Date.now();
    deadlineRef.current = at + lengthMs;
    // Both in one update, so the first frame already shows the full count.
    setNow(at);
    setDeadline(at + lengthMs);
  }, [lengthMs]);

  const running = useCallback(() => secondsTo(deadlineRef.current, Date.now()) > 0, []);

  return { secondsLeft: secondsTo(deadline, now), start, running };
}
