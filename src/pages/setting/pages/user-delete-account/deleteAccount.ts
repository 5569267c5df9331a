import { logOff } from '@/api/account';
import { hideToast, showModal, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network';
import { signOut } from '@/store/signOut';

/** From the server's confirmation to the sign-out, under the success toast. */
export const SIGN_OUT_DELAY_MS = 1500;
// The success toast has no time limit of its own: the sign-out removes it. The largest delay timers take.
const UNTIL_REMOVED_MS = 2 ** 31 - 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The warning dialog; true when the user goes on. */
export async function confirmDeletion(): Promise<boolean> {
  const { confirm } = await showModal({
    title: getLocale('common.attention'),
    content: getLocale('setting.deleteAccountPage.warning'),
    cancelText: getLocale('common.cancelText'),
    confirmText: getLocale('common.okText'),
  });
  return confirm;
}

/** Asks the server to delete the account, then signs out 1500 ms after its confirmation; true once done. */
export async function deleteAccount(): Promise<boolean> {
  try {
    await logOff();
  } catch (error) {
    console.warn('[DeleteAccount] log off', error);
    // The server's reason first; the page's own failure text once that toast has closed.
    feedbackToast({
      error,
      onClose: () => void showToast({ title: getLocale('setting.deleteAccountPage.fail'), icon: 'error' }),
    });
    return false;
  }
  void showToast({ title: getLocale('setting.deleteAccountPage.success'), duration: UNTIL_REMOVED_MS });
  await wait(SIGN_OUT_DELAY_MS);
  await signOut();
  hideToast();
  return true;
}
