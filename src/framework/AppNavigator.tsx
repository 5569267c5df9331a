import { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '@/styles/tokens';
import { linking } from './linking';
import { flushPendingNavigation, navigationRef } from './navigation';
import { resolvePageFrame } from './pageConfig';
import { STACK_ROUTES, TAB_NAVIGATOR, type RouteEntry } from './routes';
import { PagesContext, screenOf, type PageTable } from './screens';
import { createStackNavigator } from './stack';
import { TabsScreen } from './tabsScreen';
import type { RouteParams } from './types';

export type { PageTable } from './screens';

type ParamList = Record<string, RouteParams | undefined>;
const Stack = createStackNavigator<ParamList>();

const STACK_OPTIONS: NativeStackNavigationOptions = {
  title: '',
  headerShown: false,
  headerTitleAlign: 'center',
  headerTintColor: colors.white,
  headerStyle: { backgroundColor: colors.white },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  presentation: 'card',
  animation: 'default',
  gestureEnabled: true,
};

function pageOptions(entry: RouteEntry): NativeStackNavigationOptions {
  const frame = resolvePageFrame(entry.config);
  return {
    headerShown: frame.headerShown,
    title: frame.title,
    headerStyle: { backgroundColor: frame.headerBackground },
    headerTintColor: frame.headerTint,
    contentStyle: { backgroundColor: frame.background },
  };
}

/** The navigator built from the route table: a stack whose first screen is the tab navigator. */
export function AppNavigator({
  pages = {},
  onStateChange,
}: {
  pages?: PageTable;
  onStateChange?: () => void;
}) {
  const stackScreens = useMemo(
    () =>
      STACK_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenOf(pages, entry)}
          options={pageOptions(entry)}
        />
      )),
    [pages],
  );
  return (
    <PagesContext.Provider value={pages}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={flushPendingNavigation}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          <Stack.Screen name={TAB_NAVIGATOR} component={TabsScreen} options={{ headerShown: false }} />
          {stackScreens}
        </Stack.Navigator>
      </NavigationContainer>
    </PagesContext.Provider>
  );
}
