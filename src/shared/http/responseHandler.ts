import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { showToast } from '@/shared/services/toast';
import { signOutAction, store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { removeDefaultHeaders } from './headers';
import { isUnreadableAnswer } from './unreadableAnswer';

interface ServerAnswer {
  message?: unknown;
  showable?: unknown;
  errors?: unknown;
  action?: unknown;
}

const SUCCESS_TITLE = 'Message';

const asAnswer = (body: unknown): ServerAnswer | undefined =>
  typeof body === 'object' && body !== null ? (body as ServerAnswer) : undefined;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

const showErrorToast = (message: unknown) =>
  showToast({ type: 'error', text1: translate('static:error'), text2: asText(message) });

const onAnswer = (response: AxiosResponse) => {
  const answer = asAnswer(response.data);
  if (answer?.showable === true && typeof answer.message === 'string' && answer.message !== '') {
    showToast({ text1: SUCCESS_TITLE, text2: answer.message });
  }
  return response;
};

const hasErrorList = (answer: ServerAnswer) =>
  Array.isArray(answer.errors) && answer.errors.length > 0;

/**
 * Whether the user already saw a message for this failure from the client itself (the server's
 * own texts, or the unreadable answer's), so that a screen adds its own only when there was none.
 */
export const isFailureToldToUser = (error: unknown): boolean => {
  if (isUnreadableAnswer(error)) return true;
  const answer = isAxiosError(error) ? asAnswer(error.response?.data) : undefined;
  return answer !== undefined && (hasErrorList(answer) || answer.showable === true);
};

const onFailure = (error: unknown) => {
  const answer = isAxiosError(error) ? asAnswer(error.response?.data) : undefined;
  if (answer) {
    if (Array.isArray(answer.errors)) {
      answer.errors.forEach((entry: unknown) => showErrorToast(asAnswer(entry)?.message));
    }
    if (answer.showable === true) showErrorToast(answer.message);
    if (answer.action === 'sign_out') {
      store.dispatch(signOutAction());
      removeDefaultHeaders();
    }
  }
  return Promise.reject(error);
};

/**
 * Whether this handler has already shown the platform's own reason for a failure (a showable
 * message, a list of errors); any other failure (no answer, a time-out, a bare refusal) passed in
 * silence and is the caller's to tell.
 */
export const carriesShownReason = (error: unknown) => {
  const answer = isAxiosError(error) ? asAnswer(error.response?.data) : undefined;
  if (!answer) return false;
  return answer.showable === true || (Array.isArray(answer.errors) && answer.errors.length > 0);
};

export const installResponseHandler = (client: AxiosInstance) => {
  client.interceptors.response.use(onAnswer, onFailure);
};
