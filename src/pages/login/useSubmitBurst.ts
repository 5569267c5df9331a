import { useRef } from 'react';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useUnmount from 'ahooks/es/useUnmount';

interface Burst {
  timer: ReturnType<typeof setTimeout> | null;
  trailing: boolean;
  /** What a request of this burst went out with. */
  sent: string | null;
}

export interface SubmitBurst {
  press(): void;
  /** A request of the current burst goes out with these values. */
  noteSent(key: string): void;
}

/**
 * The leading edge of a debounce: the first press acts at once; further presses within `waitMs` of each
 * other give one more attempt at the end of the burst, dropped when a request of the burst already went
 * out with the same values (`currentKey`), so a double tap sends once.
 */
export function useSubmitBurst(attempt: () => void, currentKey: () => string, waitMs: number): SubmitBurst {
  const burst = useRef<Burst | null>(null);

  useUnmount(() => {
    if (burst.current?.timer) clearTimeout(burst.current.timer);
    burst.current = null;
  });

  const press = useMemoizedFn(() => {
    let active = burst.current;
    if (active) {
      active.trailing = true;
      if (active.timer) clearTimeout(active.timer);
    } else {
      active = { timer: null, trailing: false, sent: null };
      burst.current = active;
      attempt();
    }
    const ending = active;
    ending.timer = setTimeout(() => {
      burst.current = null;
      if (ending.trailing && ending.sent !== currentKey()) attempt();
    }, waitMs);
  });

  const noteSent = useMemoizedFn((key: string) => {
    if (burst.current) burst.current.sent = key;
  });

  return { press, noteSent };
}
