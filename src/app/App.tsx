import React, { type ReactNode } from 'react';

/** The root component: the app-wide providers and watchers around the navigator it is given. */
export default function App({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
