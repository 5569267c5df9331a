/**
 * The one controller of the system's incoming-call screen. For now it only remembers that the
 * screen was set up; the screen itself comes with the calls.
 */
class IncomingCallController {
  prepared = false;
  currentCallId: string | null = null;

  /** Sets the system call screen up once per process; later calls do nothing. */
  async prepare(): Promise<void> {
    if (this.prepared) return;
    this.prepared = true;
  }
}

export type { IncomingCallController };

export const IncomingCall = new IncomingCallController();
