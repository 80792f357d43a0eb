import type { ComponentType } from 'react';

export type CrashReportTags = Record<string, string>;

export interface CrashReports {
  init(options: { dsn: string; tags: CrashReportTags }): void;
  /** Wraps the registered root so that the reporter sees the whole tree. */
  wrap(Root: ComponentType): ComponentType;
  captureMessage(message: string): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}
