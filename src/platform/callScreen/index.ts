/*
 * Binds the call screen layer to RNCallKeep. The phone account and foreground calls reach the
 * library on Android only; elsewhere the account check gives true and the others do nothing.
 */
import { Platform } from 'react-native';
import RNCallKeep from 'react-native-callkeep';

import type { CallScreenLayer } from './types';

export * from './types';

const isAndroid = Platform.OS === 'android';

// The system screens (CallKit, ConnectionService) draw themselves; nothing is mounted in the app.
const CallScreenHost: CallScreenLayer['CallScreenHost'] = () => null;

export const callScreen = {
  async checkPhoneAccountEnabled() {
    return isAndroid ? RNCallKeep.checkPhoneAccountEnabled() : true;
  },
  async setup(options) {
    const accepted = await RNCallKeep.setup(options);
    // Only an explicit false is a refusal; an undefined result passes as success.
    if (accepted === false) throw new Error('The system refused the call screen set-up');
  },
  setAvailable(available) {
    if (isAndroid) RNCallKeep.setAvailable(available);
  },
  displayIncomingCall(uuid, handle, callerName, handleType, hasVideo) {
    RNCallKeep.displayIncomingCall(uuid, handle, callerName, handleType, hasVideo);
  },
  endCall(uuid) {
    RNCallKeep.endCall(uuid);
  },
  backToForeground() {
    if (isAndroid) RNCallKeep.backToForeground();
  },
  addEventListener(event, listener) {
    // The library gets a new wrapper that passes on callUUID alone, so removal has to go through
    // the subscription, not the caller's listener.
    const subscription = RNCallKeep.addEventListener(event, ({ callUUID }) => listener({ callUUID }));
    return () => subscription.remove();
  },
  removeEventListener(event) {
    RNCallKeep.removeEventListener(event);
  },
  CallScreenHost,
} satisfies CallScreenLayer;
