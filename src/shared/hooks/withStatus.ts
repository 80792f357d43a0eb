import type { ApiStatus, Pagination } from '@/shared/types/api';

type StatusWords = {
  pending?: ApiStatus;
  success?: ApiStatus;
  isMounted?: boolean;
  /** False once a newer call has taken the status over: this one's answer then writes nothing. */
  isCurrent?: () => boolean;
};

const always = () => true;

/**
 * The controllers' one shape: a pending word, then a success word with the use case's result, or
 * "error" with an empty record. A failure never goes further: the client's toasts already told
 * the user. A caller that is gone by the answer leaves the status as it is, whoever holds it now.
 */
export const withStatus = async <T>(
  changeStatus: (status: ApiStatus) => void,
  run: () => Promise<T>,
  {
    pending = 'pending',
    success = 'success',
    isMounted = true,
    isCurrent = always,
  }: StatusWords = {},
): Promise<T | Record<string, never>> => {
  changeStatus(pending);
  try {
    const result = await run();
    if (isMounted && isCurrent()) changeStatus(success);
    return result;
  } catch {
    if (isCurrent()) changeStatus('error');
    return {};
  }
};

type ListHolders = {
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
};

type ListSteps<T> = Pick<StatusWords, 'isMounted' | 'isCurrent'> & {
  pending: ApiStatus;
  pagination: (answer: T) => Pagination;
};

/** A list page under `withStatus`: its paging position goes with the success word. */
export const withListStatus = <T>(
  { changeStatus, replacePagination }: ListHolders,
  run: () => Promise<T>,
  { pending, isMounted = true, isCurrent = always, pagination }: ListSteps<T>,
) =>
  withStatus(
    changeStatus,
    async () => {
      const answer = await run();
      if (isMounted && isCurrent()) replacePagination(pagination(answer));
      return answer;
    },
    { pending, isMounted, isCurrent },
  );
