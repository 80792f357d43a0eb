import type { CrashReportTags, CrashReports } from './types';

export * from './types';

export type CrashReport = { error: unknown; context?: Record<string, unknown> };

/** The browser build keeps its reports in memory, where tests and journeys read them. */
const state: { dsn?: string; tags: CrashReportTags; reports: CrashReport[] } = {
  tags: {},
  reports: [],
};

export const crashReports: CrashReports = {
  init({ dsn, tags }) {
    state.dsn = dsn;
    state.tags = { ...tags };
  },
  wrap: (Root) => Root,
  captureException(error, context) {
    state.reports.push({ error, context });
  },
};

export const crashReportsDriver = {
  get tags(): Readonly<CrashReportTags> {
    return state.tags;
  },
  get reports(): readonly CrashReport[] {
    return state.reports;
  },
  reset() {
    state.reports = [];
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __vexoCrashReports?: typeof crashReportsDriver }).__vexoCrashReports =
    crashReportsDriver;
}
