export { QuestionFormScreen } from './QuestionFormScreen';
