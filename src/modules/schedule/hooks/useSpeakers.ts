/*
 * Joins the speakers list, its page counters and its request status into one memoised object. The
 * controller gets the repository and both setters, and callers start a load with listSpeakers.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useSpeakersController } from '../controllers/useSpeakersController';
import { useSpeakersRepository } from './useSpeakersRepository';

/** One speakers list of its own per caller. */
export const useSpeakers = () => {
  const speakersRepository = useSpeakersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useSpeakersController({
    changeStatus,
    replacePagination,
    speakersRepository,
  });

  // The three flags compare the same status, so at most one of them is true. The repository object
  // is itself memoised and changes with its list, which is why it can stand whole among the
  // dependencies.
  return useMemo(
    () => ({
      speakers: speakersRepository.speakers,
      changeBookmark: speakersRepository.changeBookmark,
      page,
      lastPage,
      apiStatus: status,
      isLoading: status === 'pending',
      isPaging: status === 'paging',
      isSearching: status === 'searching',
      listSpeakers: handle,
    }),
    [speakersRepository, page, lastPage, status, handle],
  );
};

export type SpeakersState = ReturnType<typeof useSpeakers>;
