import { isAxiosError } from 'axios';

import { showToast } from '@/shared/services/toast';
import { translate, type TranslationKey } from '@/shared/translations';

/** Whether the response handler already put the server's own words in front of the user. */
export const serverMessageWasShown = (error: unknown): boolean => {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const { message, showable, errors } = body as Record<string, unknown>;
  const shownMessage = showable === true && typeof message === 'string' && message !== '';
  return shownMessage || (Array.isArray(errors) && errors.length > 0);
};

/**
 * Tells the user that an action failed when nothing else did: no connection, a time-out, a page
 * of a failing server, an empty or malformed answer.
 */
export const notifyUnshownFailure = (error: unknown, messageKey: TranslationKey) => {
  if (serverMessageWasShown(error)) return;
  showToast({ type: 'error', text1: translate('static:error'), text2: translate(messageKey) });
};
