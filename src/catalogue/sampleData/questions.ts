/*
 * Three pending sample questions that differ only in their ids, 1 to 3.
 */
import type { QuestionListProps } from '@/modules/schedule';

export const questionListMock: QuestionListProps['questions'] = [1, 2, 3].map((id) => ({
  id,
  userName: 'Marina Costa',
  createdAt: 'há um minuto',
  question: 'Nova questão',
  speakers: [],
  status: 'pending',
}));
