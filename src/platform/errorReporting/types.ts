/*
 * Declares the contract between the app and its error reporting, with no code that runs. The
 * native entry and the browser entry both check their object against `ErrorReporting` with
 * `satisfies`, so a member added here fails to compile until both supply it. Options go in through
 * `init`; breadcrumbs, messages and exceptions follow in these library-neutral shapes.
 */
import type { ComponentType, ReactNode } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  type?: string;
  level?: ReportLevel;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ReportEvent {
  request?: { url?: string; data?: unknown; headers?: Record<string, string>; query_string?: unknown };
  breadcrumbs?: Breadcrumb[];
  extra?: Record<string, unknown>;
  /**
   * Lets an event carry fields beyond the three declared; they read as `unknown`, so a scrubber
   * has to narrow them before use.
   */
  [key: string]: unknown;
}

export interface ErrorReportingOptions {
  dsn?: string;
  /** Runs over every event before it leaves the device; return null to drop it. */
  beforeSend?: (event: ReportEvent) => ReportEvent | null;
  /**
   * Returning null drops the crumb, as with events.
   */
  beforeBreadcrumb?: (crumb: Breadcrumb) => Breadcrumb | null;
  environment?: string;
  /** The release the reports belong to ("<app>@<version>"). */
  release?: string;
}

export interface ErrorBoundaryProps {
  fallback: (args: { error: unknown; resetError: () => void }) => ReactNode;
  beforeCapture?: (scope: { setTag(key: string, value: string): void }) => void;
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  isEnabled(): boolean;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureMessage(
    message: string,
    context?: { level?: ReportLevel; tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
  captureException(
    error: unknown,
    context?: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
