import { Linking } from 'react-native';

import type { IncomingLinksLayer } from './incoming.types';

export type * from './incoming.types';

export const incomingLinks = {
  initialURL: async () => (await Linking.getInitialURL()) ?? null,
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinksLayer;
