import { useCallback, useRef, useState } from 'react';
import { useLatest, useUnmountedRef } from 'ahooks';

export interface SaveOnce<V> {
  /** A save is under way: the button is busy. */
  saving: boolean;
  /** Sends unless a save is under way; a failure is logged (the request layer has told the user). */
  run: (values: V) => Promise<void>;
  /** Read at the moment of asking, for steps that must not overlap a save. */
  isSaving: () => boolean;
}

/** An identity or money form saves once: further taps do nothing until the reply is in. */
export function useSaveOnce<V>(send: (values: V) => Promise<void>, logLabel: string): SaveOnce<V> {
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const unmounted = useUnmountedRef();
  const sendRef = useLatest(send);
  const run = useCallback(
    async (values: V) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      try {
        await sendRef.current(values);
      } catch (failure) {
        console.log(logLabel, failure instanceof Error ? failure.message : '');
      } finally {
        savingRef.current = false;
        if (!unmounted.current) setSaving(false);
      }
    },
    [logLabel, sendRef, unmounted],
  );
  const isSaving = useCallback(() => savingRef.current, []);
  return { saving, run, isSaving };
}
