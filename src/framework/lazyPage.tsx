import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLocale } from '@/locales/lookup';
import { spacing } from '@/styles/tokens';
import type { PageProps } from './types';

export type PageComponent = ComponentType<PageProps>;
/** A page component; some take the framework's props as optional. */
type AnyPage = PageComponent | ComponentType<Partial<PageProps>>;
/** A page module behind `import()` (its own chunk on web), or a component at hand. */
export type PageLoader = () => AnyPage | Promise<{ default: AnyPage }>;

const BUSY_COLOUR = '#999999';

// Loads begun before the navigator draws (the web's first page), and the pages they gave.
const early = new WeakMap<PageLoader, Promise<{ default: AnyPage }>>();
const loadedEarly = new WeakMap<PageLoader, PageComponent>();

/**
 * Starts loading a page before its screen is drawn; resolves once it is in, or its load has failed
 * (the screen then tries again). A page already in is drawn at once, without the busy state.
 */
export function preloadPage(load: PageLoader): Promise<void> {
  if (loadedEarly.has(load)) return Promise.resolve();
  let loading = early.get(load);
  if (!loading) {
    const first = load();
    if (!(first instanceof Promise)) {
      loadedEarly.set(load, first as PageComponent);
      return Promise.resolve();
    }
    loading = first;
    early.set(load, loading);
  }
  return loading.then(
    (mod) => {
      loadedEarly.set(load, mod.default as PageComponent);
    },
    () => {
      early.delete(load);
    },
  );
}

/**
 * The page component a loader gives: at once when it is at hand, else a stand-in that shows the
 * busy state until the module is in, then renders it. One load per page, shared by every screen of it;
 * a failed load (a chunk the network lost) can be tried again.
 */
export function resolvePage(load: PageLoader): PageComponent {
  let loaded: PageComponent | undefined;
  let pending: Promise<PageComponent> | undefined;
  const at = loadedEarly.get(load);
  if (at) return at;
  let first: ReturnType<PageLoader> | undefined = early.get(load) ?? load();
  if (!(first instanceof Promise)) return first as PageComponent;

  const start = (): Promise<PageComponent> => {
    if (!pending) {
      const attempt = first ?? load();
      first = undefined;
      pending = Promise.resolve(attempt as Promise<{ default: AnyPage }>).then(
        (mod) => (loaded = mod.default as PageComponent),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };
  // Keeps the first load from reporting an unhandled rejection before a screen asks for it.
  start().catch(() => undefined);

  function LazyPage(props: PageProps) {
    const [Page, setPage] = useState<PageComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Page) return;
      let live = true;
      start().then(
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
  text: { color: '#333333', fontSize: 15, marginBottom: spacing.md },
  retry: { color: '#1677ff', fontSize: 15, padding: spacing.sm },
});
