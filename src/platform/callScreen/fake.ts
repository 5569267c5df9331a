/*
 * Plays the call screen for Jest on top of the in-app sheet's own store and listeners. What the
 * app asks through callScreen is recorded in fakeCallScreen.calls, apart from adding and removing
 * listeners, and showing or ending a call also moves the sheet. Tests act as the user through
 * answer and end, which fire the events the app listens for. All of this is module state, so reset
 * must run between tests.
 */
import { IncomingSheet } from './IncomingSheet';
import { hideSheet, sheetListeners, showSheet, useIncomingSheet } from './sheet';
import type { CallScreenLayer, CallScreenOptions } from './types';

export * from './types';

type FakeCall =
  | { name: 'checkPhoneAccountEnabled' }
  | { name: 'setup'; options: CallScreenOptions }
  | { name: 'setAvailable'; available: boolean }
  | {
      name: 'displayIncomingCall';
      uuid: string;
      handle: string;
      callerName: string;
      handleType: string;
      hasVideo: boolean;
    }
  | { name: 'endCall'; uuid: string }
  | { name: 'backToForeground' };

/** Tests read what the system screen was asked, make the set-up fail, and press its buttons. */
export const fakeCallScreen = {
  calls: [] as FakeCall[],
  /** The next set-up rejects with this. */
  setupFailure: undefined as Error | undefined,
  accountCheckFailure: undefined as Error | undefined,
  // The type guard narrows the result, so a test can read the fields of that call without a cast.
  callsOf<N extends FakeCall['name']>(name: N): Extract<FakeCall, { name: N }>[] {
    return this.calls.filter((c): c is Extract<FakeCall, { name: N }> => c.name === name);
  },
  /** The user answers (or declines) the call shown under `uuid`. */
  answer(uuid: string) {
    // Hidden before the event, as pressAnswer does. Another call's uuid leaves the sheet up, but
    // the event still fires.
    hideSheet(uuid);
    sheetListeners.emit('answerCall', { callUUID: uuid });
  },
  end(uuid: string) {
    hideSheet(uuid);
    sheetListeners.emit('endCall', { callUUID: uuid });
  },
  listenerCount(event: 'answerCall' | 'endCall') {
    return sheetListeners.count(event);
  },
  shown() {
    return useIncomingSheet.getState().call;
  },
  reset() {
    // Emptied in place, so a reference taken earlier is emptied too.
    this.calls.length = 0;
    this.setupFailure = undefined;
    this.accountCheckFailure = undefined;
    sheetListeners.removeAll('answerCall');
    sheetListeners.removeAll('endCall');
    useIncomingSheet.setState({ call: null });
  },
};

/** @public Jest puts this in the real layer's place. */
export const callScreen = {
  async checkPhoneAccountEnabled() {
    fakeCallScreen.calls.push({ name: 'checkPhoneAccountEnabled' });
    // Stays in force until reset, unlike setupFailure.
    if (fakeCallScreen.accountCheckFailure) throw fakeCallScreen.accountCheckFailure;
    return true;
  },
  async setup(options) {
    fakeCallScreen.calls.push({ name: 'setup', options });
    const failure = fakeCallScreen.setupFailure;
    // Cleared before the throw, so a second set-up succeeds.
    fakeCallScreen.setupFailure = undefined;
    if (failure) throw failure;
  },
  setAvailable(available) {
    fakeCallScreen.calls.push({ name: 'setAvailable', available });
  },
  displayIncomingCall(uuid, handle, callerName, handleType, hasVideo) {
    fakeCallScreen.calls.push({
      name: 'displayIncomingCall',
      uuid,
      handle,
      callerName,
      handleType,
      hasVideo,
    });
    showSheet({ uuid, callerName, hasVideo });
  },
  endCall(uuid) {
    fakeCallScreen.calls.push({ name: 'endCall', uuid });
    // Fires no endCall event; a test that needs one calls fakeCallScreen.end.
    hideSheet(uuid);
  },
  backToForeground() {
    fakeCallScreen.calls.push({ name: 'backToForeground' });
  },
  addEventListener(event, listener) {
    return sheetListeners.add(event, listener);
  },
  removeEventListener(event) {
    sheetListeners.removeAll(event);
  },
  CallScreenHost: IncomingSheet,
} satisfies CallScreenLayer;
