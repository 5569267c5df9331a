import type { ComponentType } from 'react';

/** The options the system incoming-call screen is set up with. */
export interface CallScreenOptions {
  ios: {
    appName: string;
    supportsVideo: boolean;
    maximumCallGroups: string;
    maximumCallsPerCallGroup: string;
  };
  android: {
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    /** A drawable of the app, shown beside the phone account. */
    imageName: string;
    additionalPermissions: string[];
    foregroundService: { channelId: string; channelName: string; notificationTitle: string };
  };
}

/** "answerCall" and "endCall" carry the id the call was shown under. */
export interface CallScreenEvent {
  callUUID: string;
}
export type CallScreenEventName = 'answerCall' | 'endCall';

/** The texts the in-app sheet needs (the system screens bring their own). */
export interface CallScreenHostProps {
  answerText: string;
  declineText: string;
}

export interface CallScreenLayer {
  /** Android: whether the phone account is enabled; true elsewhere. */
  checkPhoneAccountEnabled(): Promise<boolean>;
  /** Rejects when the system refuses the set-up. */
  setup(options: CallScreenOptions): Promise<void>;
  /** Android: marks the phone account available for calls; nothing elsewhere. */
  setAvailable(available: boolean): void;
  displayIncomingCall(
    uuid: string,
    handle: string,
    callerName: string,
    handleType: 'generic',
    hasVideo: boolean,
  ): void;
  endCall(uuid: string): void;
  /** Android: brings the app to the foreground; nothing elsewhere. */
  backToForeground(): void;
  /** Adds a listener; the result removes that one. */
  addEventListener(event: CallScreenEventName, listener: (event: CallScreenEvent) => void): () => void;
  /** Removes every listener of the event. */
  removeEventListener(event: CallScreenEventName): void;
  /** Drawn once over every page: the web's in-app incoming-call sheet; nothing on phones. */
  CallScreenHost: ComponentType<CallScreenHostProps>;
}
