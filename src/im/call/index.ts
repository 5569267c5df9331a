export * from './signals';
export * from './callEntries';
export { IncomingCall, callScreenOptions } from './IncomingCall';
export { onCallSignal, pushSignalToPeerConversation, type CallSignalListener } from './signalEvents';
export { sendCustomSignal, useSendCustomSignal } from './useSendCustomSignal';
export { useLiveRing } from './useLiveRing';
export { useCallInvitations, handleCallSignal, resetCallInvitations } from './useCallInvitations';
