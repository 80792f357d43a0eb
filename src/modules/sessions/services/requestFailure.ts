import { isAxiosError } from 'axios';

import { hideToast, showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether the HTTP client's response handler shows this answer's own words as a toast. */
export const carriesShowableMessage = (body: unknown): boolean => {
  if (!isRecord(body)) return false;
  if (body.showable === true && isFilledText(body.message)) return true;
  return (
    Array.isArray(body.errors) &&
    body.errors.some((entry) => isRecord(entry) && isFilledText(entry.message))
  );
};

// Whether the last sign-in, sign-up or recovery failed, leaving its error toast up.
let failureShown = false;

/**
 * Tells the user why a session request failed when the server gave no words of its own: no
 * answer at all (no connection, time-out), or an answer that cannot be used (a 5xx page, a
 * malformed or empty body, no token).
 */
export const reportSessionFailure = (error: unknown) => {
  failureShown = true;
  if (isAxiosError(error) && carriesShowableMessage(error.response?.data)) return;
  const noAnswer = isAxiosError(error) && !error.response;
  showToast({
    type: 'error',
    text1: translate('static:error'),
    text2: translate(noAnswer ? 'sessions:noConnection' : 'sessions:requestFailed'),
  });
};

/**
 * A try that succeeds takes down the error toast a failed one left. When the success brings a
 * message of its own, that toast has already taken the error's place and stays.
 */
export const settleSessionFailure = (answerBody: unknown) => {
  if (!failureShown) return;
  failureShown = false;
  if (!carriesShowableMessage(answerBody)) hideToast();
};
