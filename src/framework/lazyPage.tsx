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

/** A module's default export behind `import()` (its own chunk on web), or the export at hand. */
export type ModuleLoader<T> = () => T | Promise<{ default: T }>;

// One load per loader, shared by an early start (the web's first page) and every screen that draws it;
// a failed one is forgotten, so that it can be tried again.
const loads = new WeakMap<ModuleLoader<unknown>, { value?: unknown; promise: Promise<unknown> }>();

/** The loader's export when it is at hand or in, else its load (begun now unless one is under way). */
function loadModule<T>(load: ModuleLoader<T>): T | Promise<T> {
  const known = loads.get(load);
  if (known) return (known.value as T | undefined) ?? (known.promise as Promise<T>);
  const first = load();
  if (!(first instanceof Promise)) return first;
  const entry: { value?: T; promise: Promise<T> } = {
    promise: first.then(
      (mod) => (entry.value = mod.default),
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
 * Starts loading a module before it is drawn; resolves once it is in, or its load has failed (the
 * drawing then tries again). A module already in is drawn at once, without a busy state.
 */
export function preloadPage<T>(load: ModuleLoader<T>): Promise<void> {
  const value = loadModule(load);
  return value instanceof Promise
    ? value.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * A module's default export for drawing: at the first render when it is in already, else once its load
 * (begun while `wanted`) is in. A failed load gives `error` and is forgotten: `retry`, or `wanted` turning
 * true again, loads it anew.
 */
export function useLoadedModule<T>(
  load: ModuleLoader<T>,
  wanted = true,
): { loaded?: T; error?: { cause: unknown }; retry: () => void } {
  const [loaded, setLoaded] = useState<T | undefined>(() => loads.get(load)?.value as T | undefined);
  const [error, setError] = useState<{ cause: unknown }>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || loaded !== undefined) return;
    let live = true;
    void Promise.resolve(loadModule(load)).then(
      (value) => live && setLoaded(() => value),
      (cause: unknown) => live && setError({ cause }),
    );
    return () => {
      live = false;
    };
  }, [load, wanted, loaded, attempt]);

  const retry = useCallback(() => {
    setError(undefined);
    setAttempt((n) => n + 1);
  }, []);
  return { loaded, error, retry };
}

/**
 * The page component a loader gives: at once when it is at hand, else a stand-in that shows the
 * busy state until the module is in, then renders it. One load per page, shared by every screen of it;
 * a failed load (a chunk the network lost) can be tried again.
 */
export function resolvePage(load: PageLoader): PageComponent {
  const first = loadModule(load);
  if (!(first instanceof Promise)) return first as PageComponent;
  // Keeps the first load from reporting an unhandled rejection before a screen asks for it.
  first.catch(() => undefined);

  function LazyPage(props: PageProps) {
    const { loaded, error, retry } = useLoadedModule(load);
    const Page = loaded as PageComponent | undefined;
    const failed = error !== undefined;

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
