export { QuizCardList, type QuizCardListProps } from './QuizCardList';
