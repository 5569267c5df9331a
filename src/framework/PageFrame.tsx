import { useEffect, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { emitter, ensureAppStateWatcher } from './emitter';
import { PageErrorBoundary } from './ErrorBoundary';
import { resolvePageFrame } from './pageConfig';
import { PageContext } from './pageHooks';
import { createPageInstance, patchChrome, registerInstance, usePageChromeStore } from './pageInstance';
import type { RouteEntry } from './routes';
import type { PageNavigation, PageProps, RouteParams } from './types';

const REACH_BOTTOM_DISTANCE = 50;

export interface ScreenProps {
  navigation: NativeStackNavigationProp<Record<string, RouteParams | undefined>>;
  route: { key: string; name: string; params?: RouteParams };
  /** Mounted only after its screen was focused (its focus event has passed): it is shown at mount. */
  shownAtMount?: boolean;
}

function toPageNavigation(navigation: ScreenProps['navigation']): PageNavigation {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    replace: (name, params) => navigation.dispatch({ type: 'REPLACE', payload: { name, params } }),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** Wraps a page component in the framework: page events, chrome, and the scroll view of its form. */
export function withPageFrame(Page: ComponentType<PageProps>, entry: RouteEntry): ComponentType<ScreenProps> {
  const frame = resolvePageFrame(entry.config);

  function FramedPage({ navigation, route, shownAtMount = false }: ScreenProps) {
    const params = useMemo(() => ({ ...(route.params ?? {}) }), [route.params]);
    const instance = useMemo(() => {
      const created = createPageInstance(route.key, entry.path, params);
      // Known before the page mounts, so a page that sets its title or busy state as it mounts keeps it;
      // the effect below owns the unregistering.
      registerInstance(created);
      return created;
    }, [route.key, params]);
    const chrome = usePageChromeStore((s) => s.pages[route.key]);
    const pageNavigation = useMemo(() => toPageNavigation(navigation), [navigation]);
    const nearBottom = useRef(false);

    useEffect(() => registerInstance(instance), [instance]);

    useEffect(() => {
      const offFocus = navigation.addListener('focus', () => instance.emit('show'));
      const offBlur = navigation.addListener('blur', () => instance.emit('hide'));
      // A return to the foreground shows the page in front again.
      const onForeground = () => {
        if (navigation.isFocused()) instance.emit('show');
      };
      ensureAppStateWatcher();
      emitter.on('APP_FOREGROUND', onForeground);
      if (shownAtMount && navigation.isFocused()) instance.emit('show');
      return () => {
        offFocus();
        offBlur();
        emitter.off('APP_FOREGROUND', onForeground);
      };
      // shownAtMount counts at mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, instance]);

    useLayoutEffect(() => {
      if (!frame.headerShown) return;
      navigation.setOptions({
        title: chrome?.title ?? frame.title,
        headerRight: chrome?.navBusy ? () => <ActivityIndicator color={frame.headerTint} /> : undefined,
      });
    }, [navigation, chrome?.title, chrome?.navBusy]);

    // A page that throws shows its own error view with retry; the tabs and the other pages stay.
    const body = (
      <PageErrorBoundary scope={entry.path}>
        <Page
          navigation={pageNavigation}
          route={{ key: route.key, name: route.name, params }}
          pagePath={entry.path}
        />
      </PageErrorBoundary>
    );

    if (!frame.scroll) {
      return (
        <PageContext.Provider value={instance}>
          <View style={styles.fill}>{body}</View>
        </PageContext.Provider>
      );
    }

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (contentOffset.y >= 0) instance.emit('pageScroll', { scrollTop: contentOffset.y });
      // Fire once each time the visible end comes within reach of the content's end.
      const near = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
      if (near && !nearBottom.current) instance.emit('reachBottom');
      nearBottom.current = near;
    };

    return (
      <PageContext.Provider value={instance}>
        <ScrollView
          style={[styles.fill, { backgroundColor: chrome?.background ?? frame.background }]}
          contentContainerStyle={styles.grow}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="page-scroll"
          refreshControl={
            frame.pullDownRefresh ? (
              <RefreshControl
                refreshing={!!chrome?.refreshing}
                tintColor={frame.refreshTint}
                titleColor={frame.refreshTint}
                onRefresh={() => {
                  patchChrome(route.key, { refreshing: true });
                  instance.emit('pullDownRefresh');
                }}
              />
            ) : undefined
          }
        >
          {body}
        </ScrollView>
      </PageContext.Provider>
    );
  }
  FramedPage.displayName = `Page(${entry.component})`;
  return FramedPage;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
