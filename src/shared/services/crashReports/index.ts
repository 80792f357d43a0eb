import type { CrashReportTags, CrashReports } from './types';

export * from './types';

/** The browser build keeps its reports in memory, where tests and journeys read them. */
export type CaughtException = { error: unknown; context?: Record<string, unknown> };

const state: {
  dsn?: string;
  tags: CrashReportTags;
  reports: string[];
  exceptions: CaughtException[];
} = { tags: {}, reports: [], exceptions: [] };

export const crashReports: CrashReports = {
  init({ dsn, tags }) {
    state.dsn = dsn;
    state.tags = { ...tags };
  },
  wrap: (Root) => Root,
  captureMessage(message) {
    state.reports.push(message);
  },
  captureException(error, context) {
    state.exceptions.push({ error, context });
  },
};

export const crashReportsDriver = {
  get tags(): Readonly<CrashReportTags> {
    return state.tags;
  },
  get reports(): readonly string[] {
    return state.reports;
  },
  get exceptions(): readonly CaughtException[] {
    return state.exceptions;
  },
  reset() {
    state.reports = [];
    state.exceptions = [];
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __vexoCrashReports?: typeof crashReportsDriver }).__vexoCrashReports =
    crashReportsDriver;
}
