import type { CallAudioSession } from './types';

// A browser plays through its one output; there is no earpiece to switch to.
export const audioSession = {
  async start() {},
  async stop() {},
  async getAudioOutputs() {
    return ['speaker'];
  },
  async selectAudioOutput() {},
} satisfies CallAudioSession;
