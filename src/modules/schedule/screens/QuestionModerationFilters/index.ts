export { QuestionModerationFilters } from './QuestionModerationFilters';
