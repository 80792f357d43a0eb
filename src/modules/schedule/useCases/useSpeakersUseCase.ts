/*
 * Loads a page of speakers and returns the answer's data, while shouldWrite decides whether the
 * repository's list changes too.
 */
import { useCallback } from 'react';

import { listSpeakersAPI, type ListSpeakersRequest } from '../api/speakersAPI';
import type { SpeakersRepository } from '../hooks/useSpeakersRepository';

type Repository = Pick<SpeakersRepository, 'replaceList' | 'appendList'>;

export const useSpeakersUseCase = ({ replaceList, appendList }: Repository) => {
  const execute = useCallback(
    async (
      { page = 1, bookmark = false, ...request }: ListSpeakersRequest,
      shouldWrite: boolean,
    ) => {
      const { data } = await listSpeakersAPI({ ...request, page, bookmark });
      if (shouldWrite) {
        // Page 2 and later extend the list, so a new search has to start at page 1.
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [replaceList, appendList],
  );

  return { execute };
};
