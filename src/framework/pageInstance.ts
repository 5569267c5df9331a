/*
 * Keeps the live pages and their run-time chrome, both under the page's key. A page registers an
 * instance that carries its events, changes its look through patchChrome, and on unregistering
 * loses both records together. The chrome sits in a zustand store so components can react to it,
 * while the instances are a plain map.
 */
import { create } from 'zustand';
import type { RouteParams } from './types';

export type PageEvent = 'show' | 'hide' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll';

export interface PageChrome {
  title?: string;
  navBusy?: boolean;
  refreshing?: boolean;
  background?: string;
}

export interface PageInstance {
  key: string;
  path: string;
  params: RouteParams;
  on(event: PageEvent, handler: (arg?: unknown) => void): () => void;
  emit(event: PageEvent, arg?: unknown): void;
}

export function createPageInstance(key: string, path: string, params: RouteParams): PageInstance {
  // A set per event, made on first use: the same function added twice runs once, and one
  // unsubscribe removes it.
  const handlers = new Map<PageEvent, Set<(arg?: unknown) => void>>();
  return {
    key,
    path,
    params,
    on(event, handler) {
      let set = handlers.get(event);
      if (!set) handlers.set(event, (set = new Set()));
      set.add(handler);
      return () => set.delete(handler);
    },
    emit(event, arg) {
      // Loops over a copy, so handlers may subscribe or unsubscribe while running; a newly added
      // one waits for the next emit. Events are not kept for late subscribers.
      [...(handlers.get(event) ?? [])].forEach((h) => h(arg));
    },
  };
}

/** Per-page chrome the page may change at run time (title, busy indicator, refresh spinner, background). */
export const usePageChromeStore = create<{ pages: Record<string, PageChrome> }>(() => ({ pages: {} }));

export function patchChrome(key: string, change: Partial<PageChrome>): void {
  // Merges over what is there: a title followed by navBusy leaves both set. New objects at both
  // levels let subscribers notice the change.
  usePageChromeStore.setState((s) => ({ pages: { ...s.pages, [key]: { ...s.pages[key], ...change } } }));
}

function dropChrome(key: string): void {
  usePageChromeStore.setState((s) => {
    const pages = { ...s.pages };
    delete pages[key];
    return { pages };
  });
}

const instances = new Map<string, PageInstance>();

/**
 * The caller must run the returned function when the page goes away, or its instance and chrome
 * stay behind.
 */
export function registerInstance(instance: PageInstance): () => void {
  instances.set(instance.key, instance);
  return () => {
    instances.delete(instance.key);
    dropChrome(instance.key);
  };
}

/**
 * Accepts undefined so the key of a missing current route can be passed straight in.
 */
export function getInstance(key: string | undefined): PageInstance | undefined {
  return key ? instances.get(key) : undefined;
}
