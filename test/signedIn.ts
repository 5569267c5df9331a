// The sign-out pages' tests start signed in and answer the two-button dialog as the user would.
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fakeChat } from '@/platform/chatClient/fake';
import { resetUserState } from '@/store/session';
import { setCRMToken } from '@/utils/storage';

/** Signed in with the stored token "crm-token"; the session, the chat fake and the toasts and dialogs at their start. */
export function startSignedIn(): void {
  fakeChat.reset();
  resetFeedback();
  resetUserState();
  setCRMToken('crm-token');
}

/** Answers the dialog on top and gives it back for its texts; throws when none is open. */
export function answerDialog(confirm: boolean) {
  const modal = useFeedbackStore.getState().modals.at(-1);
  if (!modal) throw new Error('no dialog open');
  modal.resolve({ confirm, cancel: !confirm });
  return modal;
}
