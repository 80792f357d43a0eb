export { QuestionsModeration } from './QuestionsModeration';
