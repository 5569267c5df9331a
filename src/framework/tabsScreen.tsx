// Phones read one bundle: the tab navigator is at hand from the start.
export { default as TabsScreen } from './TabNavigator';

export function preloadTabs(): Promise<void> {
  return Promise.resolve();
}
