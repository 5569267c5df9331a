import { reLaunch, HOME_PAGE_PATH } from '@/framework';
import { updateAdvertisementShown } from '@/store/ui';
import { setCRMToken, setIMProfile } from '@/utils/storage';

import { sendChosenLanguage } from '@/components/account';

import { chatProfileOf, type LoginReply } from './loginRequests';

/** The success steps, in this order: the tokens (the session follows them), the banner, the picked language, the tabs. */
export async function completeSignIn(reply: LoginReply): Promise<void> {
  setCRMToken(reply.token);
  setIMProfile(chatProfileOf(reply));
  // The points-mall banner shows again after each sign-in.
  updateAdvertisementShown(true);
  await sendChosenLanguage('[Login]');
  void reLaunch({ url: HOME_PAGE_PATH });
}
