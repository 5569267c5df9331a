import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLocale } from '@/locales/lookup';
import { colors, spacing } from '@/styles/tokens';
import type { PageProps } from './types';

export type PageComponent = ComponentType<PageProps>;
/** A page component; some take the framework's props as optional. */
type AnyPage = PageComponent | ComponentType<Partial<PageProps>>;
/** A page module behind `import()` (its own chunk on web), or a component at hand. */
export type PageLoader = () => AnyPage | Promise<{ default: AnyPage }>;

const BUSY_COLOUR = colors.muted;

// One load per loader, shared by an early start (the web's first page) and every screen of the page;
// a failed one is forgotten, so that it can be tried again.
const loads = new WeakMap<PageLoader, { page?: PageComponent; promise: Promise<PageComponent> }>();

/** The loader's page when it is at hand or in, else its load (begun now unless one is under way). */
function loadPage(load: PageLoader): PageComponent | Promise<PageComponent> {
  const known = loads.get(load);
  if (known) return known.page ?? known.promise;
  const first = load();
  if (!(first instanceof Promise)) return first as PageComponent;
  const entry: { page?: PageComponent; promise: Promise<PageComponent> } = {
    promise: first.then(
      (mod) => (entry.page = mod.default as PageComponent),
      (error: unknown) => {
        loads.delete(load);
        throw error;
      },
    ),
  };
  loads.set(load, entry);
  return entry.promise;
}

/**
 * Starts loading a page before its screen is drawn; resolves once it is in, or its load has failed
 * (the screen then tries again). A page already in is drawn at once, without the busy state.
 */
export function preloadPage(load: PageLoader): Promise<void> {
  const page = loadPage(load);
  return page instanceof Promise
    ? page.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * The page component a loader gives: at once when it is at hand, else a stand-in that shows the
 * busy state until the module is in, then renders it. One load per page, shared by every screen of it;
 * a failed load (a chunk the network lost) can be tried again.
 */
export function resolvePage(load: PageLoader): PageComponent {
  const first = loadPage(load);
  if (!(first instanceof Promise)) return first;
  // Keeps the first load from reporting an unhandled rejection before a screen asks for it.
  first.catch(() => undefined);

  function LazyPage(props: PageProps) {
    const [Page, setPage] = useState<PageComponent | undefined>(() => loads.get(load)?.page);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Page) return;
      let live = true;
      void Promise.resolve(loadPage(load)).then(
        (component) => live && setPage(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Page, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (Page) return <Page {...props} />;
    if (failed) {
      return (
        <View style={styles.centre} testID="page-load-failed">
          <Text style={styles.text}>{getLocale('errorBoundary.title')}</Text>
          <TouchableOpacity onPress={retry} testID="page-load-retry" accessibilityRole="button">
            <Text style={styles.retry}>{getLocale('errorBoundary.retry')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="page-loading">
        <ActivityIndicator color={BUSY_COLOUR} />
      </View>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  text: { color: colors.dark, fontSize: 15, marginBottom: spacing.md },
  retry: { color: colors.linkBlue, fontSize: 15, padding: spacing.sm },
});
