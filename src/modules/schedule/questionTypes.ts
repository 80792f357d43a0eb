import type { InferOutput } from 'valibot';

import type { questionRecord } from './schemas';
import type { SpeakerRecord } from './speakerTypes';
import type { ScheduleRecord } from './types';

/** The kind of a question, sent as its `type` and used by moderation as a filter. */
export enum ModerateQuestionType {
  SPEAKER = 'speaker',
  SCHEDULE = 'schedule',
  MODERATE = 'moderate',
}

/** What the moderation lists are narrowed to; both lists empty when nothing is chosen. */
export interface ModerationFilter {
  speakers: SpeakerRecord[];
  schedules: ScheduleRecord[];
}

/** Where a question stands in moderation. */
export type QuestionStatus = 'pending' | 'approved' | 'answered' | 'rejected';

/** One question as the moderation lists send it. */
export type QuestionRecord = InferOutput<typeof questionRecord>;
