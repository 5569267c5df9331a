// What component and page tests render with: the providers and hosts the app's root mounts around its
// pages, the real catalogs, and helpers that let timers and promises settle inside act.
import type { ReactElement, ReactNode } from 'react';
import { act, render as renderBare, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import OverlayHost from '@/components/OverlayHost';
import { FeedbackHost } from '@/framework/FeedbackHost';
import type { LangCode } from '@/locales';
import { useLanguageStore } from '@/store/language';

export * from '@testing-library/react-native';

/** The safe area, then the UI, with the overlay layer and the toasts and dialogs drawn above it. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      {children}
      <OverlayHost />
      <FeedbackHost />
    </SafeAreaProvider>
  );
}

export interface AppRenderOptions extends RenderOptions {
  /** The language the catalogs speak in; the store's own when not given. */
  lang?: LangCode;
}

/** Renders `ui` inside the app's providers; `rerender` keeps them. A test's own wrapper goes inside. */
export function render(ui: ReactElement, { lang, wrapper: Inner, ...options }: AppRenderOptions = {}) {
  if (lang) useLanguageStore.setState({ lang });
  const wrapper = Inner
    ? ({ children }: { children?: ReactNode }) => (
        <AppProviders>
          <Inner>{children}</Inner>
        </AppProviders>
      )
    : AppProviders;
  return renderBare(ui, { ...options, wrapper });
}

/** The hosts alone, for tests that open sheets, dialogs and toasts from outside React. */
export function renderHosts(options?: AppRenderOptions) {
  return render(<></>, options);
}

/** Jest's modern fake timers hang a `clock` on the functions they fake; the legacy ones are mocks. */
export function fakeTimersOn(): boolean {
  return Object.hasOwn(globalThis.setTimeout, 'clock') || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * Inside act: lets pending promises settle and runs the timers due within `ms`: the fake clock is
 * moved on, a real one waited for (with 0, one turn of the event loop).
 */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Inside act, with fake timers: runs every timer, and those they start, until none is left. */
export async function flushAll(): Promise<void> {
  if (!fakeTimersOn()) throw new Error('flushAll needs fake timers; use flush(ms) with real ones');
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}
