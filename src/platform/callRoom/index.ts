/*
 * Assembles the layer the app uses outside tests: audio, video view, and rooms that pick LiveKit
 * or the sandbox on connecting.
 */
import { audioSession } from './audio';
import { createLiveKitRoom } from './livekit';
import { createRoomFor } from './room';
import type { CallRoomLayer } from './types';
import { VideoView } from './VideoView';

export * from './types';
export { visualStableOrder, trackKey } from './order';

export const callRoom = {
  createCallRoom: () => createRoomFor(createLiveKitRoom),
  VideoView,
  audioSession,
} satisfies CallRoomLayer;
