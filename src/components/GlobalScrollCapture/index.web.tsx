import { type ReactNode } from 'react';

export { MIN_SPEED, MIN_STEP_SQUARED, SCROLL_SETTLE_DELAY_MS, SCROLL_STOP_DELAY_MS } from './constants';

// Only the phones watch the scrolling; elsewhere the page is drawn as it is.
export default function GlobalScrollCapture({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export { GlobalScrollCapture };
