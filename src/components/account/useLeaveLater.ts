import { useRef } from 'react';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useUnmount from 'ahooks/es/useUnmount';
import useUnmountedRef from 'ahooks/es/useUnmountedRef';

/**
 * Leaves the page `delayMs` after `start` (the success toast shows meanwhile). Leaving the page first
 * cancels it, so the step never replaces a page the user went on to.
 */
export function useLeaveLater(leave: () => void, delayMs: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unmounted = useUnmountedRef();

  useUnmount(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  });

  return useMemoizedFn(() => {
    if (unmounted.current || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      leave();
    }, delayMs);
  });
}
