// What the home page loads and the app's root reads: the points-mall login code of the signed-in user.
import { create } from 'zustand';

import { onUserStateReset } from './session';

export interface CommonState {
  shopAuthCode: string | null;
}

export const useCommonStore = create<CommonState>()(() => ({ shopAuthCode: null }));

export const updateShopAuthCode = (code: string | null | undefined): void =>
  useCommonStore.setState({ shopAuthCode: code ?? null });

onUserStateReset(() => updateShopAuthCode(null));
