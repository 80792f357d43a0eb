/*
 * Keeps a single speaker in component state and lets the controller fill it and report the
 * request's progress. Callers run showSpeaker and read the result from speaker and status.
 */
import { useMemo, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowSpeakerController } from '../controllers/useShowSpeakerController';
import type { SpeakerRecord } from '../speakerTypes';

/** One speaker's record and its request status, for the speaker page. */
export const useSpeakerDetail = () => {
  // Undefined until the controller sets a record, so the page must cope with having none.
  const [speaker, setSpeaker] = useState<SpeakerRecord>();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useShowSpeakerController({ changeStatus, setSpeaker });
  return useMemo(() => ({ speaker, status, showSpeaker: handle }), [speaker, status, handle]);
};
