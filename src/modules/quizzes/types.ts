/** A sponsor of a quiz, as the list, the quiz and its result carry it. */
export type QuizPartner = {
  id: number;
  title: string;
  logo?: string | null;
  sub_title?: string | null;
};

export type QuizQuestionType = 'multiple_choice' | 'survey' | 'yes/no' | 'text' | 'rate';

export type QuizAlternative = {
  id: number;
  description: string;
  identifier?: string | null;
  is_correct?: boolean;
  /** The share of answers that chose it, from the last answer's results; null when not given. */
  progress?: number | null;
};

export type QuizQuestion = {
  id: number;
  /** Text rather than the known words alone: a kind the app does not know draws an empty page. */
  type: QuizQuestionType | (string & {});
  description?: string | null;
  /** Seconds allowed for answering; none or 0 means no countdown. */
  time?: number | null;
  /** The most alternatives selected at once; none or 0 means no limit. */
  max_answers?: number | null;
  max_rate?: number | null;
  rate_average?: number | null;
  alternatives: QuizAlternative[];
};

export type QuizRecord = {
  id: number;
  title: string;
  meta: { total_questions: number };
  partners: QuizPartner[];
  show_results?: boolean;
  /** Only the single quiz carries its questions. */
  questions?: QuizQuestion[];
};

export type QuizAnswerEntry =
  { alternative_id: number } | { rate: number } | { description: string };

export type QuizAnswer = { question_id: number; answers: QuizAnswerEntry[] };

export type QuizAnswerResult = {
  question_id: number;
  question_type: QuizQuestionType;
  results: {
    alternatives_information?: { id: number; answers_percentage: number }[];
    rate_average?: number | null;
  };
};

export type QuizFeedbackRecord = {
  correct_answers_count: number;
  total_questions: number;
  partners?: QuizPartner[];
};

/** A row of a list tab. */
export type QuizCardEntry = {
  id: number;
  title: string;
  totalQuestions: number;
  /** The tab's own filter: a completed quiz cannot be played again. */
  hasOpened: boolean;
  tagContent?: string;
};

/** What a question page answers: the selection, the chosen alternative, the rating or the text. */
export type QuizAnswerValue = QuizAlternative[] | QuizAlternative | number | string;
