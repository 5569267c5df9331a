import { registerGlobals, setLogLevel } from '@livekit/react-native';

/** The call library's WebRTC globals and its log level, set once at the bundle entry. */
export function setUpCallGlobals(): void {
  registerGlobals();
  setLogLevel('error');
}
