import { isAxiosError } from 'axios';

import type { LeadFailureKind } from '../types';

// Worth trying again later: the request may not have reached the platform, or the platform may
// come back. A 408 or 429 says as much.
const RETRY_LATER = new Set([408, 429]);

/** Sorts a failed call: a lead is kept on the device only when the server could not be reached. */
export const leadFailureKind = (error: unknown): LeadFailureKind => {
  if (!isAxiosError(error)) return 'unreachable';
  const status = error.response?.status;
  if (status === undefined || status >= 500 || RETRY_LATER.has(status)) return 'unreachable';
  return status === 404 ? 'notFound' : 'refused';
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The server's own reason for a refusal, when it gave one. */
export const refusalMessageOf = (error: unknown): string | undefined => {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as { message?: unknown; errors?: unknown } | undefined;
  const first = Array.isArray(body?.errors) ? (body.errors[0] as { message?: unknown }) : undefined;
  return textOf(body?.message) ?? textOf(first?.message);
};

/** The caller gave up on the call (the sync was stopped); nothing more is to be written. */
export const isCancelled = (error: unknown): boolean =>
  isAxiosError(error) && error.code === 'ERR_CANCELED';
