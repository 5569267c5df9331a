import { createDeferredReporting, type GlobalErrorSource } from './deferred';
import type { ErrorReporting } from './types';

export type * from './types';

/** How long after the page has loaded the client waits, with nothing to send, before it loads. */
const QUIET_START_MS = 5000;
/** The longest the client then waits for an idle moment. */
const IDLE_LIMIT_MS = 3000;

// The client is not part of the first screen, nor of the first seconds after it, when the first page
// still loads its data: it loads a while after the page has, when the main thread is idle, and what
// happens before is queued. An event to send loads it at once (see deferred.tsx).
function afterFirstScreen(start: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: IDLE_LIMIT_MS });
    else start();
  };
  const later = () => setTimeout(whenIdle, QUIET_START_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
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
