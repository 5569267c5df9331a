import { create } from 'zustand';

import { createCallScreenListeners } from './listeners';

/** The incoming call the in-app sheet shows, if any. */
export interface ShownCall {
  uuid: string;
  callerName: string;
  hasVideo: boolean;
}

export const useIncomingSheet = create<{ call: ShownCall | null }>(() => ({ call: null }));

export const sheetListeners = createCallScreenListeners();

export function showSheet(call: ShownCall): void {
  useIncomingSheet.setState({ call });
}

export function hideSheet(uuid?: string): void {
  const shown = useIncomingSheet.getState().call;
  if (shown && (uuid === undefined || shown.uuid === uuid)) useIncomingSheet.setState({ call: null });
}

/** The sheet's buttons: the sheet goes, then the same events as the system screen fire. */
export function pressAnswer(): void {
  const shown = useIncomingSheet.getState().call;
  if (!shown) return;
  hideSheet(shown.uuid);
  sheetListeners.emit('answerCall', { callUUID: shown.uuid });
}

export function pressDecline(): void {
  const shown = useIncomingSheet.getState().call;
  if (!shown) return;
  hideSheet(shown.uuid);
  sheetListeners.emit('endCall', { callUUID: shown.uuid });
}
