import { type ComponentType, type ReactNode } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { DefaultFallback, type FallbackProps } from './DefaultFallback';

export { DefaultFallback } from './DefaultFallback';

const SCOPE_TAG = 'errorBoundary.scope';

export interface PageErrorBoundaryProps {
  children?: ReactNode;
  /** Names the guarded area in reports and on the error screen. */
  scope?: string;
  fallback?: ComponentType<FallbackProps>;
}

/** Reports a render error in its subtree and shows the error screen, with retry, in its place. */
export function PageErrorBoundary({
  children,
  scope,
  fallback: Fallback = DefaultFallback,
}: PageErrorBoundaryProps) {
  const { ErrorBoundary } = errorReporting;
  return (
    <ErrorBoundary
      beforeCapture={(report) => {
        if (scope) report.setTag(SCOPE_TAG, scope);
      }}
      fallback={(data) => <Fallback {...data} scope={scope} />}
    >
      {children}
    </ErrorBoundary>
  );
}
