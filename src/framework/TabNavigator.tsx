import { useContext, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from './appConfig';
import type { ScreenProps } from './PageFrame';
import { TAB_ROUTES, type RouteEntry } from './routes';
import { checkPageTable, onPageTableChange, PagesContext, screenOf, type PageTable } from './screens';
import { useTabBarStore } from './tabBar';
import { useTabPageReady } from './tabPageReady';
import type { RouteParams } from './types';

type ParamList = Record<string, RouteParams | undefined>;
const Tabs = createBottomTabNavigator<ParamList>();

/**
 * A tab's page loads the first time its tab is really in front: a page opened by a link over the
 * tabs must not fetch the home page's code as well.
 */
function deferUntilFocused(make: () => ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  let Made: ComponentType<ScreenProps> | undefined;
  function DeferredTab(props: ScreenProps) {
    const focused = useIsFocused();
    const ready = useTabPageReady();
    // In front at its first render: mounted at once, its focus event is still to come.
    const [atOnce] = useState(() => Made !== undefined || focused);
    const opened = useRef(atOnce);
    if (!ready || (!opened.current && !focused)) return null;
    opened.current = true;
    Made ??= make();
    return <Made {...props} shownAtMount={!atOnce} />;
  }
  return DeferredTab;
}

const tabScreens = new Map<string, ComponentType<ScreenProps>>();
onPageTableChange(() => tabScreens.clear());

function tabScreenOf(pages: PageTable, entry: RouteEntry) {
  checkPageTable(pages);
  let component = tabScreens.get(entry.name);
  if (!component) {
    component = deferUntilFocused(() => screenOf(pages, entry));
    tabScreens.set(entry.name, component);
  }
  return component;
}

const { tabBar } = appConfig;
const TAB_LABEL_FONT_SIZE = 10;
const TAB_LABEL_LINE_HEIGHT = 14;
const TAB_BAR_HEIGHT = 56;

export default function TabNavigator() {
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

const styles = StyleSheet.create({
  label: { fontSize: TAB_LABEL_FONT_SIZE, lineHeight: TAB_LABEL_LINE_HEIGHT },
  icon: { width: 24, height: 24 },
  redDot: { minWidth: 8, maxHeight: 8, borderRadius: 4, fontSize: 0, lineHeight: 0 },
});
