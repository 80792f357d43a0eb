import type { BaseIssue } from 'valibot';

import { crashReports } from '@/shared/services/crashReports';

// What was reported this app session: one report per endpoint and field path is enough to find
// the fault, and a long list with the same fault must not flood the reporter.
const reported = new Set<string>();

/**
 * Where in an answer a check failed, with list positions folded ("contents.[].id"), so that the
 * same fault in many rows is one path. Never the values: they may be someone's personal data.
 */
export const fieldPathOf = (issue: BaseIssue<unknown>): string =>
  (issue.path ?? [])
    .map((item) => (typeof item.key === 'number' ? '[]' : String(item.key)))
    .join('.');

/** Reports each distinct failed field of a rejected row or payload once per app session. */
export const reportRejected = (endpoint: string, issues: readonly BaseIssue<unknown>[]) => {
  issues.forEach((issue) => {
    const key = `${endpoint} ${fieldPathOf(issue)}`;
    if (reported.has(key)) return;
    reported.add(key);
    crashReports.captureMessage(
      `Left out of ${endpoint}: ${fieldPathOf(issue) || 'the row'} (expected ${issue.expected ?? 'another shape'})`,
    );
  });
};

/** Forgets what was reported, as a new app session would (tests). */
export const resetRejectedReports = () => reported.clear();
