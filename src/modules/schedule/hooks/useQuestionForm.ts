/*
 * Holds a question form's chosen speakers and agenda entries. Speakers can be added and removed
 * singly or set as a whole; entries change only through their setter.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SpeakerRecord } from '../speakerTypes';
import type { ScheduleRecord } from '../types';

/** The speakers and agenda entries a question is linked to, shared by the form and its picker. */
export const useQuestionForm = () => {
  const [formSpeakers, setSpeakers] = useState<SpeakerRecord[]>([]);
  const [formSchedules, setSchedules] = useState<ScheduleRecord[]>([]);

  // Puts the newest first and does not look for duplicates: adding speaker 7 twice gives two rows,
  // and removeSpeaker(7) drops both.
  const addSpeaker = useCallback(
    (speaker: SpeakerRecord) => setSpeakers((list) => [speaker, ...list]),
    [],
  );
  const removeSpeaker = useCallback(
    (id: SpeakerRecord['id']) => setSpeakers((list) => list.filter((speaker) => speaker.id !== id)),
    [],
  );

  return useMemo(
    () => ({ formSpeakers, formSchedules, setSpeakers, setSchedules, addSpeaker, removeSpeaker }),
    [formSpeakers, formSchedules, addSpeaker, removeSpeaker],
  );
};

export type QuestionFormState = ReturnType<typeof useQuestionForm>;
