import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { clipboard } from '@/platform/clipboard';

/**
 * Writes the text on the user's tap and says so; a refused write shows nothing. No text (the key has
 * not come) writes nothing: the clipboard keeps what it held.
 */
export async function copyText(text: string): Promise<boolean> {
  if (text === '') return false;
  try {
    await clipboard.setString(text);
  } catch {
    // The text itself may be a secret: nothing of it is logged.
    console.warn('[ChangePassword] copy refused');
    return false;
  }
  void showToast({ title: getLocale('common.success.copy') });
  return true;
}
