/*
 * Lists, updates and deletes questions under `admin/questions`. Replies to the list and update
 * calls are read through the same `questionRecord` schema, so both give callers the same shape,
 * while deletion passes its reply on unread.
 */
import { api, baseListAPI, readBody, readList } from '@/shared/http';

import type { ModerateQuestionType, QuestionRecord, QuestionStatus } from '../questionTypes';
import { questionRecord } from '../schemas';

export type ListModeratorQuestionsRequest = {
  page?: number;
  search?: string;
  type?: ModerateQuestionType;
  status?: QuestionStatus;
  perPage?: number;
  scheduleIds?: readonly number[];
  speakersIds?: readonly number[];
};

/** The id lists always travel, as JSON texts: an empty filter is sent as "[]". */
export const listQuestionModeratorAPI = ({
  page,
  search,
  type,
  status,
  perPage,
  scheduleIds = [],
  speakersIds = [],
}: ListModeratorQuestionsRequest) =>
  baseListAPI('admin/questions', {
    page,
    search,
    perPage,
    type,
    status,
    schedule_ids: JSON.stringify(scheduleIds),
    speaker_ids: JSON.stringify(speakersIds),
  }).then(readList(questionRecord));

export type UpdateModeratorQuestionRequest = {
  id: QuestionRecord['id'];
  data: { status: QuestionStatus };
};

/**
 * The type lets only the status be changed. The promise resolves with the question read from the
 * reply, not with the data sent.
 */
export const updateQuestionModeratorAPI = ({ id, data }: UpdateModeratorQuestionRequest) =>
  api.patch<unknown>(`admin/questions/${id}`, data).then(readBody(questionRecord));

/**
 * The name's spelling is part of the export, so callers have to import it exactly as written.
 */
export const deleteQuesitonModeratorAPI = ({ id }: { id: QuestionRecord['id'] }) =>
  api.delete(`admin/questions/${id}`);
