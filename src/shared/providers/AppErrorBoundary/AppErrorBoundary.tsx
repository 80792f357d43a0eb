import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { crashReports } from '@/shared/services/crashReports';

import { ErrorFallback } from './ErrorFallback';

/** "Name:message", with no blank, is how the crash reports have always been grouped. */
export const crashReportMessage = (error: unknown): string =>
  error instanceof Error ? `${error.name}:${error.message}` : `Error:${String(error)}`;

// Reported from the catch, not from the fallback's drawing, so each failure is sent once.
const report = (error: unknown) => crashReports.captureMessage(crashReportMessage(error));

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
