export { QuizItemList, type QuizItemData, type QuizItemListProps } from './QuizItemList';
