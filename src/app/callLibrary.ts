import { setUpCallGlobals } from '@/platform/callRoom/globals';

/** Sets the call library's log level to errors only and registers the WebRTC globals it needs. */
export function setUpCallLibrary(): void {
  setUpCallGlobals();
}
