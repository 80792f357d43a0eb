import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

import { markPlatformUnreachable } from './reachability';

/**
 * A 2xx answer the app cannot use: not JSON (a captive portal's page, an answer cut in half), or
 * JSON without the shape the call reads. It fails the request like a server error would, so the
 * screen shows its failure block and its retry instead of drawing from it.
 */
export class UnreadableAnswerError extends Error {
  readonly endpoint: string;
  readonly fieldPath: string;

  constructor(endpoint: string, fieldPath: string) {
    super(`The answer of ${endpoint} cannot be read at "${fieldPath || 'its body'}"`);
    this.name = 'UnreadableAnswerError';
    this.endpoint = endpoint;
    this.fieldPath = fieldPath;
  }
}

export const isUnreadableAnswer = (error: unknown): error is UnreadableAnswerError =>
  error instanceof UnreadableAnswerError;

/** Tells the user why the request failed, then fails it. */
export const rejectUnreadable = (endpoint: string, fieldPath: string): never => {
  markPlatformUnreachable();
  showToast({
    type: 'error',
    text1: translate('static:error'),
    text2: translate('static:unreadableAnswer'),
  });
  throw new UnreadableAnswerError(endpoint, fieldPath);
};
