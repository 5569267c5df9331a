import { IncomingSheet } from './IncomingSheet';
import { hideSheet, sheetListeners, showSheet } from './sheet';
import type { CallScreenLayer } from './types';

export * from './types';

// No system call screen on the web: an in-app sheet over every page fires the same events.
export const callScreen = {
  async checkPhoneAccountEnabled() {
    return true;
  },
  async setup() {},
  setAvailable() {},
  displayIncomingCall(uuid, _handle, callerName, _handleType, hasVideo) {
    showSheet({ uuid, callerName, hasVideo });
  },
  endCall(uuid) {
    hideSheet(uuid);
  },
  backToForeground() {},
  addEventListener(event, listener) {
    return sheetListeners.add(event, listener);
  },
  removeEventListener(event) {
    sheetListeners.removeAll(event);
  },
  CallScreenHost: IncomingSheet,
} satisfies CallScreenLayer;
