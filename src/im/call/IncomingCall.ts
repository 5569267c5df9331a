import { getLocale } from '@/locales/lookup';
import { callScreen, type CallScreenEvent, type CallScreenOptions } from '@/platform/callScreen';
import { randomUUID } from '@/platform/crypto';

type CallAnswerHandler = (event: CallScreenEvent) => void;
type CallEndHandler = (event: CallScreenEvent) => void;

/** The set-up options; the Android texts are read in the language of the moment. */
export function callScreenOptions(): CallScreenOptions {
  return {
    ios: {
      appName: 'Ostrel-澄岳',
      supportsVideo: false,
      maximumCallGroups: '1',
      maximumCallsPerCallGroup: '1',
    },
    android: {
      alertTitle: getLocale('common.requestPermissionTitle'),
      alertDescription: getLocale('common.requestCallKeep'),
      cancelButton: getLocale('common.cancelText'),
      okButton: getLocale('common.okText'),
      imageName: 'phone_account_icon',
      additionalPermissions: ['android.permission.READ_CONTACTS'],
      foregroundService: {
        channelId: 'liveKit-foreground',
        channelName: 'Foreground service for my app',
        notificationTitle: getLocale('message.callInBackground'),
      },
    },
  };
}

/** The one controller of the system's incoming-call screen. */
class IncomingCallController {
  prepared = false;
  currentCallId: string | null = null;

  constructor() {
    // Bound once, so callers may hand the methods around.
    this.prepare = this.prepare.bind(this);
    this.configure = this.configure.bind(this);
    this.ensureSetup = this.ensureSetup.bind(this);
    this.endIncomingcallAnswer = this.endIncomingcallAnswer.bind(this);
    this.removeEvents = this.removeEvents.bind(this);
    this.displayIncomingCall = this.displayIncomingCall.bind(this);
    this.backToForeground = this.backToForeground.bind(this);
    this.getCurrentCallId = this.getCurrentCallId.bind(this);
  }

  /** Sets the system call screen up once per process; later calls do nothing. */
  async prepare(): Promise<void> {
    if (this.prepared) return;
    try {
      await this.ensureSetup();
      callScreen.setAvailable(true);
    } catch (error) {
      console.log('[IncomingCall] prepare failed:', error);
    }
  }

  /** Subscribes the handlers of one call, beside any still in place. */
  async configure(onAnswer: CallAnswerHandler, onEnd: CallEndHandler): Promise<void> {
    try {
      await this.ensureSetup();
      callScreen.setAvailable(true);
      callScreen.addEventListener('answerCall', onAnswer);
      callScreen.addEventListener('endCall', onEnd);
    } catch (error) {
      console.log('[IncomingCall] configure failed:', error);
    }
  }

  async ensureSetup(): Promise<void> {
    if (this.prepared) return;
    this.prepared = true;
    try {
      try {
        await callScreen.checkPhoneAccountEnabled();
      } catch {
        // Only asked so Android registers the account; a refusal changes nothing here.
      }
      try {
        await callScreen.setup(callScreenOptions());
      } catch (error) {
        console.log('[IncomingCall] set-up refused:', error);
      }
    } catch (error) {
      console.log('[IncomingCall] set-up failed:', error);
    }
  }

  /** Ends the call on the system screen, forgets its id and drops every handler in the same step. */
  endIncomingcallAnswer(callId?: string): void {
    const id = callId ?? this.getCurrentCallId();
    try {
      callScreen.endCall(id);
    } catch (error) {
      console.log('[IncomingCall] end call failed:', error);
    }
    this.currentCallId = null;
    this.removeEvents();
  }

  removeEvents(): void {
    callScreen.removeEventListener('answerCall');
    callScreen.removeEventListener('endCall');
  }

  displayIncomingCall(name: string): void {
    callScreen.setAvailable(false);
    callScreen.displayIncomingCall(this.getCurrentCallId(), name, name, 'generic', true);
  }

  backToForeground(): void {
    callScreen.backToForeground();
  }

  getCurrentCallId(): string {
    if (!this.currentCallId) this.currentCallId = randomUUID();
    return this.currentCallId;
  }
}

export const IncomingCall = new IncomingCallController();
