/*
 * Holds each tab's text, badge and red dot by tab index in one store that outlives any component.
 * The setters all go through one merge, so a change to one field leaves the tab's others standing.
 */
import { create } from 'zustand';

interface TabItemState {
  text?: string;
  badge?: string;
  redDot?: boolean;
}

interface TabBarState {
  items: Record<number, TabItemState>;
}

export const useTabBarStore = create<TabBarState>(() => ({ items: {} }));

function patch(index: number, change: Partial<TabItemState>): Promise<void> {
  useTabBarStore.setState((s) => ({ items: { ...s.items, [index]: { ...s.items[index], ...change } } }));
  return Promise.resolve();
}

export const setTabBarItem = ({ index, text }: { index: number; text: string }) => patch(index, { text });
/**
 * Badge and red dot displace each other: setting either one clears the other.
 */
export const setTabBarBadge = ({ index, text }: { index: number; text: string }) =>
  patch(index, { badge: text, redDot: false });
export const removeTabBarBadge = ({ index }: { index: number }) => patch(index, { badge: undefined });
export const showTabBarRedDot = ({ index }: { index: number }) =>
  patch(index, { redDot: true, badge: undefined });
export const hideTabBarRedDot = ({ index }: { index: number }) => patch(index, { redDot: false });
