/*
 * Sends crash reports through Sentry, with each call gated on one flag that `init` sets from the
 * DSN.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

export * from './types';

let enabled = false;

export const crashReports: CrashReports = {
  init({ dsn, tags }) {
    // Without a DSN (local and test builds) nothing is sent anywhere.
    enabled = dsn.length > 0;
    if (!enabled) return;
    Sentry.init({ dsn });
    Sentry.setTags(tags);
  },
  // The flag is read at the moment of wrapping, so a root wrapped before `init` stays bare.
  wrap: (Root) => (enabled ? Sentry.wrap(Root) : Root),
  captureMessage(message) {
    if (enabled) Sentry.captureMessage(message);
  },
  captureException(error, context) {
    if (enabled) Sentry.captureException(error, context ? { extra: context } : undefined);
  },
};
