/*
 * Reads one speaker by id and returns the answer's data without storing it.
 */
import { useCallback } from 'react';

import { showSpeakerAPI } from '../api/speakersAPI';

export const useShowSpeakerUseCase = () => {
  const execute = useCallback(
    async (speakerId: number) => (await showSpeakerAPI(speakerId)).data,
    [],
  );
  return { execute };
};
