import { useEffect, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

// The tab navigator and its bar load the first time the tabs are in front, so a start at a page over
// them (the login page) fetches neither. No Suspense: React holds back a boundary's content for a
// while after its fallback showed, which would keep the first tab page off the screen for that long.
let TabNavigator: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

// One load at a time; a failed one is forgotten, so that the next try fetches it again.
function loadTabs(): Promise<ComponentType> {
  loading ??= import('./TabNavigator').then(
    (module) => (TabNavigator = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the tab navigator (a start address of a tab page); resolves once it is in or has failed. */
export function preloadTabs(): Promise<void> {
  return loadTabs().then(
    () => undefined,
    () => undefined,
  );
}

export function TabsScreen() {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  const [Tabs, setTabs] = useState(() => TabNavigator);
  if (focused && !opened) setOpened(true);

  useEffect(() => {
    if (!opened || Tabs) return;
    let live = true;
    loadTabs().then(
      (component) => live && setTabs(() => component),
      // As a lazy component would: the error boundary around the navigator shows it.
      (error: unknown) =>
        live &&
        setTabs(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [opened, Tabs]);

  return opened && Tabs ? <Tabs /> : null;
}
