import type { ApiStatus } from '@/shared/types/api';

type StatusWords = { pending?: ApiStatus; success?: ApiStatus };

/**
 * The controllers' one shape: a pending word, then a success word with the use case's result, or
 * "error" with an empty record. A failure never goes further: the client's toasts already told
 * the user.
 */
export const withStatus = async <T>(
  changeStatus: (status: ApiStatus) => void,
  run: () => Promise<T>,
  { pending = 'pending', success = 'success' }: StatusWords = {},
): Promise<T | Record<string, never>> => {
  changeStatus(pending);
  try {
    const result = await run();
    changeStatus(success);
    return result;
  } catch {
    changeStatus('error');
    return {};
  }
};
