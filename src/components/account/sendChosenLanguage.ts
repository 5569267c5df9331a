import { fetch, type CRMReply } from '@/network';
import { getIsLangChanged, getLang } from '@/store/language';

import { logFailure } from './failure';

export const EDIT_USER_LANGUAGE_PATH = '/api/user/personal/editUserLanguage';

/**
 * After a sign-in or registration: a language picked on the page reaches the server. A refusal or a failure
 * is only logged, since the user is signed in already and the language goes again at the next sign-in.
 */
export async function sendChosenLanguage(tag: string): Promise<void> {
  if (!getIsLangChanged()) return;
  try {
    const sent = await fetch<CRMReply>({
      url: EDIT_USER_LANGUAGE_PATH,
      method: 'PUT',
      data: { language: getLang() },
    });
    if (sent?.code !== 200) logFailure(`${tag} language update refused`, sent);
  } catch (error) {
    logFailure(`${tag} language update failed`, error);
  }
}
