export {
  createAnswerAPI,
  listQuizzesAPI,
  showFeedbackAPI,
  showQuizAPI,
  type ListQuizzesRequest,
} from './api/quizzesAPI';
export { QuizzesStack, type QuizzesStackProps } from './routes/QuizzesStack';
export type { QuizzesEntryParams, QuizzesStackParamList } from './routes/QuizzesStackParamList';
export { useQuizzes } from './hooks/useQuizzes';
export type * from './types';
