export {
  ModerateQuestions,
  QUESTIONS_RELOAD_MS,
  type ModerateQuestionsProps,
} from './ModerateQuestions';
