export { QuizzesListTab, type QuizzesListTabProps, type QuizzesSearch } from './QuizzesListTab';
