import { useMemo } from 'react';

import { getDistanceToNow, useTranslation } from '@/shared/translations';

import type { QuestionRecord, QuestionStatus } from '../questionTypes';
import type { SpeakerRecord } from '../speakerTypes';

/** What a question card draws. */
export interface QuestionCardData {
  id: number;
  question: string;
  speakers: SpeakerRecord[];
  userName: string;
  avatar?: string | null;
  status: QuestionStatus;
  /** How long ago it was asked, in the app's language. */
  createdAt: string;
}

/** The cards of a list, made again only when the list or the language changes. */
export const useHandleQuesitons = (questions: readonly QuestionRecord[]) => {
  const { language } = useTranslation();
  return useMemo<QuestionCardData[]>(
    () =>
      questions.map(({ id, question, speakers, user, status, created_at }) => ({
        id,
        question: question ?? '',
        speakers: speakers ?? [],
        userName: user?.name ?? '',
        avatar: user?.avatar,
        status,
        createdAt: created_at ? getDistanceToNow(created_at, language) : '',
      })),
    [questions, language],
  );
};
