// The start-up sequence runs first, before any other module of the app.
import './startup';

import { startTransition, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator, FeedbackHost } from '@/framework';
import OverlayHost from '@/components/OverlayHost';
import App from './App';
import { pages } from './pages';
import { noteNavigationChange } from './navigationState';
import { installTestHooks } from './testHooks';
import { installWebFont } from '@/styles/webFont';
import { useCatalogsReady } from '@/locales/loading';
import { firstPageLoad } from './firstPage';
import { startSafeAreaMetrics } from './safeAreaStart';

const APP_NAME = 'Ostrel澄岳';

installTestHooks();
installWebFont();

/** Whether the first page's load (web) has settled, or there is none to wait for. */
function useFirstPageSettled(): boolean {
  const [settled, setSettled] = useState(firstPageLoad === undefined);
  useEffect(() => {
    if (settled || !firstPageLoad) return;
    let live = true;
    void firstPageLoad.then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}

/**
 * True once `ready` has been; the first drawing of the app is rendered in a transition, which React
 * does in slices between which the browser may run other work (the first page's replies, input), rather
 * than in one long task. A test's or phone's start that is ready at once draws at once.
 */
function useDrawnOnceReady(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(ready);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn;
}

/**
 * Gesture root, then the overlay host that toasts and dialogs draw into, then `App` around the navigator.
 * Nothing is drawn before the texts are in (on the web the start catalog comes with the entry, not in it)
 * and the first page's chunk has loaded.
 */
function Root() {
  const catalogsReady = useCatalogsReady();
  const firstPageSettled = useFirstPageSettled();
  const ready = useDrawnOnceReady(catalogsReady && firstPageSettled);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {ready ? (
        <SafeAreaProvider initialMetrics={startSafeAreaMetrics}>
          <View style={styles.fill}>
            <App>
              <AppNavigator pages={pages} onStateChange={noteNavigationChange} />
            </App>
            <OverlayHost />
            <FeedbackHost />
          </View>
        </SafeAreaProvider>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's shell starts the app it registers as "main"; on web it also mounts it.
registerRootComponent(Root);
