import React from 'react';
import type { Breadcrumb, ErrorBoundaryProps, ErrorReporting, ReportLevel } from './types';

export type * from './types';

/** Records what would have been sent, so tests can assert on it. */
export const reported = {
  breadcrumbs: [] as Breadcrumb[],
  messages: [] as {
    message: string;
    level?: ReportLevel;
    tags?: Record<string, string>;
    extra?: Record<string, unknown>;
  }[],
  exceptions: [] as { error: unknown; tags?: Record<string, string> }[],
  reset() {
    this.breadcrumbs.length = 0;
    this.messages.length = 0;
    this.exceptions.length = 0;
  },
};

class FakeBoundary extends React.Component<ErrorBoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }
  componentDidCatch(error: unknown) {
    const tags: Record<string, string> = {};
    this.props.beforeCapture?.({ setTag: (k, v) => (tags[k] = v) });
    reported.exceptions.push({ error, tags });
    this.props.onError?.(error);
  }
  render() {
    if (this.state.failed) {
      return this.props.fallback({
        error: this.state.error,
        resetError: () => this.setState({ error: undefined, failed: false }),
      });
    }
    return this.props.children;
  }
}

/** @public Jest puts this in the real layer's place. */
export const errorReporting = {
  init() {},
  isEnabled: () => true,
  addBreadcrumb: (crumb) => void reported.breadcrumbs.push(crumb),
  captureMessage: (message, context) => void reported.messages.push({ message, ...context }),
  captureException: (error, context) => void reported.exceptions.push({ error, tags: context?.tags }),
  ErrorBoundary: FakeBoundary,
} satisfies ErrorReporting;
