// A page rendered as the navigator would open it: inside its own page instance, with the query it was
// opened with, then given a turn so its first loads settle.
import type { ReactElement } from 'react';

import { PageContext } from '@/framework/pageHooks';
import { createPageInstance, type PageInstance } from '@/framework/pageInstance';
import type { RouteParams } from '@/framework/types';

import { flush, render, type AppRenderOptions } from './test-utils';

export interface PageRender {
  page: PageInstance;
  view: Awaited<ReturnType<typeof render>>;
}

/** Renders `ui` as the page at `path` opened with `params`; the page instance lets a test emit its events. */
export async function renderPage(
  ui: ReactElement,
  path: string,
  params: RouteParams = {},
  options?: AppRenderOptions,
): Promise<PageRender> {
  const page = createPageInstance(path, path, params);
  const view = await render(<PageContext.Provider value={page}>{ui}</PageContext.Provider>, options);
  await flush();
  return { page, view };
}
