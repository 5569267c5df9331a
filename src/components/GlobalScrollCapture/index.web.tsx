import { type ReactNode } from 'react';

// Only the phones watch the scrolling; elsewhere the page is drawn as it is.
export default function GlobalScrollCapture({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
