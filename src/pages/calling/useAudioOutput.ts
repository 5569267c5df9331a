import { useCallback, useEffect, useRef, useState } from 'react';

import { callRoom } from '@/platform/callRoom';

type AudioOutput = 'speaker' | 'earpiece';

export interface AudioOutputToggle {
  output: AudioOutput;
  /** Switches between speaker and earpiece where the device offers the other one. */
  toggle(): Promise<void>;
}

/** The call's sound output; the device's outputs are read at the start and whenever `isWaiting` changes. */
export function useAudioOutput(isWaiting: boolean): AudioOutputToggle {
  const [output, setOutput] = useState<AudioOutput>('speaker');
  const outputs = useRef<string[]>([]);

  useEffect(() => {
    let live = true;
    callRoom.audioSession
      .getAudioOutputs()
      .then((list) => {
        if (live) outputs.current = list;
      })
      .catch((error: unknown) => console.log('[Call] audio outputs unavailable:', error));
    return () => {
      live = false;
    };
  }, [isWaiting]);

  const toggle = useCallback(async () => {
    const target: AudioOutput = output === 'earpiece' ? 'speaker' : 'earpiece';
    if (!outputs.current.includes(target)) return;
    try {
      await callRoom.audioSession.selectAudioOutput(target);
      setOutput(target);
    } catch (error) {
      console.log('[Call] audio output failed:', error);
    }
  }, [output]);

  return { output, toggle };
}
