export { QuizItem, type QuizItemProps } from './QuizItem';
