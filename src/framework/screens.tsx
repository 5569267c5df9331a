import { createContext } from 'react';

import { withPageFrame } from './PageFrame';
import { preloadPage, resolvePage, type PageLoader } from './lazyPage';
import { pageOfLinkPath } from './linking';
import { TAB_ROUTES, type PagePath, type RouteEntry } from './routes';

/**
 * What the app hands the navigator: a loader per page. The app's table has every route's page (its type
 * says so); a test's table may hold only the pages it opens, and any other draws nothing.
 */
export type PageTable = Partial<Record<PagePath, PageLoader>>;

const noPage: PageLoader = () => () => null;
export const PagesContext = createContext<PageTable>({});

// Each page module loads the first time its screen is shown; a new table starts afresh.
let framedFor: PageTable | undefined;
const framed = new Map<string, ReturnType<typeof withPageFrame>>();
const resets = new Set<() => void>();

/** Runs `reset` whenever the navigator is given another page table (caches of screens made from one). */
export function onPageTableChange(reset: () => void): void {
  resets.add(reset);
}

export function checkPageTable(pages: PageTable): void {
  if (framedFor === pages) return;
  framed.clear();
  for (const reset of resets) reset();
  framedFor = pages;
}

/** The framed screen of a route, made once per page table. */
export function screenOf(pages: PageTable, entry: RouteEntry) {
  checkPageTable(pages);
  let component = framed.get(entry.name);
  if (!component) {
    component = withPageFrame(resolvePage(pages[entry.path] ?? noPage), entry);
    framed.set(entry.name, component);
  }
  return component;
}

/**
 * Starts loading the page a start address opens (its path and query), so that the navigator's first
 * drawing can hold it; undefined when the address opens no built page.
 */
export function preloadPageAt(pages: PageTable, address: string): Promise<void> | undefined {
  const page = pageOfLinkPath(address);
  const load = page && pages[page.path as PagePath];
  return load ? preloadPage(load) : undefined;
}

/** Whether a start address opens a tab page, which is drawn inside the tab navigator. */
export function isTabPageAt(address: string): boolean {
  const page = pageOfLinkPath(address);
  return page !== undefined && TAB_ROUTES.some((route) => route.path === page.path);
}
