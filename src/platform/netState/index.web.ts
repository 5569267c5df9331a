import type { NetState, NetStateLayer } from './types';

export type * from './types';

// The browser knows only online/offline; no reachability probe leaves the page.
function read(): NetState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' };
}

export const netState = {
  configure() {},
  fetch: async () => read(),
  addListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
} satisfies NetStateLayer;
