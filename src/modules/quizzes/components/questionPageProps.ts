import type { QuizAnswerValue } from '../types';

/** What the pager hands every question page. */
export type QuestionPageProps<Answer extends QuizAnswerValue> = {
  description?: string | null;
  /** Its position from 0, compared with the pager's to arm the countdown. */
  questionIndex: number;
  pageIndex: number;
  /** Its position from 1, as the header shows it. */
  page: number;
  totalPage: number;
  answerTime?: number | null;
  onNext: () => void;
  onSend: (answer: Answer) => void;
  testID?: string;
};
