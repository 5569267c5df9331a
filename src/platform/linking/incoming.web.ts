import type { IncomingLinksLayer } from './incoming.types';

export type * from './incoming.types';

// Read when the bundle loads, before the navigator rewrites the address bar. A browser brings every
// later outside address with a new load of the page.
const AT_LOAD: string | null = typeof window === 'undefined' ? null : window.location.href;

export const incomingLinks = {
  initialURL: async () => AT_LOAD,
  addListener: () => () => {},
} satisfies IncomingLinksLayer;
