import { exposeTestHook } from '@/shared/services/testHooks';

import type { CrashReportTags, CrashReports } from './types';

export * from './types';

type BrowserSdk = typeof import('@sentry/browser');

/** Every report is also kept in memory, where tests and browser journeys read them. */
export type CaughtException = { error: unknown; context?: Record<string, unknown> };

const state: {
  dsn?: string;
  tags: CrashReportTags;
  reports: string[];
  exceptions: CaughtException[];
} = { tags: {}, reports: [], exceptions: [] };

// The browser SDK is fetched only when a DSN is configured, so builds without one neither send
// anything nor carry the SDK on their start-up path. Reports made while it loads wait for it.
let sdk: BrowserSdk | undefined;
let waiting: ((loaded: BrowserSdk) => void)[] | undefined;

const forward = (send: (loaded: BrowserSdk) => void) => {
  if (sdk) send(sdk);
  else waiting?.push(send);
};

// The SDK is a large download: on a slow link it would compete with the first screen, so it is
// fetched a while after the page has loaded. Until then the page's own uncaught errors are kept
// (with every other report) and handed over once it is there.
const LOAD_AFTER_PAGE_MS = 4000;
const afterStartUp = (run: () => void) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const later = () => setTimeout(run, LOAD_AFTER_PAGE_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
};

const keepEarlyErrors = () => {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) =>
    crashReports.captureException(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => crashReports.captureException(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

const loadBrowserSdk = (dsn: string, tags: CrashReportTags) => {
  waiting = [];
  const stopKeeping = keepEarlyErrors();
  afterStartUp(() => {
    import('@sentry/browser')
      .then((loaded) => {
        // From here the SDK's own handlers see uncaught errors.
        stopKeeping();
        loaded.init({ dsn });
        loaded.setTags(tags);
        sdk = loaded;
        waiting?.splice(0).forEach((send) => send(loaded));
      })
      .catch(() => {
        // A reporter that cannot load must never take the app down with it.
        stopKeeping();
        waiting = undefined;
      });
  });
};

export const crashReports: CrashReports = {
  init({ dsn, tags }) {
    state.dsn = dsn;
    state.tags = { ...tags };
    // Development exports cannot fetch a split bundle (the dev loader reloads the page instead),
    // and their crashes are the developer's to see, not the reporter's.
    if (dsn.length > 0 && !__DEV__ && !waiting && !sdk) loadBrowserSdk(dsn, state.tags);
  },
  wrap: (Root) => Root,
  captureMessage(message) {
    state.reports.push(message);
    forward((loaded) => loaded.captureMessage(message));
  },
  captureException(error, context) {
    state.exceptions.push({ error, context });
    forward((loaded) => loaded.captureException(error, context ? { extra: context } : undefined));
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

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  exposeTestHook('__vexoCrashReports', crashReportsDriver);
}
