import type { AxiosResponse } from 'axios';

import type { ApiStatus } from '@/shared/types/api';

import { reportSessionFailure, settleSessionFailure } from '../services/requestFailure';

/**
 * The shared status around a sign-in, sign-up or recovery: "pending", then "success" with the
 * answer (none when the terms gate stopped it), or "error" with an empty record and a message
 * in the user's language when the server gave none.
 */
export const withSessionStatus = async (
  changeStatus: (status: ApiStatus) => void,
  run: () => Promise<AxiosResponse | undefined>,
): Promise<AxiosResponse | undefined | Record<string, never>> => {
  changeStatus('pending');
  try {
    const response = await run();
    if (response) settleSessionFailure(response.data);
    changeStatus('success');
    return response;
  } catch (error) {
    reportSessionFailure(error);
    changeStatus('error');
    return {};
  }
};
