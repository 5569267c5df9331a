// Flags of the screen itself, shared between the page that scrolls and the banner that hides meanwhile.
import { create } from 'zustand';

import { onUserStateReset } from './session';

export interface UIState {
  isPageScrolling: boolean;
  isPageScrollingSettled: boolean;
  /** The points-mall banner; closed by the user until the next sign-in. */
  isAdvertisementShown: boolean;
}

export const useUIStore = create<UIState>()(() => ({
  isPageScrolling: false,
  isPageScrollingSettled: false,
  isAdvertisementShown: true,
}));

export const updatePageScrolling = (flag: boolean): void => useUIStore.setState({ isPageScrolling: flag });
export const updatePageScrollingSettled = (flag: boolean): void =>
  useUIStore.setState({ isPageScrollingSettled: flag });
export const updateAdvertisementShown = (flag: boolean): void =>
  useUIStore.setState({ isAdvertisementShown: flag });

onUserStateReset(() => updateAdvertisementShown(true));
