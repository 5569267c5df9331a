/*
 * Passes the call's audio session straight to LiveKit's `AudioSession`; errors and results reach
 * the caller as they are.
 */
import { AudioSession } from '@livekit/react-native';

import type { CallAudioSession } from './types';

export const audioSession = {
  start: () => AudioSession.startAudioSession(),
  stop: () => AudioSession.stopAudioSession(),
  getAudioOutputs: () => AudioSession.getAudioOutputs(),
  selectAudioOutput: (output) => AudioSession.selectAudioOutput(output),
} satisfies CallAudioSession;
