/*
 * Loads one speaker by id and hands the record to the caller's setter, with the request's status
 * reported alongside.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { SpeakerRecord } from '../speakerTypes';
import { useShowSpeakerUseCase } from '../useCases/useShowSpeakerUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  setSpeaker: (speaker: SpeakerRecord) => void;
};

/** A failed read keeps the speaker shown before, if any. */
export const useShowSpeakerController = ({ changeStatus, setSpeaker }: Dependencies) => {
  const { execute } = useShowSpeakerUseCase();
  const handle = useCallback(
    async (speakerId: number) => {
      // The setter is called inside the tracked task and after execute resolves, so a rejected
      // read never reaches it.
      await withStatus(changeStatus, async () => setSpeaker(await execute(speakerId)));
    },
    [changeStatus, execute, setSpeaker],
  );
  return { handle };
};
