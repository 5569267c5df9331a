import { create } from 'zustand';

/** Counts the navigator's state changes, so views drawn outside the pages can follow the top page. */
export const useNavigationChanges = create<{ version: number }>(() => ({ version: 0 }));

/** The navigator's `onStateChange`. */
export function noteNavigationChange(): void {
  useNavigationChanges.setState((state) => ({ version: state.version + 1 }));
}
