import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { preloadPage, useLoadedModule } from './lazyPage';

// The tab navigator and its bar load the first time the tabs are in front, so a start at a page over
// them (the login page) fetches neither. No Suspense: React holds back a boundary's content for a
// while after its fallback showed, which would keep the first tab page off the screen for that long.
const loadTabNavigator = () => import('./TabNavigator');

/** Starts loading the tab navigator (a start address of a tab page); resolves once it is in or has failed. */
export const preloadTabs = (): Promise<void> => preloadPage(loadTabNavigator);

export function TabsScreen() {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  const { loaded: Tabs, error } = useLoadedModule(loadTabNavigator, opened);
  // As a lazy component would: the error boundary around the navigator shows it.
  if (error) throw error.cause;
  return opened && Tabs ? <Tabs /> : null;
}
