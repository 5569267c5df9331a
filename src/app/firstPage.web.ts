// The page the start address opens starts loading now (index.html has its chunk fetched already, see
// scripts/firstLoads.cjs), so that the root's first drawing holds it: one render of the page instead of the busy
// state first and the page after. A slow chunk keeps the root waiting no longer than this.
import { isTabPageAt, preloadPageAt, preloadTabs } from '@/framework';
import { pages } from './pages';

const LONGEST_WAIT_MS = 500;

function startFirstPageLoad(): Promise<void> | undefined {
  if (typeof location === 'undefined') return undefined;
  try {
    const address = `${location.pathname}${location.search}`;
    const page = preloadPageAt(pages, address);
    // A tab page is drawn inside the tab navigator: both are in before the first drawing.
    const load =
      page && isTabPageAt(address) ? Promise.all([page, preloadTabs()]).then(() => undefined) : page;
    return load && Promise.race([load, new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
  } catch {
    // An address the navigator cannot read: the navigator handles it as before.
    return undefined;
  }
}

export const firstPageLoad = startFirstPageLoad();
