export { QuestionsFormSpeakersScreen } from './QuestionsFormSpeakersScreen';
