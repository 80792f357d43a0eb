import { api } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import type { ModerateQuestionType } from '../questionTypes';

export type CreateQuestionRequest = {
  question: string;
  type?: ModerateQuestionType;
  scheduleIds?: readonly number[];
  speakerIds?: readonly number[];
};

const nonEmpty = (ids?: readonly number[]) => (ids && ids.length > 0 ? ids : undefined);

/** Keys without a value stay out of the body: a question with nothing linked is its text alone. */
export const createQuestionAPI = (
  { question, type, scheduleIds, speakerIds }: CreateQuestionRequest,
  idempotencyKey?: string,
) =>
  api.post(
    '/user/questions',
    {
      ...(type !== undefined && { type }),
      ...(nonEmpty(scheduleIds) && { schedule_ids: nonEmpty(scheduleIds) }),
      question,
      ...(nonEmpty(speakerIds) && { speaker_ids: nonEmpty(speakerIds) }),
    },
    { headers: idempotencyHeaders(idempotencyKey) },
  );
