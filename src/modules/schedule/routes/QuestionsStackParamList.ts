/*
 * Declares the parameters each question route accepts, for the navigator and for the hooks that
 * navigate to it.
 */
import type { ModerateQuestionType, ModerationFilter } from '../questionTypes';
import type { SpeakerRecord } from '../speakerTypes';
import type { ScheduleRecord } from '../types';

/** The question routes every agenda-side stack mounts; every parameter is optional. */
export type QuestionsParamList = {
  /**
   * The undefined member lets the form be opened with no parameters at all.
   */
  QuestionForm:
    | { speakers?: SpeakerRecord[]; schedules?: ScheduleRecord[]; type?: ModerateQuestionType }
    | undefined;
  QuestionFormSpeakers: { schedules?: ScheduleRecord[] } | undefined;
  QuestionModeration: { filter?: ModerationFilter; type?: ModerateQuestionType } | undefined;
  QuestionModerationFilters: { type?: ModerateQuestionType } | undefined;
};

/**
 * An alias, as this stack has no routes beyond the shared ones.
 */
export type QuestionsStackParamList = QuestionsParamList;
