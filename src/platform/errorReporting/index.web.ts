import { createDeferredReporting, type GlobalErrorSource } from './deferred';
import type { ErrorReporting } from './types';

export type * from './types';

/** The longest the client waits for an idle moment once the page has loaded. */
const IDLE_LIMIT_MS = 3000;

// The client is not part of the first screen: it loads once the page has loaded and the main thread
// is idle, and what happens before is queued.
function afterFirstScreen(start: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: IDLE_LIMIT_MS });
    else setTimeout(start, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

const windowErrors: GlobalErrorSource = (listener) => {
  const onError = (event: ErrorEvent) => listener(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

export const errorReporting = createDeferredReporting({
  load: () => import('./browserSdk'),
  schedule: afterFirstScreen,
  globalErrors: windowErrors,
}) satisfies ErrorReporting;
