export { QuestionCard, type QuestionCardProps } from './QuestionCard';
export { QuestionCardLoader } from './QuestionCardLoader';
