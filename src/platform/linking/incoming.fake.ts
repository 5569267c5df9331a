import type { IncomingLinksLayer } from './incoming.types';

export type * from './incoming.types';

const listeners = new Set<(url: string) => void>();

/** Tests set the start link and send later ones. */
export const fakeIncomingLinks = {
  initial: null as string | null,
  send(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    this.initial = null;
    listeners.clear();
  },
};

/** @public Jest puts this in the real layer's place. */
export const incomingLinks = {
  initialURL: async () => fakeIncomingLinks.initial,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies IncomingLinksLayer;
