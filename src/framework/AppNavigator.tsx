import { createContext, useContext, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from './appConfig';
import { linking } from './linking';
import { flushPendingNavigation, navigationRef } from './navigation';
import { resolvePageFrame } from './pageConfig';
import { withPageFrame, type ScreenProps } from './PageFrame';
import { resolvePage, type PageLoader } from './lazyPage';
import { PlaceholderPage } from './PlaceholderPage';
import { STACK_ROUTES, TAB_NAVIGATOR, TAB_ROUTES, type PagePath, type RouteEntry } from './routes';
import { useTabBarStore } from './tabBar';
import type { RouteParams } from './types';

type ParamList = Record<string, RouteParams | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
const Tabs = createBottomTabNavigator<ParamList>();

/** What the app hands the navigator: a loader per built page; the rest show the placeholder. */
export type PageTable = Partial<Record<PagePath, PageLoader>>;

const placeholder: PageLoader = () => PlaceholderPage;
const PagesContext = createContext<PageTable>({});

// Each page module loads the first time its screen is shown; a new table starts afresh.
let framedFor: PageTable | undefined;
const framed = new Map<string, ReturnType<typeof withPageFrame>>();
/**
 * A tab's page loads the first time its tab is really in front: a page opened by a link over the
 * tabs must not fetch the home page's code as well.
 */
function deferUntilFocused(make: () => ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  let Made: ComponentType<ScreenProps> | undefined;
  function DeferredTab(props: ScreenProps) {
    const focused = useIsFocused();
    // In front at its first render: mounted at once, its focus event is still to come.
    const [atOnce] = useState(() => Made !== undefined || focused);
    const opened = useRef(atOnce);
    if (!opened.current && !focused) return null;
    opened.current = true;
    Made ??= make();
    return <Made {...props} shownAtMount={!atOnce} />;
  }
  return DeferredTab;
}

const tabScreens = new Map<string, ComponentType<ScreenProps>>();
function tabScreenOf(pages: PageTable, entry: RouteEntry) {
  if (framedFor !== pages) {
    framed.clear();
    tabScreens.clear();
    framedFor = pages;
  }
  let component = tabScreens.get(entry.name);
  if (!component) {
    component = deferUntilFocused(() => screenOf(pages, entry));
    tabScreens.set(entry.name, component);
  }
  return component;
}

function screenOf(pages: PageTable, entry: RouteEntry) {
  if (framedFor !== pages) {
    framed.clear();
    framedFor = pages;
  }
  let component = framed.get(entry.name);
  if (!component) {
    component = withPageFrame(resolvePage(pages[entry.path] ?? placeholder), entry);
    framed.set(entry.name, component);
  }
  return component;
}

const { tabBar } = appConfig;
const TAB_LABEL_FONT_SIZE = 10;
const TAB_LABEL_LINE_HEIGHT = 14;
const TAB_BAR_HEIGHT = 56;

const STACK_OPTIONS: NativeStackNavigationOptions = {
  title: '',
  headerShown: false,
  headerTitleAlign: 'center',
  headerTintColor: '#ffffff',
  headerStyle: { backgroundColor: '#ffffff' },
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

function TabNavigator() {
  const insets = useSafeAreaInsets();
  const pages = useContext(PagesContext);
  const items = useTabBarStore((s) => s.items);
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tabBar.selectedColor,
        tabBarInactiveTintColor: tabBar.color,
        tabBarActiveBackgroundColor: tabBar.backgroundColor,
        tabBarInactiveBackgroundColor: tabBar.backgroundColor,
        tabBarStyle: {
          backgroundColor: tabBar.backgroundColor,
          borderTopColor: tabBar.borderStyle,
          // Tall enough for the icon and a full line of label; the home indicator's inset comes on top.
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
        // A line box of its own, so no script's ascenders or marks are cut at the bar's bottom.
        tabBarLabelStyle: styles.label,
      }}
    >
      {TAB_ROUTES.map((entry) => {
        const index = entry.tab ?? 0;
        const item = tabBar.list[index];
        const state = items[index];
        return (
          <Tabs.Screen
            key={entry.name}
            name={entry.name}
            getComponent={() => tabScreenOf(pages, entry)}
            options={{
              tabBarLabel: state?.text ?? item.text,
              tabBarButtonTestID: `tabbar-${index}`,
              tabBarBadge: state?.badge ? state.badge : state?.redDot ? '' : undefined,
              tabBarBadgeStyle: state?.redDot && !state.badge ? styles.redDot : undefined,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={{ uri: focused ? item.selectedIconPath : item.iconPath }}
                  style={styles.icon}
                />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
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
          <Stack.Screen name={TAB_NAVIGATOR} component={TabNavigator} options={{ headerShown: false }} />
          {stackScreens}
        </Stack.Navigator>
      </NavigationContainer>
    </PagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: TAB_LABEL_FONT_SIZE, lineHeight: TAB_LABEL_LINE_HEIGHT },
  icon: { width: 24, height: 24 },
  redDot: { minWidth: 8, maxHeight: 8, borderRadius: 4, fontSize: 0, lineHeight: 0 },
});
