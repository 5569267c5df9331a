import { reLaunch, HOME_PAGE_PATH } from '@/framework';
import { useCommonStore } from '@/store/common';
import { setCRMToken, setIMProfile } from '@/utils/storage';

import { sendChosenLanguage } from '@/components/account';

import { chatProfileOf, type LoginReply } from './loginRequests';

/** The success steps, in this order: the tokens, the signed-in flags, the picked language, the tabs. */
export async function completeSignIn(reply: LoginReply): Promise<void> {
  setCRMToken(reply.token);
  setIMProfile(chatProfileOf(reply));
  const { updateIsLogin, updateAdvertisementShown } = useCommonStore.getState();
  updateIsLogin(true);
  // The points-mall banner shows again after each sign-in.
  updateAdvertisementShown(true);
  await sendChosenLanguage('[Login]');
  void reLaunch({ url: HOME_PAGE_PATH });
}
