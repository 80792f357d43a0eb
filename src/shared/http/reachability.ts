import { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { api } from './clients';

// Whether the platform itself answers, as the last request found it. The device may be on line
// while a captive portal, a proxy or a dead platform stands in the way: only the platform's own
// answers tell. Reachable until a request says otherwise.
let reachable = true;
const listeners = new Set<() => void>();

const setReachable = (next: boolean) => {
  if (next === reachable) return;
  reachable = next;
  listeners.forEach((listener) => listener());
};

export const isPlatformReachable = () => reachable;

export const subscribePlatformReachability = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A new connection of the device is a new road: the next requests judge it afresh. */
export const resetPlatformReachability = () => setReachable(true);

/** An answer the app could not read: the platform did not answer it, something in between did. */
export const markPlatformUnreachable = () => setReachable(false);

// Axios leaves a body it could not parse as JSON as the text itself: a portal's page, a cut answer.
const judgeAnswer = ({ data }: Pick<AxiosResponse, 'data'>) =>
  setReachable(!(typeof data === 'string' && data.trim() !== ''));

const judgeFailure = (error: unknown) => {
  if (isCancel(error) || !isAxiosError(error)) return;
  if (error.response) judgeAnswer(error.response);
  else setReachable(false);
};

/** Lets every answer of a client (or the lack of one) say whether the platform is reachable. */
export const watchReachability = (client: AxiosInstance) => {
  client.interceptors.response.use(
    (response) => {
      judgeAnswer(response);
      return response;
    },
    (error: unknown) => {
      judgeFailure(error);
      return Promise.reject(error);
    },
  );
};

// Public and small, and what the phone's network library probes too.
const PROBE_ROUTE = 'products/type/app';

/**
 * Asks the platform once for an answer of its own, so that a notice of a platform out of reach
 * does not outlive the portal or outage that caused it while no screen happens to ask. Its answer,
 * or the lack of one, is judged like any other; nothing is shown for it.
 */
export const probePlatform = (): Promise<void> =>
  api.get(PROBE_ROUTE).then(
    () => undefined,
    () => undefined,
  );
