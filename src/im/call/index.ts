export * from './signals';
export * from './callEntries';
export { onCallSignal, pushSignalToPeerConversation } from './signalEvents';
export { sendCustomSignal } from './useSendCustomSignal';
