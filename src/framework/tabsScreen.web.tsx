import { lazy, Suspense, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

// The tab navigator and its bar load the first time the tabs are in front, so a start at a page over
// them (the login page) fetches neither.
const TabNavigator = lazy(() => import('./TabNavigator'));

export function TabsScreen() {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <TabNavigator />
    </Suspense>
  );
}
