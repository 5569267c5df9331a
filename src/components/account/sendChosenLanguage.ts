import { editUserLanguage } from '@/api/account';
import { getIsLangChanged, getLang } from '@/store/language';

import { logFailure } from './failure';

/**
 * After a sign-in or registration: a language picked on the page reaches the server. A refusal or a failure
 * is only logged, since the user is signed in already and the language goes again at the next sign-in.
 */
export async function sendChosenLanguage(tag: string): Promise<void> {
  if (!getIsLangChanged()) return;
  try {
    await editUserLanguage(getLang());
  } catch (error) {
    logFailure(`${tag} language update failed`, error);
  }
}
