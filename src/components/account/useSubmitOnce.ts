import { useRef, useState } from 'react';
import useLockFn from 'ahooks/es/useLockFn';
import useUnmountedRef from 'ahooks/es/useUnmountedRef';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

export interface SubmitOnce {
  /** The request is out, or one succeeded: the inputs and the button are inactive. */
  busy: boolean;
  /** Validates and sends; does nothing while a run is under way or after a success. */
  run(): Promise<void>;
}

/**
 * The account forms submit once: locked from the press (validation included, which may ask the server)
 * until the reply is in, and for good after a success, since the page is left then. `send` calls
 * `hold` when its request is to go out, which makes the form busy, and answers whether it succeeded.
 */
export function useSubmitOnce<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  send: (values: T, hold: () => void) => Promise<boolean>,
): SubmitOnce {
  const [busy, setBusy] = useState(false);
  const succeeded = useRef(false);
  const unmounted = useUnmountedRef();

  const run = useLockFn(async () => {
    if (succeeded.current) return;
    let held = false;
    const hold = () => {
      held = true;
      setBusy(true);
    };
    try {
      await handleSubmit(async (values) => {
        succeeded.current = await send(values, hold);
      })();
    } finally {
      if (held && !succeeded.current && !unmounted.current) setBusy(false);
    }
  });

  return { busy, run };
}
