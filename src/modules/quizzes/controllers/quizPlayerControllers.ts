/*
 * Gives the quiz player its handlers for reading a quiz, sending an answer and reading the result.
 * The two reads go through show, which reports progress to changeStatus, while sending an answer
 * touches no status. All three resolve to undefined when there is no result, so callers check for
 * that.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { QuizAnswer, QuizAnswerResult, QuizFeedbackRecord, QuizRecord } from '../types';
import {
  useCreateAnswerUseCase,
  useShowFeedbackUseCase,
  useShowQuizUseCase,
} from '../useCases/quizPlayerUseCases';

type ChangeStatus = (status: ApiStatus) => void;

/**
 * Tells a record from an empty object: {} has no keys and is rejected, {id: 3} passes.
 */
const isRecord = <T extends object>(value: T | Record<string, never>): value is T =>
  Object.keys(value).length > 0;

/**
 * Status names for withStatus, so that a read is reported as showing rather than under the general
 * names.
 */
const showing = { pending: 'showing', success: 'showSuccess' } as const;

/** A record shown under the player's status, or nothing when it could not be read. */
const show = async <T extends object>(changeStatus: ChangeStatus, run: () => Promise<T>) => {
  // The reply may be an empty object in place of a record; it is turned into undefined here so
  // that callers need only one check.
  const reply = await withStatus(changeStatus, run, showing);
  return isRecord(reply) ? reply : undefined;
};

export const useShowQuizController = (changeStatus: ChangeStatus) => {
  const { execute } = useShowQuizUseCase();
  // Stays the same function while changeStatus and execute do, so pass a stable changeStatus if
  // effects depend on handle.
  const handle = useCallback(
    (quizId: number): Promise<QuizRecord | undefined> => show(changeStatus, () => execute(quizId)),
    [changeStatus, execute],
  );
  return { handle };
};

/** A failed answer is not retried: the page stays sent, without results. */
export const useCreateAnswerController = () => {
  const { execute } = useCreateAnswerUseCase();
  const handle = useCallback(
    async (answer: QuizAnswer): Promise<QuizAnswerResult | undefined> => {
      try {
        // The await is needed: returning the bare promise would let a rejection slip past the
        // catch and reach the caller.
        return await execute(answer);
      } catch {
        return undefined;
      }
    },
    [execute],
  );
  return { handle };
};

export const useShowFeedbackController = (changeStatus: ChangeStatus) => {
  const { execute } = useShowFeedbackUseCase();
  const handle = useCallback(
    (quizId: number): Promise<QuizFeedbackRecord | undefined> =>
      show(changeStatus, () => execute(quizId)),
    [changeStatus, execute],
  );
  return { handle };
};
